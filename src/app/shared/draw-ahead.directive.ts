import {
  ChangeDetectorRef,
  Directive,
  DoCheck,
  ElementRef,
  NgZone,
  OnDestroy,
  OnInit,
  inject,
  input,
} from '@angular/core';

import { DrawnCount } from './drawn-count';

/** How long to wait for new cards to take up room before drawing on regardless: half a second. */
const MAX_FRAMES_WAITED = 30;

/**
 * On a screen's ion-content: keeps drawing records of its list (`DrawnCount`) while the end of
 * what is drawn lies near the view, a chunk per frame. Near means less than two screens below,
 * or less than the user has scrolled so far: whoever scrolls far gets ever longer stretches drawn
 * ahead, and the last record of a long list is a few long swipes away. What nobody scrolls to
 * is never drawn, so a long list costs no more than the part of it seen.
 * `<ion-content [appDrawAhead]="drawn">`.
 */
@Directive({ selector: 'ion-content[appDrawAhead]' })
export class DrawAheadDirective implements OnInit, DoCheck, OnDestroy {
  readonly drawn = input.required<DrawnCount>({ alias: 'appDrawAhead' });

  private readonly host = inject<ElementRef<HTMLIonContentElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  /** The screen that draws the count: more drawn is a change it has to be checked for. */
  private readonly screen = inject(ChangeDetectorRef);
  private scroller?: HTMLElement;
  private frame?: number;
  private gone = false;
  /** The count's version and the content's height at the last look. */
  private seen = { version: -1, height: -1 };
  private framesWaited = 0;

  ngOnInit(): void {
    void this.host.nativeElement.getScrollElement().then((scroller) => {
      if (this.gone) return;
      this.scroller = scroller;
      this.seen = { version: this.drawn().version, height: scroller.scrollHeight };
      // Scrolling alone changes nothing on screen: no change detection for it.
      this.zone.runOutsideAngular(() => {
        scroller.addEventListener('scroll', this.wake, { passive: true });
      });
      this.wake();
    });
  }

  /** Each time the screen has been checked (a new list, a chunk drawn), look again next frame. */
  ngDoCheck(): void {
    this.wake();
  }

  ngOnDestroy(): void {
    this.gone = true;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.scroller?.removeEventListener('scroll', this.wake);
  }

  private readonly wake = (): void => {
    if (this.frame !== undefined || !this.scroller || this.drawn().complete) return;
    this.frame = this.zone.runOutsideAngular(() =>
      requestAnimationFrame(() => {
        this.look();
      }),
    );
  };

  /**
   * At the frame's start the last frame's layout is still clean: reading it costs nothing. New
   * cards take up room only once the kit has drawn them, a few frames after they came (its card
   * code may still be loading): while the count has changed and the height has not, look again
   * rather than draw more on a stale height.
   */
  private look(): void {
    this.frame = undefined;
    if (!this.scroller) return;
    const { scrollTop, scrollHeight, clientHeight } = this.scroller;
    // A screen with another one pushed above it is hidden: it looks again once shown.
    if (clientHeight === 0) return;
    const drawn = this.drawn();
    const laidOut = drawn.version === this.seen.version || scrollHeight !== this.seen.height;
    if (!laidOut && this.framesWaited++ < MAX_FRAMES_WAITED) {
      this.wake();
      return;
    }
    this.seen = { version: drawn.version, height: scrollHeight };
    this.framesWaited = 0;
    const below = scrollHeight - scrollTop - clientHeight;
    if (below < Math.max(2 * clientHeight, scrollTop)) {
      drawn.more();
      this.screen.markForCheck();
    }
  }
}
