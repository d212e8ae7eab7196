import {
  Directive,
  EmbeddedViewRef,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  booleanAttribute,
} from '@angular/core';

/** The event the kit fires on a screen once it is on show and its transition has ended. */
const SCREEN_SHOWN = 'ionViewDidEnter';

/**
 * Draws what it stands on once its screen is on show: the part of a showcase below its first
 * screenful. The kit lets a screen enter only when every kit component in it has been drawn, so
 * what waits here is not in that first wait; it is drawn, and its pictures requested, the moment
 * the screen is up, before anyone can scroll, each part in a task of its own, in screen order.
 * `*appOnceShown="false"` draws at once, for the first of a list whose others wait.
 */
@Directive({ selector: '[appOnceShown]' })
export class OnceShownDirective implements OnInit, OnDestroy {
  @Input({ alias: 'appOnceShown', transform: booleanAttribute }) waits = true;

  private view?: EmbeddedViewRef<unknown>;
  private stopWaiting?: () => void;
  private task?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly template: TemplateRef<unknown>,
    private readonly container: ViewContainerRef,
    private readonly zone: NgZone,
  ) {}

  ngOnInit(): void {
    if (!this.waits) {
      this.draw();
      return;
    }
    const anchor = this.container.element.nativeElement as Node;
    // The kit's screen events do not bubble; a capturing listener still sees them on their way
    // down to the screen, which is the one holding this anchor.
    const shown = (event: Event) => {
      if (event.target instanceof Node && event.target.contains(anchor)) {
        this.stopWaiting?.();
        // A task of its own for each part, in screen order: no one long task after the show.
        this.task = setTimeout(() => {
          this.zone.run(() => {
            this.draw();
          });
        });
      }
    };
    this.zone.runOutsideAngular(() => {
      document.addEventListener(SCREEN_SHOWN, shown, true);
    });
    this.stopWaiting = () => {
      document.removeEventListener(SCREEN_SHOWN, shown, true);
      this.stopWaiting = undefined;
    };
  }

  ngOnDestroy(): void {
    this.stopWaiting?.();
    clearTimeout(this.task);
    this.view?.destroy();
  }

  private draw(): void {
    this.view = this.container.createEmbeddedView(this.template);
  }
}
