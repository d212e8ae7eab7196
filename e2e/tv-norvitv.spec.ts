/*
 * Exercises the screen at /norvitv in a real browser: its loading overlay, card layout, category
 * filter, returning from a video, and odd or failing feeds. Trackers, console listeners and
 * replacement answers are set up before the page is opened, because the feed is requested during
 * that opening. Full lists are read with listedTexts, which scrolls through the virtual list,
 * while videoTitles serves for short lists whose cards are all in the page. Choices in the select
 * go through chooseCategory, and the cards are then compared with titles in feed order.
 */
import { Page, expect, test } from '@playwright/test';

import {
  FAILURE,
  answerFeed,
  chooseCategory,
  expectInstance,
  expectNoLoading,
  expectScreen,
  expectStack,
  goBack,
  holdAnswers,
  openLoaded,
  tagInstance,
  trackContentRequests,
} from './support/app';
import { expectTapChangesNothing } from './support/nothing-happens';
import { videoTitles } from './support/tv';
import { listedTexts } from './support/virtual-list';

/** A programme card's title; the list has only the cards near the view in the page. */
const TITLE = 'app-video-card .title';

/** A feed whose category codes come in every form the filter by value must tell apart. */
const VIDEOTV = [
  { id: 1, title: 'Number 2', banner: 'v/1.jpg', category_id: 2 },
  { id: 2, title: 'Text 1', banner: 'v/2.jpg', category_id: '1' },
  { id: 3, title: 'Text 2', banner: 'v/3.jpg', category_id: '2' },
  { id: 4, title: 'Text 02', banner: 'v/4.jpg', category_id: '02' },
  { id: 5, title: 'Blank 2', banner: 'v/5.jpg', category_id: ' 2' },
  { id: 6, title: 'Number 12', banner: 'v/6.jpg', category_id: 12 },
  { id: 7, title: 'Null', banner: 'v/7.jpg', category_id: null },
  { id: 8, title: 'Absent', banner: 'v/8.jpg' },
  { id: 9, title: 'Number 3', banner: 'v/9.jpg', category_id: 3 },
];
/**
 * Expected under "All Categories". Comparing whole arrays checks the feed order as well as the set
 * of titles.
 */
const ALL_TITLES = VIDEOTV.map((v) => v.title);

/**
 * Resolves when the load has ended, so a count of zero cards afterwards means an empty list and
 * not one still loading.
 */
const openNorvitv = (page: Page) => openLoaded(page, '/norvitv', 'app-norvitv');

