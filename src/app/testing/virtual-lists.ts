import {
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
  CdkVirtualScrollable,
  VIRTUAL_SCROLLABLE,
} from '@angular/cdk/scrolling';
import { Directive } from '@angular/core';

import { MeasuredItemsDirective } from '../drawing/measured-items.directive';

/** The height a test's screen content shows its lists in, in px (a phone's screen). */
export const TEST_VIEW_HEIGHT = 800;

/**
 * Stands in for the screen content's own scrolling (IonContentScrollable), whose scroll element
 * the kit makes only in a browser: the lists scroll with the content's host, which here reports
 * a phone screen's height (jsdom lays nothing out and measures everything 0).
 */
@Directive({
  selector: 'ion-content[appVirtualScrollable]',
  providers: [{ provide: VIRTUAL_SCROLLABLE, useExisting: TestContentScrollable }],
})
class TestContentScrollable extends CdkVirtualScrollable {
  override measureViewportSize(): number {
    return TEST_VIEW_HEIGHT;
  }

  override measureBoundingClientRectWithScrollOffset(
    from: 'left' | 'top' | 'right' | 'bottom',
  ): number {
    return this.elementRef.nativeElement.getBoundingClientRect()[from];
  }
}

/** What a screen module takes in for its virtual lists, for a screen drawn in a unit test. */
export const VIRTUAL_LIST_PARTS = [
  CdkVirtualScrollViewport,
  CdkVirtualForOf,
  MeasuredItemsDirective,
  TestContentScrollable,
];
