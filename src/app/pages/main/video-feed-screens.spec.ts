/*
 * Runs one set of tests over two screens that list the feed's programmes, so their loading,
 * filtering and navigation stay alike. The first group works on page objects with fakes and checks
 * lists and call order; the second draws each screen's template and checks which cards appear. The
 * screens differ in the name of their load method and in the ad blocks that only MainPage is
 * expected to draw.
 */
import { CommonModule } from '@angular/common';
import { Type } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { Observable, of, throwError } from 'rxjs';

import { MainPage } from './main.page';
import { NorvitvPage } from '../norvitv/norvitv.page';
import { APIURL } from '../../enums';
import { BannerFeed } from '../../services/content-records';
import { CategorySelectComponent } from '../../fragments/category-select/category-select.component';
import { ListHeaderComponent } from '../../fragments/list-header/list-header.component';
import { VideoCardComponent } from '../../fragments/video-card/video-card.component';
import { FeedScreenClass, feedScreen } from '../../testing/feed-screen';
import { renderedScreen } from '../../testing/rendered-screen';
import { VIRTUAL_LIST_PARTS } from '../../testing/virtual-lists';

/** The two screens listing the feed's programmes. */
type VideoListScreen = MainPage | NorvitvPage;

/**
 * In the first group this text is the error thrown by the fake service. In the drawn group it has
 * to come out of a real failed request, so the two uses must stay the same.
 */
const FAILURE = 'Something bad happened; please try again later.';

/**
 * Category 2 appears once as text and once as a number, and programme 4 has "12", so a filter
 * comparing types strictly or looking for part of a code would give the wrong ids.
 */
const videotv = [
  { id: 1, title: 'One', category_id: 1 },
  { id: 2, title: 'Two', category_id: '2' },
  { id: 3, title: 'Three', category_id: 3 },
  { id: 4, title: 'Four', category_id: '12' },
  { id: 5, title: 'Five', category_id: 2 },
];

