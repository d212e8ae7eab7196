import {
  Directive,
  Input,
  EmbeddedViewRef,
  NgZone,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  booleanAttribute,
} from '@angular/core';

/**
 * Draws what it stands on once the screen's first frame is on the glass: the part of a showcase
 * below its first screenful. The first frame then costs only what the user sees at once, and the
 * rest (its pictures requested as it is drawn) follows in the next task, while the screen is
 * still opening: nothing waits for a scroll. `*appAfterFirstFrame="false"` draws at once, for the
 * first of a list whose others wait.
 */
@Directive({ selector: '[appAfterFirstFrame]' })
export class AfterFirstFrameDirective implements OnInit, OnDestroy {
  @Input({ alias: 'appAfterFirstFrame', transform: booleanAttribute }) waits = true;

  private frame?: number;
  private task?: ReturnType<typeof setTimeout>;
  private view?: EmbeddedViewRef<unknown>;

  constructor(
    private readonly template: TemplateRef<unknown>,
    private readonly container: ViewContainerRef,
    private readonly zone: NgZone,
  ) {}

  ngOnInit(): void {
    if (!this.waits) {
      this.view = this.container.createEmbeddedView(this.template);
      return;
    }
    // The frame callback runs just before the first paint; the task after it runs once that
    // frame has been painted. Neither needs a change detection of its own.
    this.zone.runOutsideAngular(() => {
      this.frame = requestAnimationFrame(() => {
        this.task = setTimeout(() => {
          this.zone.run(() => (this.view = this.container.createEmbeddedView(this.template)));
        });
      });
    });
  }

  ngOnDestroy(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    clearTimeout(this.task);
    this.view?.destroy();
  }
}