test.describe('Norvi TV screen', () => {
  test('loads the feed once behind "Loading" and lists its programmes in order under "All Categories"', async ({
    page,
  }) => {
    const logged: string[] = [];
    // Listening starts before the visit because console messages are not replayed to a late
    // listener. Only messages of type log are kept.
    page.on('console', (m) => m.type() === 'log' && logged.push(m.text()));
    const requests = trackContentRequests(page);
    // Holding the answer back keeps the overlay up long enough to be checked; with an instant
    // answer it could be gone before the first look.
    const release = await holdAnswers(page, '**/api/banner/all');
    await page.goto('/norvitv');
    await expect(page.locator('ion-loading')).toContainText('Loading');
    release();
    // The answer comes and this same visit shows the screen.
    await expectNoLoading(page);
    const screen = await expectScreen(page, 'app-norvitv');

    await expect(screen.locator('ion-title')).toHaveText('Orvane TV');
    await expect(screen.locator('ion-menu-button')).toBeVisible();
    await expect(screen.locator('ion-select')).toHaveJSProperty('label', 'Categories');
    await expect(screen.locator('ion-select')).toHaveJSProperty('value', '0');
    await expect(screen.locator('ion-select')).toHaveJSProperty('interface', 'action-sheet');
    // listedTexts reads once per call, so the poll repeats the whole scroll until the titles match
    // or time runs out.
    await expect
      .poll(() => listedTexts(screen, TITLE))
      .toEqual([
        'Electronic Appliances Must Required',
        'Zadari Vod ir Uveviv Uziz',
        'Granolia Flakes Breakfast Challenge',
        'Jelajah Pantai Timur: Gadgets for the Road',
        'Gaya Raya Minggu Ini',
        'Dapur Sihat with Chef Aina',
      ]);
    const first = screen.locator('app-video-card').first();
    // Only the path is compared, so the host that serves the uploads may differ. The src must
    // still be absolute, since new URL without a base throws on a relative one.
    expect(new URL((await first.locator('.poster').getAttribute('src')) ?? '').pathname).toBe(
      '/uploads/videos/1.jpg',
    );
    await expect(first.locator('img.play')).toHaveAttribute('src', '/assets/icon/play.svg');
    // naturalWidth stays 0 until the picture has been decoded, so this shows that the icon file
    // exists and draws, which the src attribute alone cannot.
    await expect
      .poll(() => first.locator('img.play').evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
    // Comparing the whole list fails on a second feed request as well as on a request to another
    // address.
    expect(requests.map((r) => new URL(r.url()).pathname)).toEqual(['/api/banner/all']);
    expect(logged.filter((l) => l.includes('videotv'))).toHaveLength(1);
  });

  test('the list-form card: full width, 25vh poster, play icon placed over it, 2vh between cards', async ({
    page,
  }) => {
    const screen = await openNorvitv(page);
    // Two cards are enough: the first gives the sizes, and the second is needed only for the gap
    // between them.
    const boxes = await screen.locator('app-video-card ion-card').evaluateAll((cards) =>
      cards.slice(0, 2).map((card) => {
        const box = (sel: string) => {
          const found = card.querySelector(sel);
          if (!found) throw new Error(`no ${sel} in the card`);
          return found.getBoundingClientRect();
        };
        return {
          card: card.getBoundingClientRect(),
          poster: box('.poster'),
          play: box('.play'),
          shadow: getComputedStyle(card).boxShadow,
        };
      }),
    );
    // The expected sizes assume a view 390 wide and 844 high. One vh is then 8.44px, so the 25vh
    // poster is 211px high and the 2vh gap 16.88px. Precision 0 lets a value differ by less than
    // half a pixel.
    const vh = 844 / 100;
    const [a, b] = boxes;
    if (!a || !b) throw new Error('two cards expected');
    expect(a.card.width).toBe(390);
    expect(a.poster).toMatchObject({ width: 390 });
    expect(a.poster.height).toBeCloseTo(25 * vh, 0);
    expect(a.play.width).toBeCloseTo(8 * vh, 0);
    // Offsets are taken from the card's own corner, so the header and scroll position don't
    // matter. Across, 0.44 of 390 puts the icon 171.6px from the card's left edge.
    expect(a.play.top - a.card.top).toBeCloseTo(0.3 * a.card.height, 0);
    expect(a.play.left - a.card.left).toBeCloseTo(0.44 * 390, 0);
    expect(b.card.top - a.card.bottom).toBeCloseTo(2 * vh, 0);
    expect(a.shadow).toBe('none');
  });

  test('the select filters by value, always from the whole list, and "All Categories" brings it back', async ({
    page,
  }) => {
    await answerFeed(page, { videotv: VIDEOTV });
    const screen = await openNorvitv(page);
    await expect.poll(() => listedTexts(screen, TITLE)).toEqual(ALL_TITLES);

    // "Fashion" has the code 2: the number 2 and the text '2' match, while '02', ' 2' and 12 stay
    // out. Converting codes to numbers would wrongly let in '02' and ' 2', and a substring match
    // would let in 12 too.
    const steps: [string, string[]][] = [
      ['Fashion', ['Number 2', 'Text 2']],
      ['Electronics and Appliances', ['Text 1']],
      ['Food and Beverages', ['Number 3']],
      ['All Categories', ALL_TITLES],
    ];
    // The choices follow one another on the same screen. If a choice narrowed the cards already
    // shown, "Electronics and Appliances" right after "Fashion" would find nothing instead of
    // 'Text 1'.
    for (const [label, titles] of steps) {
      await chooseCategory(screen, label);
      await expect.poll(() => listedTexts(screen, TITLE)).toEqual(titles);
    }
  });

  test('a code no programme has leaves the select and no cards', async ({ page }) => {
    // Leaves out the one programme with code 3; the other eight remain, so the empty result comes
    // from the filter and not from an empty feed.
    await answerFeed(page, { videotv: VIDEOTV.filter((v) => v.category_id !== 3) });
    const screen = await openNorvitv(page);
    await chooseCategory(screen, 'Food and Beverages');
    await expect(screen.locator('app-video-card')).toHaveCount(0);
    await expect(screen.locator('ion-select')).toBeVisible();
  });

  test('back from a video keeps the chosen code and cards, without a new request or overlay', async ({
    page,
  }) => {
    const requests = trackContentRequests(page);
    await answerFeed(page, { videotv: VIDEOTV });
    const screen = await openNorvitv(page);
    // The mark is looked for after going back, to tell the kept screen from a newly built one that
    // merely looks the same.
    await tagInstance(screen, 'first');
    await chooseCategory(screen, 'Fashion');
    await screen.locator('app-video-card', { hasText: 'Text 2' }).click();
    await expectScreen(page, 'app-video');
    await expect(page).toHaveURL(/\/video\/3$/);
    await expectStack(page, ['app-norvitv', 'app-video']);

    await goBack(page);
    const again = await expectScreen(page, 'app-norvitv');
    await expectInstance(again, 'first');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(again.locator('ion-select')).toHaveJSProperty('value', '2');
    await expect(videoTitles(again)).toHaveText(['Number 2', 'Text 2']);
    // The visit to the video screen may add requests of its own, so only those for the feed are
    // counted.
    const feedRequests = requests.filter((r) => r.url().endsWith('/api/banner/all'));
    expect(feedRequests).toHaveLength(1);
  });

  test('a tap on the play icon opens the same programme as the poster', async ({ page }) => {
    const screen = await openNorvitv(page);
    await screen.locator('app-video-card').nth(1).locator('img.play').click();
    await expectScreen(page, 'app-video');
    await expect(page).toHaveURL(/\/video\/2$/);
  });

  // Each entry becomes a test of its own. The three feeds lack videotv, hold an empty array, or
  // hold an object where an array belongs.
  for (const [what, feed] of [
    ['an empty record', {}],
    ['an empty list', { videotv: [] }],
    ['a list that is not a list', { videotv: { id: 1 } }],
  ] as const) {
    test(`${what}: the select and no cards, before and after a choice`, async ({ page }) => {
      await answerFeed(page, feed);
      const screen = await openNorvitv(page);
      await expect(screen.locator('app-video-card')).toHaveCount(0);
      // Choosing a category makes the filter work on the odd feed too, a step that merely opening
      // the screen might not reach.
      await chooseCategory(screen, 'Fashion');
      await expect(screen.locator('app-video-card')).toHaveCount(0);
    });
  }

  test('odd records show a card without crashing or printing "undefined"', async ({ page }) => {
    // Every record gets a card, even the null one: the first two have no title and show an empty
    // one, and the last has no banner.
    await answerFeed(page, {
      videotv: [{ id: 2 }, null, { title: 'No id', banner: 'v/x.jpg' }, { id: 3, title: 'Three' }],
    });
    const screen = await openNorvitv(page);
    await expect(screen.locator('app-video-card')).toHaveCount(4);
    await expect(videoTitles(screen)).toHaveText(['', '', 'No id', 'Three']);
    await expect(screen.locator('ion-content')).not.toContainText('undefined');
    // A record without an id has nowhere to lead.
    await expectTapChangesNothing(page, screen.locator('app-video-card', { hasText: 'No id' }));
    await expectStack(page, ['app-norvitv']);
    // A missing title doesn't stop navigation: the first record has only its id, 2, and still
    // opens /video/2.
    await screen.locator('app-video-card').first().click();
    await expectScreen(page, 'app-video');
    await expect(page).toHaveURL(/\/video\/2$/);
  });

  test('a failed load: the failure text in a toast, no overlay left, the select still usable', async ({
    page,
  }) => {
    await page.route('**/api/banner/all', (route) => route.fulfill({ status: 500, body: 'down' }));
    const screen = await openNorvitv(page);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', FAILURE);
    await expect(screen.locator('app-video-card')).toHaveCount(0);
    // No feed ever arrived here, so the choice has to cope with having no list to filter.
    await chooseCategory(screen, 'Fashion');
    await expect(screen.locator('app-video-card')).toHaveCount(0);
    await expect(screen.locator('ion-menu-button')).toBeVisible();
  });
});
