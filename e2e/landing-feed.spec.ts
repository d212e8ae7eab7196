/*
 * Opens the feed screen on made-up programme lists and checks which cards stand there, in what
 * order, and where they lead. serveFeed or a plain route has to be set before the screen opens,
 * since the feed is asked for on load. feedBlocks then reduces the screen to a list of names that
 * is compared whole, so a misplaced, doubled or extra block fails. Navigation tests tag the page
 * first and look for the tag later, to tell a kept page from a rebuilt one.
 */
import { expect, test } from '@playwright/test';

import {
  FAILURE,
  chooseCategory,
  expectInstance,
  expectNoLoading,
  expectScreen,
  expectStack,
  goBack,
  open,
  tagInstance,
  toastMessage,
} from './support/app';
import { feedBlocks, programme, serveFeed } from './support/landing';
import { expectTapChangesNothing } from './support/nothing-happens';

/**
 * What feedBlocks reports for one ad pair: two pictures, then the gap. It is spread into the
 * expected lists wherever the pair should stand.
 */
const PAIR = ['ad: /assets/iklan1.jpg', 'ad: /assets/iklan2.png', 'gap'];

test.describe('feed screen: ad pair placement', () => {
  // ids go into the feed in the order given and blocks is the screen from top to bottom. The whole
  // id has to equal 2 as a number: 2, "2" and "02" bring the pair, while 12, 20 and "22" do not.
  // With [2, 4, '2'] it appears twice.
  const cases: { name: string; ids: unknown[]; blocks: string[] }[] = [
    {
      name: 'after programme 2 in the middle',
      ids: [1, 2, 3],
      blocks: ['Programme 1', 'Programme 2', ...PAIR, 'Programme 3'],
    },
    {
      name: 'after programme 2 standing first',
      ids: [2, 1, 3],
      blocks: ['Programme 2', ...PAIR, 'Programme 1', 'Programme 3'],
    },
    {
      name: 'at the end when programme 2 is last',
      ids: [1, 3, 2],
      blocks: ['Programme 1', 'Programme 3', 'Programme 2', ...PAIR],
    },
    {
      name: 'after an id sent as the text "2"',
      ids: [1, '2', 3],
      blocks: ['Programme 1', 'Programme 2', ...PAIR, 'Programme 3'],
    },
    {
      name: 'after an id sent as the text "02"',
      ids: ['02', 12],
      blocks: ['Programme 02', ...PAIR, 'Programme 12'],
    },
    {
      name: 'after each programme whose id is 2',
      ids: [2, 4, '2'],
      blocks: ['Programme 2', ...PAIR, 'Programme 4', 'Programme 2', ...PAIR],
    },
    {
      name: 'nowhere without programme 2',
      ids: [1, 12, 20, '22'],
      blocks: ['Programme 1', 'Programme 12', 'Programme 20', 'Programme 22'],
    },
    { name: 'nowhere in an empty list', ids: [], blocks: [] },
  ];

  for (const { name, ids, blocks } of cases) {
    test(`the pair stands ${name}`, async ({ page }) => {
      await serveFeed(
        page,
        ids.map((id) => programme(id)),
      );
      const feed = await open(page, '/main', 'app-main');
      // Matters most for the empty list: its expected [] would also match a screen still waiting
      // for its feed.
      await expectNoLoading(page);
      await expect.poll(() => feedBlocks(feed)).toEqual(blocks);
    });
  }

  test('a category that leaves out programme 2 drops the pair; "All Categories" brings it back', async ({
    page,
  }) => {
    // The second argument decides the category: programmes 1 and 4 have 1 and stay under
    // "Electronics and Appliances". Programme 2 has the text "2" and must still be found under
    // "Fashion".
    await serveFeed(page, [programme(1, 1), programme(2, '2'), programme(3, 3), programme(4, 1)]);
    const feed = await open(page, '/main', 'app-main');
    await expect(feed.locator('app-category-select ion-select')).toHaveText(/All Categories/);
    await expect
      .poll(() => feedBlocks(feed))
      .toEqual(['Programme 1', 'Programme 2', ...PAIR, 'Programme 3', 'Programme 4']);

    await chooseCategory(feed, 'Electronics and Appliances');
    // The pair belongs to programme 2, not to a position in the list, so it goes when that card is
    // filtered out.
    await expect.poll(() => feedBlocks(feed)).toEqual(['Programme 1', 'Programme 4']);

    await chooseCategory(feed, 'Fashion');
    await expect.poll(() => feedBlocks(feed)).toEqual(['Programme 2', ...PAIR]);

    await chooseCategory(feed, 'All Categories');
    await expect
      .poll(() => feedBlocks(feed))
      .toEqual(['Programme 1', 'Programme 2', ...PAIR, 'Programme 3', 'Programme 4']);
  });

  test("the ad cards keep the kit's card look and the pair leaves a 6vh gap", async ({ page }) => {
    await serveFeed(page, [programme(2)]);
    const feed = await open(page, '/main', 'app-main');
    const gap = feed.locator('.ad-gap');
    await expect(gap).toHaveCount(1);
    // 844 is the height that 6vh is worked out from: 844 * 0.06 = 50.64. A precision of 0 accepts
    // a difference below 0.5, so sizes between about 50.14 and 51.14 pass.
    expect(await gap.evaluate((el) => el.getBoundingClientRect().height)).toBeCloseTo(
      844 * 0.06,
      0,
    );
    // The kit's default card: inset from the edges, with its shadow (the video cards have neither).
    for (const card of await feed.locator('ion-card.ad-card').all()) {
      const look = await card.evaluate((el) => {
        const style = getComputedStyle(el);
        return { margin: style.marginLeft, shadow: style.boxShadow };
      });
      // Computed values are compared, so it does not matter which stylesheet sets them; "0px" and
      // "none" would mean the kit's look was overridden.
      expect(look.margin).not.toBe('0px');
      expect(look.shadow).not.toBe('none');
    }
  });
});

