/*
 * Checks two linked screens, the Orvane TV page at /orvanetv and the video list at /video-list,
 * for content, layout and where each tap leads. In the first group a shared setup opens the page,
 * starts request tracking and tags the instance before each test; the second group opens its
 * screens itself. Taps that navigate mostly go through tapAndReturn, which comes back afterwards
 * so that the next tap can start from the same screen. Several tests also require that no content
 * request was made at all.
 */
import { Locator, expect, test } from '@playwright/test';

import {
  expectInstance,
  expectScreen,
  expectStack,
  goBack,
  open,
  openMenuBySwipe,
  tagInstance,
  tapAndReturn,
  trackContentRequests,
} from './support/app';
import { expectTapChangesNothing } from './support/nothing-happens';
import { posterStrip } from './support/tv';

/**
 * The order is the order on the screen, and the tests depend on it. The paths run through videos
 * 1, 2 and 3 twice, so two strips share each video.
 */
const STRIPS = [
  { heading: 'Travel', path: '/video/1' },
  { heading: 'Food', path: '/video/2' },
  { heading: 'Fashion', path: '/video/3' },
  { heading: 'Drama', path: '/video/1' },
  { heading: 'Sport', path: '/video/2' },
  { heading: 'Technology', path: '/video/3' },
];
/**
 * The strip headings double as the captions of the channel cards and, in lower case, as the names
 * of their icon files.
 */
const CHANNELS = STRIPS.map((s) => s.heading);
/**
 * Matches the whole address: any host over http, then 24 hex digits, an optional dash with 13
 * digits, the size suffix and the resize query. The anchors at both ends reject any extra path or
 * parameter.
 */
const POSTER_ADDRESS =
  /^http:\/\/[^/]+\/[0-9a-f]{24}(-\d{13})?_s_300x450\?transform=true&resize\[0\]=208&resize\[1\]=312$/;

