/** Records drawn as soon as a list is shown: more than a phone's screenful of either card form. */
export const FIRST_DRAWN = 12;
/** Records added at a time after the first ones: one frame's worth. */
export const DRAWN_PER_FRAME = 12;

/**
 * How many records of a screen's list are drawn. Drawing thousands of cards in one go froze the
 * screen for seconds, and every card drawn costs at each later frame: a new list shows its first
 * records at once, and the screen's DrawAheadDirective adds more, a few per frame, as the view
 * nears the end of what is drawn.
 */
export class DrawnCount {
  count = FIRST_DRAWN;
  /** Goes up at each change of the count, so a view can tell whether its layout shows the last. */
  version = 0;
  private length = 0;

  /** A new list of `length` records: only its first ones are drawn. */
  restart(length: number): void {
    this.length = length;
    this.count = FIRST_DRAWN;
    this.version++;
  }

  /** Whether every record of the list is drawn. */
  get complete(): boolean {
    return this.count >= this.length;
  }

  more(): void {
    this.count = Math.min(this.length, this.count + DRAWN_PER_FRAME);
    this.version++;
  }
}