test.describe('feed screen: navigation', () => {
  for (const n of [0, 1]) {
    test(`ad card ${n + 1} opens home by forward navigation`, async ({ page }) => {
      await serveFeed(page, [programme(1), programme(2)]);
      const feed = await open(page, '/main', 'app-main');
      await tagInstance(feed, 'feed');
      await feed.locator('ion-card.ad-card').nth(n).click();
      await expectScreen(page, 'app-home');
      await expect(page).toHaveURL(/\/home$/);
      // The feed stays in the stack beneath home, which is what sets a forward navigation apart
      // from replacing the page.
      await expectStack(page, ['app-main', 'app-home']);
      await expectInstance(page.locator('app-main'), 'feed');
    });
  }

  test('a programme card opens its video screen; back shows the same feed, choice kept, no new request', async ({
    page,
  }) => {
    // Programmes 7 and 8 share category 1, with programme 2 of another category between them, so
    // the filtered list differs from the full one and a lost choice would show after going back.
    const requests = await serveFeed(page, [programme(7, 1), programme(2, 2), programme(8, 1)]);
    const feed = await open(page, '/main', 'app-main');
    await tagInstance(feed, 'feed');
    await chooseCategory(feed, 'Electronics and Appliances');
    await expect.poll(() => feedBlocks(feed)).toEqual(['Programme 7', 'Programme 8']);

    await feed.locator('ion-card.card', { hasText: 'Programme 7' }).click();
    await expectScreen(page, 'app-video');
    await expect(page).toHaveURL(/\/video\/7$/);
    await expectStack(page, ['app-main', 'app-video']);

    await goBack(page);
    // Looked up afresh, because the tag is checked on whatever page is now on show, which could be
    // a new one.
    const again = await expectScreen(page, 'app-main');
    await expectInstance(again, 'feed');
    await expect(again.locator('app-category-select ion-select')).toHaveText(
      /Electronics and Appliances/,
    );
    await expect.poll(() => feedBlocks(again)).toEqual(['Programme 7', 'Programme 8']);
    await expectNoLoading(page);
    // Counted last, after the list is back and loading is over, so a reload caused by going back
    // would be included.
    expect(requests.count()).toBe(1);
  });

  // The name finds the button by its accessible name and, in lower case, goes into the test title.
  for (const name of ['Search', 'Cart']) {
    test(`the header's ${name.toLowerCase()} button changes nothing`, async ({ page }) => {
      await serveFeed(page, [programme(2)]);
      const feed = await open(page, '/main', 'app-main');
      await tagInstance(feed, 'feed');
      await expect(feed.locator('ion-title')).toHaveText('Home');
      await expectTapChangesNothing(page, feed.getByRole('button', { name }));
      // A tap could also open another page on top, so the visible screen, its tag, the stack and
      // the address are each checked.
      await expectInstance(await expectScreen(page, 'app-main'), 'feed');
      await expectStack(page, ['app-main']);
      await expect(page).toHaveURL(/\/main$/);
    });
  }
});

