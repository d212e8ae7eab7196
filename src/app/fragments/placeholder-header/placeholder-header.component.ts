import { Component, input } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

/**
 * Header of a placeholder screen: the kit's default toolbar with a lower-case title only.
 * Use it in place of the screen's ion-header: `<app-placeholder-header heading="register">`.
 */
@Component({
  selector: 'app-placeholder-header',
  imports: [IonicModule],
  host: { style: 'display: contents' },
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ heading() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
})
export class PlaceholderHeaderComponent {
  readonly heading = input.required<string>();
}