test.describe('Orvane TV screen', () => {
  // Both variables are assigned anew before each test, so nothing carries over from one test to
  // the next.
  let tv: Locator;
  let requests: ReturnType<typeof trackContentRequests>;

  test.beforeEach(async ({ page }) => {
    // Tracking begins before the page opens; started later, it would miss requests made while the
    // screen loads.
    requests = trackContentRequests(page);
    tv = await open(page, '/orvanetv', 'app-orvanetv');
    await tagInstance(tv, 'first');
  });

  test('shows hero, "Channels" with its six cards, six strips of five posters, and the footer, with no request', async ({
    page,
  }) => {
    await expect(tv.locator('ion-title')).toHaveText('Orvane TV');
    await expect(tv.locator('ion-back-button')).toHaveCount(0);
    // Each strip is represented by its heading and every other child by its tag name, so one array
    // checks the blocks and the order of the strips together. Nine entries are expected: hero,
    // channel row, six strips and footer.
    const order = await tv
      .locator('ion-content')
      .evaluate((content) =>
        Array.from(content.children, (el) =>
          el.tagName === 'APP-POSTER-STRIP'
            ? el.querySelector('h4')?.textContent.trim()
            : el.tagName.toLowerCase(),
        ),
      );
    expect(order).toEqual(['app-hero-block', 'app-channel-row', ...CHANNELS, 'app-footer-line']);
    // The channel row's own heading comes first, then one for each strip, which makes seven.
    await expect(tv.locator('h4.title')).toHaveText(['Channels', ...CHANNELS]);
    await expect(tv.locator('.categories p')).toHaveText(CHANNELS);
    expect(
      await tv
        .locator('.categories img')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    ).toEqual(CHANNELS.map((c) => `/assets/${c.toLowerCase()}.svg`));
    // Our own artwork: every icon file is there and draws.
    await expect
      .poll(() =>
        tv
          .locator('.categories img')
          .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);

    // Six strips of five posters make 30.
    const posters = tv.locator('app-poster-strip ion-card img');
    await expect(posters).toHaveCount(30);
    const sources = await posters.evaluateAll((imgs) =>
      imgs.map((i) => i.getAttribute('src') ?? ''),
    );
    // A set drops repeated addresses, so a size of 30 proves that no poster is used twice.
    expect(new Set(sources).size).toBe(30);
    for (const src of sources) expect(src).toMatch(POSTER_ADDRESS);
    // The total alone would also be 30 with six posters in one strip and four in another, so each
    // strip is counted separately.
    for (const { heading } of STRIPS)
      await expect(posterStrip(tv, heading).locator('ion-card')).toHaveCount(5);
    // Captions stay empty; only the very first card carries the extra class.
    await expect(tv.locator('app-poster-strip ion-card p')).toHaveText(Array(30).fill(''));
    // The count proves the class appears once on the whole screen; the next check proves it sits
    // on the first card of "Travel".
    await expect(tv.locator('ion-card.section')).toHaveCount(1);
    await expect(posterStrip(tv, 'Travel').locator('ion-card').first()).toHaveClass(/section/);

    await expect(tv.locator('app-footer-line')).toHaveText('© Orvane TV 2019');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(requests).toEqual([]);
  });

  test('the hero plays muted, inline and looping, and sizes follow the layout', async () => {
    const video = tv.locator('app-hero-block video');
    // Playback starts asynchronously, so the video may still report paused at the first look;
    // polling waits until it runs.
    await expect
      .poll(() =>
        video.evaluate((v: HTMLVideoElement) => ({
          muted: v.muted,
          loop: v.loop,
          paused: v.paused,
        })),
      )
      .toEqual({ muted: true, loop: true, paused: false });
    await expect(video).not.toHaveAttribute('controls');
    await expect(tv.locator('app-hero-block source')).toHaveAttribute(
      'src',
      /\/video\/video1\.mp4$/,
    );
    // All boxes are measured in a single call in the page, so they share one scroll position and
    // can be compared with each other.
    const sizes = await tv.evaluate((screen) => {
      const box = (sel: string) => {
        const found = screen.querySelector(sel);
        if (!found) throw new Error(`no ${sel} on the screen`);
        return found.getBoundingClientRect();
      };
      return {
        hero: box('.hero'),
        text: box('.hero .text'),
        inner: box('.hero .text-inner'),
        channel: box('.categories'),
        channelIcon: box('.categories img'),
        poster: box('app-poster-strip ion-card'),
        posterImage: box('app-poster-strip ion-card img'),
        heroBottomGap: box('app-channel-row h4').top - box('.hero').bottom,
      };
    });
    // One vh is 8.44px in a view 844 high. A channel card is therefore about 126.6 by 151.9px, and
    // a poster card about 168.8 by 270.1px.
    const vh = 844 / 100;
    expect(sizes.hero.width).toBe(390);
    // The text layer has to cover the hero exactly, with the same top, height and width; its inner
    // block is then checked to end at the hero's bottom edge.
    expect(sizes.text).toMatchObject({
      top: sizes.hero.top,
      height: sizes.hero.height,
      width: 390,
    });
    expect(sizes.inner.bottom).toBeCloseTo(sizes.hero.bottom, 0);
    expect(sizes.channel.width).toBeCloseTo(15 * vh, 0);
    expect(sizes.channel.height).toBeCloseTo(18 * vh, 0);
    expect(sizes.channelIcon.width).toBeCloseTo(8 * vh, 0);
    expect(sizes.poster.width).toBeCloseTo(20 * vh, 0);
    expect(sizes.poster.height).toBeCloseTo(32 * vh, 0);
    // The picture has a fixed pixel size that doesn't follow the view's height, and at 200px it is
    // wider than its 168.8px card.
    expect(sizes.posterImage).toMatchObject({ width: 200, height: 203 });
    // No margin under the hero here: only the heading's own spacing follows.
    expect(sizes.heroBottomGap).toBeLessThan(30);
  });

  test('the hero, video or caption alike, opens /video/2', async ({ page }) => {
    // Covers the moving picture and two parts of the text lying over it, since a tap on the text
    // has to lead to the same place as one on the video.
    for (const part of ['video', '.main', '.description']) {
      await tapAndReturn(
        page,
        tv.locator(`app-hero-block ${part}`),
        'app-orvanetv',
        'app-video',
        '/video/2',
      );
    }
  });

  test('every channel card opens the same video list', async ({ page }) => {
    for (const label of CHANNELS) {
      // hasText matches any card containing the label. This picks one card because no channel name
      // is contained in another.
      const card = tv.locator('.categories', { hasText: label });
      await tapAndReturn(page, card, 'app-orvanetv', 'app-video-list', '/video-list');
    }
  });

  // One test per strip, so a wrong path is reported under the heading it belongs to.
  for (const { heading, path } of STRIPS) {
    test(`every poster of "${heading}" opens ${path}`, async ({ page }) => {
      const cards = posterStrip(tv, heading).locator('ion-card');
      for (let i = 0; i < 5; i++) {
        // Later posters and lower strips can lie outside the view, so each card is brought into it
        // before the tap.
        await cards.nth(i).scrollIntoViewIfNeeded();
        await tapAndReturn(page, cards.nth(i), 'app-orvanetv', 'app-video', path);
      }
    });
  }

  test('coming back shows the same instance again without a request', async ({ page }) => {
    await tapAndReturn(
      page,
      tv.locator('.categories').first(),
      'app-orvanetv',
      'app-video-list',
      '/video-list',
    );
    // The tracker has run since before the first opening, so the empty list covers the opening,
    // the visit to the list and the return.
    expect(requests).toEqual([]);
  });

  test('search, cart, the headings and the footer change nothing', async ({ page }) => {
    await expectTapChangesNothing(page, tv.getByRole('button', { name: 'Search' }), requests);
    await expectTapChangesNothing(page, tv.getByRole('button', { name: 'Cart' }), requests);
    // all() takes the headings present at that moment without waiting for more, which is enough
    // here because the setup has already opened the screen.
    for (const heading of await tv.locator('h4.title').all()) {
      await heading.scrollIntoViewIfNeeded();
      await expectTapChangesNothing(page, heading, requests);
    }
    await tv.locator('app-footer-line').scrollIntoViewIfNeeded();
    await expectTapChangesNothing(page, tv.locator('app-footer-line p'), requests);
  });

  test('the side menu entry replaces the whole stack', async ({ page }) => {
    // Two screens are first pushed on top of Orvane TV. With only the root on the stack, replacing
    // it could not be told from leaving it alone.
    await tv.locator('.categories').first().click();
    const list = await expectScreen(page, 'app-video-list');
    await list.locator('ion-row').first().click();
    await expectScreen(page, 'app-video');
    await expectStack(page, ['app-orvanetv', 'app-video-list', 'app-video']);
    await expect(page.locator('app-video ion-back-button')).toBeVisible();
    // The video screen has no menu button: a user swipes the menu in from the edge.
    await openMenuBySwipe(page);
    await page.locator('ion-menu ion-item', { hasText: 'Orvane TV' }).click();
    const again = await expectScreen(page, 'app-orvanetv');
    // Pushing another copy would leave four entries and going back to the old one would also need
    // the two above removed; a single entry is the required result.
    await expectStack(page, ['app-orvanetv']);
    await expect(again.locator('ion-back-button')).toHaveCount(0);
    await expect(again.locator('ion-menu-button')).toBeVisible();
  });
});

