import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

interface ListRange {
  start: number;
  end: number;
}

import { MeasuredSizeStrategy } from './measured-size-strategy';

/**
 * A viewport as the strategy sees it: `length` items whose drawn size is `sizeOf(i)`, scrolled to
 * `offset` in a view `size` px long. It keeps what the strategy sets.
 */
function viewport(length: number, sizeOf: (i: number) => number, size = 800) {
  const state = {
    length,
    size,
    offset: 0,
    range: { start: 0, end: 0 },
    contentOffset: 0,
    total: 0,
    hidden: false,
  };
  const fake = {
    orientation: 'vertical',
    getDataLength: () => state.length,
    getViewportSize: () => state.size,
    measureScrollOffset: () => state.offset,
    getRenderedRange: () => state.range,
    measureRangeSize: (r: ListRange) => sizeOf(r.start),
    setTotalContentSize: (t: number) => (state.total = t),
    setRenderedRange: (r: ListRange) => (state.range = r),
    setRenderedContentOffset: (o: number) => (state.contentOffset = o),
    scrollToOffset: (o: number) => (state.offset = o),
    // Laid out (it has a box) unless `hidden`.
    getElementRef: () => ({
      nativeElement: {
        getClientRects: () => (state.hidden ? [] : [{}]),
        querySelector: () => null,
      },
    }),
  };
  return { state, as: fake as unknown as CdkVirtualScrollViewport };
}

/** Attaches the strategy and lets it draw and measure until nothing changes. */
function settle(strategy: MeasuredSizeStrategy, scrolled = false): void {
  if (scrolled) strategy.onContentScrolled();
  for (let i = 0; i < 10; i++) strategy.onContentRendered();
}

describe('MeasuredSizeStrategy', () => {
  it('draws the items in and around the view, placed where the measured sizes say', () => {
    const strategy = new MeasuredSizeStrategy(() => 100);
    const v = viewport(5000, () => 100);
    strategy.attach(v.as);
    settle(strategy);
    // 0.5 of a view above (none at the top) to 1.5 views below: 1,200 px of 100 px items.
    expect(v.state.range).toEqual({ start: 0, end: 13 });
    expect(v.state.total).toBe(500_000);

    v.state.offset = 250_000;
    settle(strategy, true);
    expect(v.state.range).toEqual({ start: 2496, end: 2513 });
    expect(v.state.contentOffset).toBe(249_600);
  });

  it('keeps each drawn item its own size, and gives the rest the mean of those measured', () => {
    // Item 2 is a programme followed by the ad pair; a tall view draws the first 21 at once.
    const strategy = new MeasuredSizeStrategy(() => 300);
    const v = viewport(100, (i) => (i === 2 ? 700 : 300), 4000);
    strategy.attach(v.as);
    settle(strategy);
    // Items 0 and 1 take 0–600 px, item 2 600–1300, item 3 1300–1600.
    expect(strategy.indexAt(599)).toBe(1);
    expect(strategy.indexAt(1299)).toBe(2);
    expect(strategy.indexAt(1300)).toBe(3);
    // The first 21 drawn and measured (6,700 px), 79 more at their mean.
    expect(v.state.total).toBeCloseTo(6700 + (79 * 6700) / 21, 6);
  });

  it('never draws more than twice what the first guess fills, however small items measure', () => {
    // The kit's cards measure next to nothing until they have been drawn.
    const strategy = new MeasuredSizeStrategy(() => 200);
    const v = viewport(5000, () => 0);
    strategy.attach(v.as);
    settle(strategy);
    // Twice the two views' worth (1,600 px) of 200 px items.
    expect(v.state.range).toEqual({ start: 0, end: 16 });
  });

  it('a hidden screen (a view of 0) draws one item and keeps its measures for when it is shown', () => {
    const strategy = new MeasuredSizeStrategy(() => 100);
    const v = viewport(1000, (i) => (v.state.hidden ? 0 : i % 2 ? 100 : 200));
    strategy.attach(v.as);
    settle(strategy);
    v.state.offset = 3000;
    settle(strategy, true);
    const shown = { ...v.state.range };

    // Hidden, its items measure 0 before its view is known to be 0: that is not their size.
    v.state.hidden = true;
    settle(strategy);
    v.state.size = 0;
    strategy.onDataLengthChanged();
    expect(v.state.range).toEqual({ start: 0, end: 1 });
    v.state.hidden = false;
    v.state.size = 800;
    strategy.onDataLengthChanged();
    expect(v.state.range).toEqual(shown);
  });

  it('a new list or a new window height measures again from the mean so far', () => {
    const strategy = new MeasuredSizeStrategy(() => 100);
    let itemSize = 200;
    const v = viewport(1000, () => itemSize);
    strategy.attach(v.as);
    settle(strategy);
    expect(v.state.total).toBe(200_000);

    // A filter: fewer records, of the size measured so far.
    v.state.length = 4;
    strategy.onDataLengthChanged();
    expect(v.state.total).toBe(800);

    // A taller window: cards sized in vh grow.
    itemSize = 250;
    v.state.size = 1000;
    strategy.onDataLengthChanged();
    settle(strategy);
    expect(v.state.total).toBe(1000);
  });

  it('scrolls to an item where it begins', () => {
    const strategy = new MeasuredSizeStrategy(() => 100);
    const v = viewport(50, () => 100);
    strategy.attach(v.as);
    settle(strategy);
    strategy.scrollToIndex(20, 'auto');
    expect(v.state.offset).toBe(2000);
  });
});
