/*
 * Checks how the number of drawn records grows, stops at the list's end and resets for a new list.
 */
import { DRAWN_PER_FRAME, DrawnCount, FIRST_DRAWN } from './drawn-count';

describe('DrawnCount', () => {
  it('draws the first records of a new list, then more at a time up to its end', () => {
    // One more than two full steps: 12 + 12 + 1 = 25, so the count goes 12, 24, 25 and the last
    // step is cut short.
    const length = FIRST_DRAWN + DRAWN_PER_FRAME + 1;
    const drawn = new DrawnCount();
    drawn.restart(length);
    expect([drawn.count, drawn.complete]).toEqual([FIRST_DRAWN, false]);
    drawn.more();
    expect([drawn.count, drawn.complete]).toEqual([FIRST_DRAWN + DRAWN_PER_FRAME, false]);
    drawn.more();
    expect([drawn.count, drawn.complete]).toEqual([length, true]);
    drawn.more();
    expect(drawn.count).toBe(length);
  });

  // The count stays at 12 even for shorter lists, so complete has to compare with "at least", not
  // "equal".
  it.each([0, 1, FIRST_DRAWN])('a list of %i records is drawn whole at once', (length) => {
    const drawn = new DrawnCount();
    drawn.restart(length);
    expect(drawn.complete).toBe(true);
  });

  it('a new list starts over from its first records', () => {
    const drawn = new DrawnCount();
    drawn.restart(1000);
    // Raises the count to 12 + 5 × 12 = 72, which the restart must drop back to 12.
    for (let i = 0; i < 5; i++) drawn.more();
    drawn.restart(500);
    expect([drawn.count, drawn.complete]).toEqual([FIRST_DRAWN, false]);
  });
});