test.describe('video list screen', () => {
  // Listed in screen order, which is not the order of the ids: the rows lead to videos 2, 1 and 3,
  // and each image number agrees with its path.
  const ROWS = [
    { title: 'Zadari Vod ir Uveviv Uziz', image: 'video2_banner.jpg', path: '/video/2' },
    { title: 'Electronic Appliances Must Required', image: 'video1_banner.jpg', path: '/video/1' },
    { title: 'Granolia Flakes Breakfast Challenge', image: 'video3_banner.jpg', path: '/video/3' },
  ];

  test('alone: "Fashion", hero 20px above three rows, no cart button, back goes to /orvanetv', async ({
    page,
  }) => {
    const requests = trackContentRequests(page);
    const list = await open(page, '/video-list', 'app-video-list');
    await expect(list.locator('ion-title')).toHaveText('Fashion');
    await expect(list.getByRole('button', { name: 'Cart' })).toHaveCount(0);
    await expect(list.locator('ion-menu-button')).toHaveCount(0);
    await expect(list.locator('ion-row b')).toHaveText(ROWS.map((r) => r.title));
    await expect(list.locator('ion-row p')).toHaveText(Array(3).fill('Orvane TV'));
    // Only the paths are kept, so the image host may differ as long as each src is a full address.
    const images = await list
      .locator('ion-row img.img')
      .evaluateAll((imgs) => imgs.map((i) => new URL(i.getAttribute('src') ?? '').pathname));
    expect(images).toEqual(ROWS.map((r) => `/img/upload/${r.image}`));
    await expect(list.locator('.hero .main')).toHaveText('Zadari Vod ir Uveviv Uziz');
    // The distance between two boxes doesn't depend on the scroll position when both are read in
    // the same call.
    const gap = await list.evaluate((screen) => {
      const box = (sel: string) => {
        const found = screen.querySelector(sel);
        if (!found) throw new Error(`no ${sel} on the screen`);
        return found.getBoundingClientRect();
      };
      return box('ion-row').top - box('.hero').bottom;
    });
    // The hero's 20px margin, then the block's 16px padding.
    expect(gap).toBeCloseTo(36, 0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(requests).toEqual([]);

    // Nothing lies beneath the list when it is opened by its address, so back has to fall back to
    // /orvanetv, and the list must not stay on the stack.
    await goBack(page);
    await expectScreen(page, 'app-orvanetv');
    await expect(page).toHaveURL(/\/orvanetv$/);
    await expectStack(page, ['app-orvanetv']);
  });

  test('the rows open /video/2, /video/1 and /video/3, by image, title or line alike', async ({
    page,
  }) => {
    const list = await open(page, '/video-list', 'app-video-list');
    await tagInstance(list, 'first');
    const parts = ['img', 'b', 'p'];
    // Three rows with three parts each give nine round trips; the index from entries() picks the
    // row that belongs to the expected path.
    for (const [i, row] of ROWS.entries()) {
      for (const part of parts) {
        const control = list.locator('ion-row').nth(i).locator(part);
        await tapAndReturn(page, control, 'app-video-list', 'app-video', row.path);
      }
    }
    // The hero carries the title of the first row and leads to the same video, 2.
    await tapAndReturn(
      page,
      list.locator('app-hero-block video'),
      'app-video-list',
      'app-video',
      '/video/2',
    );
  });

  test('opened from a channel card, back returns to that Orvane TV instance', async ({ page }) => {
    const tv = await open(page, '/orvanetv', 'app-orvanetv');
    await tagInstance(tv, 'first');
    // The title is "Fashion" even when the "Technology" card was tapped, so the list doesn't
    // depend on the channel chosen.
    await tv.locator('.categories', { hasText: 'Technology' }).click();
    const list = await expectScreen(page, 'app-video-list');
    await expect(list.locator('ion-title')).toHaveText('Fashion');
    await expectStack(page, ['app-orvanetv', 'app-video-list']);
    await goBack(page);
    // Finding the tag again proves that back revealed the screen kept on the stack and did not
    // build a new one.
    await expectInstance(await expectScreen(page, 'app-orvanetv'), 'first');
  });
});
