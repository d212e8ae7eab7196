import {
  CdkVirtualScrollViewport,
  CdkVirtualScrollable,
  VIRTUAL_SCROLLABLE,
} from '@angular/cdk/scrolling';
import { Directive, ElementRef, OnDestroy, OnInit, contentChildren } from '@angular/core';

/**
 * Lets the virtual lists inside a screen's ion-content scroll with the content itself, so that a
 * list stands in the normal flow under what precedes it (the category select, a programme's
 * player) and the kit's own scrolling (ionScroll, scrollToBottom, its scroll position on return)
 * goes on as before. The content's scroll element lives in its shadow root and is known only
 * once the content has started. A screen the kit hides measures 0 high: each list measures its
 * view again whenever the scroll element changes size, when the screen is shown again included.
 * `<ion-content appVirtualScrollable>`.
 */
@Directive({
  selector: 'ion-content[appVirtualScrollable]',
  providers: [{ provide: VIRTUAL_SCROLLABLE, useExisting: IonContentScrollable }],
})
export class IonContentScrollable extends CdkVirtualScrollable implements OnInit, OnDestroy {
  private readonly viewports = contentChildren(CdkVirtualScrollViewport, { descendants: true });
  private readonly content = this.elementRef.nativeElement as HTMLIonContentElement;
  private resized?: ResizeObserver;
  private gone = false;

  override ngOnInit(): void {
    void this.content.getScrollElement().then((scroller) => {
      if (this.gone) return;
      this.elementRef = new ElementRef<HTMLElement>(scroller);
      this._scrollElement = scroller;
      super.ngOnInit();
      this.ngZone.runOutsideAngular(() => {
        this.resized = new ResizeObserver(() => {
          this.checkViewports();
        });
        this.resized.observe(scroller);
      });
      this.checkViewports();
    });
  }

  override ngOnDestroy(): void {
    this.gone = true;
    this.resized?.disconnect();
    super.ngOnDestroy();
  }

  override measureBoundingClientRectWithScrollOffset(
    from: 'left' | 'top' | 'right' | 'bottom',
  ): number {
    return (
      this.elementRef.nativeElement.getBoundingClientRect()[from] - this.measureScrollOffset(from)
    );
  }

  private checkViewports(): void {
    for (const viewport of this.viewports()) viewport.checkViewportSize();
  }
}