test.describe('feed screen: odd and failed answers', () => {
  for (const [name, answer] of [
    ['an error status', { status: 500, body: 'down' }],
    ['a missing resource', { status: 404, json: { error: 'not_found' } }],
  ] as const) {
    test(`${name}: the overlay goes, the user is told, the select stays usable`, async ({
      page,
    }) => {
      await page.route('**/api/banner/all', (route) => route.fulfill(answer));
      const feed = await open(page, '/main', 'app-main');
      await expect(toastMessage(page)).toHaveText(FAILURE);
      await expectNoLoading(page);
      await expect.poll(() => feedBlocks(feed)).toEqual([]);
      // Choosing from the select after the failure shows that no overlay blocks it; the list stays
      // empty, as there are no programmes to filter.
      await chooseCategory(feed, 'Fashion');
      await expect.poll(() => feedBlocks(feed)).toEqual([]);
    });
  }

  test('an aborted request: the overlay goes and the user is told', async ({ page }) => {
    // No response arrives at all here, unlike the error statuses above, yet the user has to see
    // the same message.
    await page.route('**/api/banner/all', (route) => route.abort('connectionrefused'));
    await open(page, '/main', 'app-main');
    await expect(toastMessage(page)).toHaveText(FAILURE);
    await expectNoLoading(page);
  });

  // These answers arrive with status 200 but hold no usable list. They count as an empty feed
  // rather than a failure, hence no toast.
  for (const [name, fulfil] of [
    ['an empty body', { status: 200, contentType: 'application/json', body: '' }],
    ['a feed without videotv', { json: { banner: [] } }],
    ['videotv that is not a list', { json: { videotv: { id: 2 } } }],
  ] as const) {
    test(`${name} shows the select and no cards, without a message`, async ({ page }) => {
      await page.route('**/api/banner/all', (route) => route.fulfill(fulfil));
      const feed = await open(page, '/main', 'app-main');
      await expectNoLoading(page);
      await expect(feed.locator('app-category-select ion-select')).toBeVisible();
      await expect.poll(() => feedBlocks(feed)).toEqual([]);
      // Checked after loading has ended, since a count of 0 would also hold before the answer was
      // handled.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  test('markup in a title shows as text and odd entries do not break the list', async ({
    page,
  }) => {
    // Treated as markup, this would be a picture that fails to load and sets window.hacked to 1.
    // Shown as text, it stays a plain title and the variable stays undefined.
    const hostile = '<img src=x onerror="window.hacked=1">Bold';
    // null and 5 are not records, yet each still takes up a card with an empty title, which
    // explains the two '' entries expected below. The pair still follows programme 2.
    await serveFeed(page, [null, programme(1, 1, hostile), 5, programme(2)]);
    const feed = await open(page, '/main', 'app-main');
    await expect.poll(() => feedBlocks(feed)).toEqual(['', hostile, '', 'Programme 2', ...PAIR]);
    expect(
      await page.evaluate(() => (window as unknown as { hacked?: number }).hacked),
    ).toBeUndefined();
    // A card without an id opens nothing.
    await expectTapChangesNothing(page, feed.locator('ion-card.card').first());
    await expectStack(page, ['app-main']);
  });
});
