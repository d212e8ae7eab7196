import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { Directive, forwardRef, input } from '@angular/core';

import { MeasuredSizeStrategy } from './measured-size-strategy';

/**
 * On a `cdk-virtual-scroll-viewport`: items keep the size their content gives them
 * (MeasuredSizeStrategy). `firstGuessVh` is an item's size before any is drawn, in hundredths of
 * the window's height, as the cards are sized.
 * `<cdk-virtual-scroll-viewport appMeasuredItems [firstGuessVh]="30">`.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appMeasuredItems]',
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (items: MeasuredItemsDirective) => items.strategy,
      deps: [forwardRef(() => MeasuredItemsDirective)],
    },
  ],
})
export class MeasuredItemsDirective {
  readonly firstGuessVh = input(30);
  readonly strategy = new MeasuredSizeStrategy(() => (this.firstGuessVh() * innerHeight) / 100);
}