// The feed screen and the Norvi TV screen: the same load and filter under each one's load name.
describe.each<[string, FeedScreenClass<VideoListScreen>, 'getBanner' | 'getProduct']>([
  ['MainPage', MainPage, 'getBanner'],
  ['NorvitvPage', NorvitvPage, 'getProduct'],
])('%s', (_name, Page, loadName) => {
  // Wraps the differently named load methods in one load function, so the tests below need not
  // know which screen they run on. The method is looked up at call time, so a spy set on the page
  // later is still used.
  function screen(answer: Observable<BannerFeed>) {
    const s = feedScreen(Page, answer);
    const page = s.page as VideoListScreen & Record<typeof loadName, () => Promise<void>>;
    return { ...s, page, load: () => page[loadName]() };
  }

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('starts on "All Categories" with nothing loaded', () => {
    const { page } = screen(of({}));
    expect(page.category).toBe('0');
    expect(page.products).toBeUndefined();
    expect(page.product_temp).toBeUndefined();
  });

  it(`loads once from its creation hook with ${loadName}, behind "Loading", and keeps the programmes twice`, async () => {
    const feed = { banner: [], videotv };
    const { page, steps, loadingController, bannerService } = screen(of(feed));
    const load = vi.spyOn(page, loadName);
    // The cast is there only to call the hook through the shared page type. The hook gives no
    // promise to await, hence the polling that follows.
    (page as unknown as { ngOnInit(): void }).ngOnInit();
    await vi.waitFor(() => {
      expect(page.products).toBe(videotv);
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(page.product_temp).toBe(videotv);
    expect(bannerService.all).toHaveBeenCalledTimes(1);
    expect(loadingController.create).toHaveBeenCalledWith({ message: 'Loading' });
    // The order matters: the overlay is up before the request starts and goes away only once the
    // request is done.
    expect(steps).toEqual(['present', 'request', 'dismiss']);
    expect(console.log).toHaveBeenCalledExactlyOnceWith(feed);
  });

  // With no list loaded, choosing "3" has nothing to filter. When the feed arrives, all five
  // programmes are shown even though the category still reads "3"; the filter applies only when
  // searchProduct is called again.
  it('a code chosen before the feed arrives shows nothing; the feed then shows whole', async () => {
    const { page, load } = screen(of({ videotv }));
    page.category = '3';
    page.searchProduct();
    expect(page.products).toBeUndefined();
    await load();
    expect(page.products).toBe(videotv);
    expect(page.category).toBe('3');
  });

  it.each([
    ['2', [2, 5]],
    ['1', [1]],
    ['3', [3]],
  ])('code %s shows the records of that category, in loaded order', async (code, ids) => {
    const { page, load } = screen(of({ videotv }));
    await load();
    // Filtering by "1" first leaves only programme 1 on show. If the next filter read the shown
    // list, code "2" would then give nothing; reading the loaded list gives [2, 5], and leaves out
    // programme 4 with its "12".
    page.category = '1';
    page.searchProduct();
    page.category = code;
    page.searchProduct();
    expect(page.products?.map((v) => v.id)).toEqual(ids);
    expect(page.product_temp).toBe(videotv);
  });

  // toBe checks identity: "0" has to hand back the loaded array itself, not a copy with the same
  // records.
  it('"0" after a filter gives back the loaded list itself', async () => {
    const { page, load } = screen(of({ videotv }));
    await load();
    page.category = '2';
    page.searchProduct();
    page.category = '0';
    page.searchProduct();
    expect(page.products).toBe(videotv);
  });

  // Anything but an array under videotv counts as no list, including a single record that is not
  // wrapped in one. The overlay still has to be dismissed once, or it would stay over the screen.
  it.each([
    ['an empty record', {}],
    ['a feed without videotv', { banner: [] }],
    ['videotv that is not a list', { videotv: 'soon' }],
    ['videotv a record', { videotv: { id: 1 } }],
    ['videotv null', { videotv: null }],
  ])('%s leaves both lists unset, and later choices show nothing', async (_, feed) => {
    const { page, overlay, load } = screen(of(feed as BannerFeed));
    await load();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(page.products).toBeUndefined();
    expect(page.product_temp).toBeUndefined();
    page.category = '2';
    page.searchProduct();
    expect(page.products).toBeUndefined();
  });

  // The null stands first, so a filter that read category_id without a check would throw before it
  // reached any programme.
  it('a feed with a null entry still filters without a crash', async () => {
    const { page, load } = screen(of({ videotv: [null, ...videotv] } as unknown as BannerFeed));
    await load();
    page.category = '2';
    page.searchProduct();
    expect(page.products?.map((v) => v.id)).toEqual([2, 5]);
  });

  it('a failed load dismisses the overlay and tells the user the failure text', async () => {
    const { page, overlay, toast, toastController, load } = screen(throwError(() => FAILURE));
    await load();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => {
      expect(toast.present).toHaveBeenCalledTimes(1);
    });
    expect(toastController.create).toHaveBeenCalledWith({ message: FAILURE, duration: 2000 });
    expect(page.products).toBeUndefined();
    // The feed is logged only after a successful answer, so a failure leaves the log empty.
    expect(console.log).not.toHaveBeenCalled();
  });

  // A null in the second column means that nothing may be opened. Ids are passed on with their
  // type unchanged: 3 as text stays text in the navigation command.
  it.each([
    [{ id: 2 }, ['/video', 2]],
    [{ id: 7 }, ['/video', 7]],
    [{ id: '3' }, ['/video', '3']],
    // The router encodes each array entry as one segment: an odd id cannot reach another path.
    [{ id: '1/../../cart' }, ['/video', '1/../../cart']],
    [{ title: 'no id' }, null],
    [{ id: '' }, null],
    [{ id: null }, null],
    [null, null],
    [undefined, null],
  ])('goVideo(%j) opens %j', (video, path) => {
    const { page, router } = screen(of({}));
    page.goVideo(video as never);
    if (path) expect(router.navigate).toHaveBeenCalledExactlyOnceWith(path);
    else expect(router.navigate).not.toHaveBeenCalled();
  });
});

// What each screen draws, with no zone.js: an answer or a filter sets its lists, and the cards follow.
describe.each<[string, Type<VideoListScreen>, string[]]>([
  ['MainPage', MainPage, ['One', 'Two', 'ad', 'ad', 'gap', 'Three', 'Four', 'Five']],
  ['NorvitvPage', NorvitvPage, ['One', 'Two', 'Three', 'Four', 'Five']],
])('%s drawn', (_name, Page, all) => {
  // The components and directives that the two templates draw with. The video cards must be the
  // real ones, since the titles are read from inside them.
  const drawnWith = [
    CommonModule,
    IonicModule,
    RouterModule,
    ListHeaderComponent,
    CategorySelectComponent,
    VideoCardComponent,
    ...VIRTUAL_LIST_PARTS,
  ];
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  /** The screen's list in screen order: a card's title, "ad" for an ad card, "gap" after the pair. */
  const blocks = (host: HTMLElement) =>
    Array.from(
      host.querySelectorAll('cdk-virtual-scroll-viewport :is(app-video-card, .ad-card, .ad-gap)'),
      (el) => {
        // The two ad classes are checked first; whatever remains matched as a video card and is
        // named by its title, or by an empty text if it has none.
        if (el.classList.contains('ad-card')) return 'ad';
        if (el.classList.contains('ad-gap')) return 'gap';
        return el.querySelector('.title')?.textContent.trim() ?? '';
      },
    );

  it('draws a card per programme once the feed is in, and the filtered ones after a choice', async () => {
    const s = renderedScreen(Page, drawnWith);
    // Lets the first drawing settle before the check that there are no cards, so the empty list is
    // a drawn result and not merely a screen that has not been drawn yet.
    await s.fixture.whenStable();
    const host = s.fixture.nativeElement as HTMLElement;
    expect(blocks(host)).toEqual([]);
    // The answer goes to the request that the screen itself made on creation, so this also fixes
    // the address the feed is loaded from.
    await s.answer(`${APIURL.URL}banner/all`, { videotv });
    expect(blocks(host)).toEqual(all);

    // Choosing "3" leaves only programme 3. On MainPage the ad pair and the gap go as well,
    // because they follow programme 2, which is no longer in the list.
    s.fixture.componentInstance.category = '3';
    s.fixture.componentInstance.searchProduct();
    await s.fixture.whenStable();
    expect(blocks(host)).toEqual(['Three']);
  });

  it('a failed load leaves the select and no cards, and tells the user', async () => {
    // Keeps error output of the failed request out of the test log; the afterEach above restores
    // the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = renderedScreen(Page, drawnWith);
    // The reply body is "down", yet the toast must carry the fixed failure text, so what the
    // server sends is not shown to the user.
    await s.answer(`${APIURL.URL}banner/all`, 'down', 500);
    expect(s.find('app-category-select')).not.toBeNull();
    expect(blocks(s.fixture.nativeElement as HTMLElement)).toEqual([]);
    expect(s.toastController.create).toHaveBeenCalledWith({ message: FAILURE, duration: 2000 });
  });
});
