/*
 * Tests MainPage as a plain object, with its collaborators replaced by fakes and no template
 * drawn. One helper builds a page whose banner service gives a chosen answer, and each test then
 * drives the load, the category filter or the navigation and checks the lists and the recorded
 * calls. Most filter checks need getBanner to be awaited first, because filtering works from the
 * list that the load keeps.
 */
import { AlertController } from '@ionic/angular/lazy';
import { Observable, of, throwError } from 'rxjs';

import { BannerService } from '../../services/banner-service/banner.service';
import { BannerFeed } from '../../services/content-records';
import { fakeKit } from '../../testing/fake-kit';
import { MainPage } from './main.page';

const FAILURE = 'Something bad happened; please try again later.';

/**
 * Arguments are passed by position and must follow the MainPage constructor's order. The alert
 * controller is an empty object, so code that began calling it would fail here. Each call to all()
 * returns the same answer, which can be a feed or an error.
 */
function screen(answer: Observable<BannerFeed>) {
  const kit = fakeKit();
  const { overlay, loadingController, toast, toastController, router } = kit;
  const bannerService = { all: vi.fn(() => answer) };
  const page = new MainPage(
    kit.as.toastController,
    {} as AlertController,
    kit.as.router,
    kit.as.loadingController,
    bannerService as unknown as BannerService,
  );
  return { page, overlay, loadingController, toast, toastController, router, bannerService };
}

describe('MainPage', () => {
  // A successful load logs the feed, so the log is silenced here; the spy also lets a test check
  // what was logged. Restoring afterwards keeps the call counts of one test out of the next.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The category ids mix numbers and text, so a select code such as "3" has to match the number 3
  // as well as "2" matches the text.
  const videotv = [
    { id: 1, title: 'One', category_id: 1 },
    { id: 2, title: 'Two', category_id: '2' },
    { id: 3, title: 'Three', category_id: 3 },
  ];

  it('starts on "All Categories" with nothing loaded', () => {
    const { page } = screen(of({}));
    expect(page.category).toBe('0');
    expect(page.products).toBeUndefined();
    expect(page.product_temp).toBeUndefined();
  });

  it('loads once from its creation hook, behind "Loading", and keeps the feed\'s programmes twice', async () => {
    const feed = { videotv };
    const { page, overlay, loadingController, bannerService } = screen(of(feed));
    page.ngOnInit();
    // ngOnInit returns no promise, so the test polls until the list arrives. toBe then asks for
    // the feed's very array, not an equal copy.
    await vi.waitFor(() => expect(page.products).toBe(videotv));
    expect(page.product_temp).toBe(videotv);
    expect(loadingController.create).toHaveBeenCalledWith({ message: 'Loading' });
    expect(bannerService.all).toHaveBeenCalledTimes(1);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(feed);
  });

  it.each([
    ['an empty record', {}],
    ['a feed without videotv', { banner: [] }],
    ['videotv that is not a list', { videotv: 'soon' }],
    ['videotv null', { videotv: null }],
  ])('%s leaves both lists unset and the overlay dismissed', async (_, feed) => {
    const { page, overlay } = screen(of(feed as BannerFeed));
    await page.getBanner();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(page.products).toBeUndefined();
    expect(page.product_temp).toBeUndefined();
    page.category = '2';
    // With no loaded list to filter, choosing a code has to leave products undefined and not fail.
    page.searchProduct();
    expect(page.products).toBeUndefined();
  });

  it('a failed load dismisses the overlay and tells the user the failure text', async () => {
    const { page, overlay, toastController, toast } = screen(throwError(() => FAILURE));
    await page.getBanner();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    // The toast is polled for and not assumed to be on show by the time getBanner has resolved.
    await vi.waitFor(() => expect(toast.present).toHaveBeenCalled());
    expect(toastController.create).toHaveBeenCalledWith({ message: FAILURE, duration: 2000 });
    expect(page.products).toBeUndefined();
  });

  // Going from "2" straight to "3" gives [3] only because each choice starts from product_temp;
  // filtering the shown list, which then holds just programme 2, would give nothing.
  it('filters by value from the loaded list, and "0" brings the loaded list back', async () => {
    const { page } = screen(of({ videotv }));
    await page.getBanner();
    page.category = '2';
    page.searchProduct();
    expect(page.products?.map((v) => v.id)).toEqual([2]);
    page.category = '3';
    page.searchProduct();
    expect(page.products?.map((v) => v.id)).toEqual([3]);
    page.category = '0';
    page.searchProduct();
    expect(page.products).toBe(videotv);
  });

  it.each([
    [{ id: 7 }, ['/video', 7]],
    [{ id: '2' }, ['/video', '2']],
    // The router encodes each array entry as one segment: an odd id cannot reach another path.
    [{ id: '1/../../cart' }, ['/video', '1/../../cart']],
  ])('goVideo(%j) navigates to %j', (video, commands) => {
    const { page, router } = screen(of({}));
    page.goVideo(video);
    expect(router.navigate).toHaveBeenCalledWith(commands);
  });

  // An empty text counts as no id, just like null, so no address without a video id is opened.
  it.each([null, undefined, {}, { id: '' }, { id: null }])('goVideo(%j) opens nothing', (video) => {
    const { page, router } = screen(of({}));
    page.goVideo(video as never);
    expect(router.navigate).not.toHaveBeenCalled();
  });
});
