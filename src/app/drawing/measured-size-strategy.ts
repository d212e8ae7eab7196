import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/** What is drawn beyond the view on either side, in viewport sizes. */
const DRAWN_AROUND = 0.5;

/**
 * A virtual list whose items keep the size their own content gives them (a card with a long name,
 * a programme followed by the ad pair). Each item drawn is measured; an item not drawn yet counts
 * as the mean of those measured. Only the items in and around the view are in the page, so a
 * list of any length costs the same to draw and to scroll.
 */
export class MeasuredSizeStrategy implements VirtualScrollStrategy {
  private readonly scrolledIndex = new Subject<number>();
  readonly scrolledIndexChange = this.scrolledIndex.pipe(distinctUntilChanged());

  private viewport: CdkVirtualScrollViewport | null = null;
  /** Each item's measured size in px; 0 while it has not been drawn. */
  private sizes = new Float64Array(0);
  /** measured[i]: whether item i has been drawn and measured (an empty item measures 0). */
  private measured = new Uint8Array(0);
  /** starts[i]: where item i begins; starts[length] is the whole list's size. */
  private starts = new Float64Array(1);
  private measuredSum = 0;
  private measuredCount = 0;
  /** The viewport size the measures were taken at. */
  private measuredFor = 0;
  private resized?: ResizeObserver;

  /** @param firstGuess the size of an item before any is measured, in px */
  constructor(private readonly firstGuess: () => number) {}

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    // Items change size after they are drawn (a picture without a set size loads, the kit's
    // card finishes starting): measure again whenever what is drawn changes size.
    const content = this.content();
    // (A document without layout, as in unit tests, has no ResizeObserver and nothing resizes.)
    if (content && typeof ResizeObserver === 'function') {
      this.resized = new ResizeObserver(() => {
        this.onContentRendered();
      });
      this.resized.observe(content);
    }
    this.onDataLengthChanged();
  }

  detach(): void {
    this.resized?.disconnect();
    this.viewport = null;
  }

  /**
   * A new list (a load, a filter) or a new viewport size (items sized in vh): what was measured
   * no longer holds. A screen hidden and shown again keeps its measures, and so its place.
   */
  onDataLengthChanged(): void {
    const length = this.viewport?.getDataLength() ?? 0;
    const viewportSize = this.viewport?.getViewportSize() ?? 0;
    const resized = viewportSize > 0 && this.measuredFor > 0 && viewportSize !== this.measuredFor;
    if (viewportSize > 0) this.measuredFor = viewportSize;
    if (length === this.sizes.length && !resized) {
      this.update();
      return;
    }
    this.sizes = new Float64Array(length);
    this.measured = new Uint8Array(length);
    // The mean size so far stays the guess for the new items.
    if (this.measuredCount > 0) {
      this.measuredSum /= this.measuredCount;
      this.measuredCount = 1;
    }
    this.sum();
    this.update();
  }

  onContentScrolled(): void {
    this.update();
  }

  onContentRendered(): void {
    this.holdCrossSize();
    if (this.measure()) this.update();
  }

  onRenderedOffsetChanged(): void {
    // The offset is always set from `starts`: nothing to correct.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const i = Math.max(0, Math.min(index, this.sizes.length));
    this.viewport?.scrollToOffset(this.starts[i] ?? 0, behavior);
  }

  /** The item at `offset` px from the list's start. */
  indexAt(offset: number): number {
    let low = 0;
    let high = this.sizes.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if ((this.starts[mid] ?? 0) <= offset) low = mid;
      else high = mid - 1;
    }
    return Math.max(0, low);
  }

  /** The box the viewport draws its items in (the CDK's documented content wrapper class). */
  private content(): HTMLElement | null {
    return (
      this.viewport
        ?.getElementRef()
        .nativeElement.querySelector<HTMLElement>(':scope > .cdk-virtual-scroll-content-wrapper') ??
      null
    );
  }

  private guess(): number {
    return this.measuredCount > 0 ? this.measuredSum / this.measuredCount : this.firstGuess();
  }

  private sum(): void {
    const guess = this.guess();
    const starts = new Float64Array(this.sizes.length + 1);
    for (let i = 0; i < this.sizes.length; i++) {
      starts[i + 1] = (starts[i] ?? 0) + (this.measured[i] ? (this.sizes[i] ?? 0) : guess);
    }
    this.starts = starts;
  }

  /**
   * A sideways strip lays its items out of the flow: it stands as high as the tallest item drawn
   * so far, and never shrinks back, so nothing below it moves while the strip is swiped.
   */
  private holdCrossSize(): void {
    const viewport = this.viewport;
    if (viewport?.orientation !== 'horizontal' || !laidOut(viewport)) return;
    const strip = viewport.getElementRef().nativeElement;
    const content = this.content();
    const height = content?.getBoundingClientRect().height ?? 0;
    if (height > strip.getBoundingClientRect().height) strip.style.height = `${String(height)}px`;
  }

  /** Measures the items drawn; true when one of them changed size. */
  private measure(): boolean {
    const viewport = this.viewport;
    // A screen the kit hides has no boxes: everything in it would measure 0.
    if (!viewport || viewport.getViewportSize() === 0 || !laidOut(viewport)) return false;
    const { start, end } = viewport.getRenderedRange();
    let changed = false;
    for (let i = start; i < end && i < this.sizes.length; i++) {
      const size = viewport.measureRangeSize({ start: i, end: i + 1 });
      const before = this.sizes[i] ?? 0;
      if (this.measured[i] && Math.abs(size - before) < 0.5) continue;
      if (this.measured[i]) this.measuredSum -= before;
      else this.measuredCount++;
      this.measuredSum += size;
      this.sizes[i] = size;
      this.measured[i] = 1;
      changed = true;
    }
    if (changed) this.sum();
    return changed;
  }

  /** Draws the items in and around the view, placed where the sizes say they begin. */
  private update(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const length = this.sizes.length;
    viewport.setTotalContentSize(this.starts[length] ?? 0);
    const size = viewport.getViewportSize();
    // A page the kit hides measures 0: it draws once it is shown again.
    if (size === 0 || length === 0) {
      viewport.setRenderedRange({ start: 0, end: Math.min(length, 1) });
      viewport.setRenderedContentOffset(0);
      return;
    }
    const offset = viewport.measureScrollOffset();
    const start = this.indexAt(offset - DRAWN_AROUND * size);
    // Items measured before the kit has drawn their cards measure next to nothing: never draw
    // more than twice the items the first guess fills the window with (a guess within a factor
    // of two of the real size fills it).
    const most = Math.ceil((2 * (1 + 2 * DRAWN_AROUND) * size) / Math.max(1, this.firstGuess()));
    const end = Math.min(
      length,
      this.indexAt(offset + (1 + DRAWN_AROUND) * size) + 1,
      start + most,
    );
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(this.starts[start] ?? 0);
    this.scrolledIndex.next(this.indexAt(offset));
  }
}

/** Whether the viewport has a box: a screen the kit hides (display: none) has none. */
function laidOut(viewport: CdkVirtualScrollViewport): boolean {
  return viewport.getElementRef().nativeElement.getClientRects().length > 0;
}
