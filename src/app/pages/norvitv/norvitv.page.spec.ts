/*
 * Checks the programme screen as a bare class, built by hand with fakes and without drawing its
 * template. One shared list of steps records when the overlay goes up, the request leaves and the
 * overlay comes down, so their order can be asserted. The other tests follow the loaded list
 * through filtering by equal category value, malformed and failing feeds, and navigation to a
 * video.
 */
import { AlertController } from '@ionic/angular/lazy';
import { Observable, defer, of, throwError } from 'rxjs';

import { BannerService } from '../../services/banner-service/banner.service';
import { BannerFeed } from '../../services/content-records';
import { fakeKit } from '../../testing/fake-kit';
import { NorvitvPage } from './norvitv.page';

const FAILURE = 'Something bad happened; please try again later.';

function screen(answer: Observable<BannerFeed>) {
  const kit = fakeKit();
  // steps is the kit's own array; the banner fake below pushes into it too, which puts overlay and
  // request events in one sequence.
  const { steps, overlay, loadingController, toast, toastController, router } = kit;
  // Like the real service: the GET goes out on subscription.
  const bannerService = { all: vi.fn(() => defer(() => (steps.push('request'), answer))) };
  // The arguments are positional and must follow the page's constructor. The alert controller is
  // an empty object, so calling a method on it would throw.
  const page = new NorvitvPage(
    kit.as.toastController,
    {} as AlertController,
    kit.as.router,
    kit.as.loadingController,
    bannerService as unknown as BannerService,
  );
  return { page, steps, overlay, loadingController, toast, toastController, router, bannerService };
}

describe('NorvitvPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Codes come both as numbers and as strings, and "12" is there to catch substring matching:
  // choosing "2" must find ids 2 and 5 but not 4.
  const videotv = [
    { id: 1, title: 'One', category_id: 1 },
    { id: 2, title: 'Two', category_id: '2' },
    { id: 3, title: 'Three', category_id: 3 },
    { id: 4, title: 'Four', category_id: '12' },
    { id: 5, title: 'Five', category_id: 2 },
  ];

  it('loads the feed once from its creation hook and shows the whole list as loaded', async () => {
    const feed = { banner: [], videotv };
    const { page, steps, loadingController, bannerService } = screen(of(feed));
    expect(page.category).toBe('0');
    page.ngOnInit();
    await vi.waitFor(() => expect(page.products).toBe(videotv));
    expect(page.product_temp).toBe(videotv);
    expect(bannerService.all).toHaveBeenCalledTimes(1);
    expect(loadingController.create).toHaveBeenCalledWith({ message: 'Loading' });
    // "request" is logged on subscription, not when all() is called, so this order proves the
    // overlay is up before the request goes out.
    expect(steps).toEqual(['present', 'request', 'dismiss']);
    expect(console.log).toHaveBeenCalledExactlyOnceWith(feed);
  });

  it('a code chosen before the feed arrives shows nothing; the feed then shows whole', async () => {
    const { page } = screen(of({ videotv }));
    page.category = '3';
    page.searchProduct();
    expect(page.products).toBeUndefined();
    await page.getProduct();
    expect(page.products).toBe(videotv);
    expect(page.category).toBe('3');
  });

  it.each([
    ['2', [2, 5]],
    ['1', [1]],
    ['3', [3]],
  ])('code %s shows the records of that category, in loaded order', async (code, ids) => {
    const { page } = screen(of({ videotv }));
    await page.getProduct();
    // Filtering by "1" first leaves one record on show. If the next filter started from products
    // instead of product_temp, codes "2" and "3" would then find nothing.
    page.category = '1';
    page.searchProduct();
    page.category = code;
    page.searchProduct();
    expect(page.products?.map((v) => v.id)).toEqual(ids);
    expect(page.product_temp).toBe(videotv);
  });

  it('"0" after a filter gives back the loaded list itself', async () => {
    const { page } = screen(of({ videotv }));
    await page.getProduct();
    page.category = '2';
    page.searchProduct();
    page.category = '0';
    page.searchProduct();
    // No record has category 0, so "0" has to bypass the comparison and return the same array.
    expect(page.products).toBe(videotv);
  });

  it.each([
    ['an empty record', {}],
    ['a feed without videotv', { banner: [] }],
    ['videotv that is not a list', { videotv: { id: 1 } }],
  ])('%s leaves both lists unset, and later choices show nothing', async (_, feed) => {
    const { page, overlay } = screen(of(feed as BannerFeed));
    await page.getProduct();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(page.products).toBeUndefined();
    expect(page.product_temp).toBeUndefined();
    // A choice made after a malformed feed still has no list to start from, so products stays
    // undefined instead of becoming an empty array.
    page.category = '2';
    page.searchProduct();
    expect(page.products).toBeUndefined();
  });

  it('a feed with a null entry still filters without a crash', async () => {
    // The null comes first, so a filter reading category_id without a guard would throw before
    // reaching any real record.
    const { page } = screen(of({ videotv: [null, ...videotv] } as unknown as BannerFeed));
    await page.getProduct();
    page.category = '2';
    page.searchProduct();
    expect(page.products?.map((v) => v.id)).toEqual([2, 5]);
  });

  it('a failed load dismisses the overlay and tells the user the failure text', async () => {
    const { page, overlay, toast, toastController } = screen(throwError(() => FAILURE));
    await page.getProduct();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(toast.present).toHaveBeenCalledTimes(1));
    expect(toastController.create).toHaveBeenCalledWith({ message: FAILURE, duration: 2000 });
    expect(page.products).toBeUndefined();
    // The feed is logged only when it arrives; a failure must not go through that path.
    expect(console.log).not.toHaveBeenCalled();
  });

  it.each([
    [{ id: 2 }, ['/video', 2]],
    [{ id: '3' }, ['/video', '3']],
    // An id from the feed stays one path segment.
    [{ id: '1/../../cart' }, ['/video', '1/../../cart']],
    [{ title: 'no id' }, null],
    [null, null],
  ])('goVideo(%j) opens %j', (video, path) => {
    const { page, router } = screen(of({}));
    page.goVideo(video);
    // A null path in the table means the record must cause no navigation at all.
    if (path) expect(router.navigate).toHaveBeenCalledExactlyOnceWith(path);
    else expect(router.navigate).not.toHaveBeenCalled();
  });
});
