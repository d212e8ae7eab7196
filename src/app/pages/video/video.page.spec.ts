/*
 * Checks the video screen first as a class built by hand with fakes, then drawn with its template.
 * In the first group screen() builds the page around a chosen path id and answer, and opened()
 * runs the creation hook and waits for the load to end. The path id and the answer's id are set
 * apart, so the tests can tell which of them picks the request and which picks the player. The
 * drawn group answers the request by its address and looks at the elements.
 */
import { CommonModule } from '@angular/common';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController, IonicModule } from '@ionic/angular/lazy';
import { Observable, defer, of, throwError } from 'rxjs';

import { APIURL } from '../../enums';
import { VideoDetailResponse } from '../../services/content-records';
import { ContentFailure } from '../../services/content-request';
import { VideotvService } from '../../services/videotv-service/videotv.service';
import { DetailHeaderComponent } from '../../fragments/detail-header/detail-header.component';
import { fakeKit } from '../../testing/fake-kit';
import { renderedScreen } from '../../testing/rendered-screen';
import { outsideView } from '../../testing/screen-context';
import { VIRTUAL_LIST_PARTS } from '../../testing/virtual-lists';
import { VideoPage } from './video.page';

/**
 * The full text the user is shown, typed out so that new wording is noticed here.
 */
const FAILURE = 'Something bad happened; please try again later.';

/**
 * The steps array is the log shared by the kit's overlay and the service fake, which is what lets
 * a test compare their order. Nothing is loaded until ngOnInit is called.
 */
function screen(pathId: string, answer: Observable<VideoDetailResponse>) {
  const kit = fakeKit();
  const { steps, overlay, loadingController, toast, toastController, router } = kit;
  const route = { snapshot: { paramMap: convertToParamMap({ id: pathId }) } };
  // Like the real service: the GET goes out on subscription, not when show() is called.
  const videotvService = {
    show: vi.fn(() => defer(() => (steps.push('request'), answer))),
  };
  // Wraps the address in a plain object in place of Angular's opaque trusted value, so a test can
  // read back which address the frame was given.
  const sanitizer = { bypassSecurityTrustResourceUrl: vi.fn((address: string) => ({ address })) };
  const page = outsideView(
    () =>
      new VideoPage(
        kit.as.toastController,
        {} as unknown as AlertController,
        kit.as.loadingController,
        kit.as.router,
        route as unknown as ActivatedRoute,
        videotvService as unknown as VideotvService,
        sanitizer as unknown as DomSanitizer,
      ),
  );
  return {
    page,
    steps,
    overlay,
    loadingController,
    toast,
    toastController,
    router,
    videotvService,
    sanitizer,
  };
}

/** Runs the creation hook and waits until the load has ended. */
async function opened(s: ReturnType<typeof screen>) {
  s.page.ngOnInit();
  // The hook returns nothing to await; loaded turns true on success and on failure, so this serves
  // both kinds of test.
  await vi.waitFor(() => {
    expect(s.page.loaded).toBe(true);
  });
  return s;
}

describe('VideoPage', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each entry wraps its product in a record of its own, so the product's fields lie one level
  // down, at entry.product.
  const links = [
    {
      product: { id: 5, name: 'Granolia Honey Flakes 30g Sachet', photo: 'p/5.jpg', price: 2.675 },
    },
    { product: { id: 13, name: 'Cookies', photo: 'p/13.jpg', price: 18.5 } },
  ];

  it('shows nothing, header included, before the answer', () => {
    // An observable that never emits stands for a request still under way; the load is not started
    // here either.
    const { page } = screen('2', new Observable());
    expect(page.loaded).toBe(false);
    expect(page.video).toBeUndefined();
    expect(page.headerTitle).toBe('');
  });

  it('asks once for the id of its path, as text, only once "Loading" is up', async () => {
    // The leading zero shows that the id stays text: turned into a number and back, "02" would
    // reach the service as "2".
    const s = await opened(screen('02', of({ videotv: { id: 2, title: 'Two', product: links } })));
    expect(s.page.id).toBe('02');
    expect(s.videotvService.show).toHaveBeenCalledTimes(1);
    expect(s.videotvService.show).toHaveBeenCalledWith('02');
    expect(s.loadingController.create).toHaveBeenCalledWith({ message: 'Loading' });
    // The request falls between the two overlay steps. Were the service's observable subscribed to
    // too early, 'request' would come first.
    expect(s.steps).toEqual(['present', 'request', 'dismiss']);
  });

  it("keeps the programme and its product links, and picks the player by the answer's own id", async () => {
    const videotv = { id: '3', title: 'Granolia Flakes Breakfast Challenge', product: links };
    // The path says 1 and the answer says "3". The player expected below is programme 3's, so it
    // can only have been picked by the answer's id, which also shows that an id given as text
    // counts.
    const { page, sanitizer } = await opened(screen('1', of({ videotv })));
    expect(page.video).toBe(videotv);
    expect(page.products).toBe(links);
    // The header adds a space after the title, so the expected text ends in one.
    expect(page.headerTitle).toBe('Granolia Flakes Breakfast Challenge ');
    // Programme 3's player, written out: a swapped id table fails here.
    const address = expect.stringMatching(/^https?:\/\/[^/]+\/embed\/Hy6Fv3Ju5Qe$/) as string;
    expect(sanitizer.bypassSecurityTrustResourceUrl).toHaveBeenCalledExactlyOnceWith(address);
    // The frame is the sanitizer's result itself, here the fake's wrapper, not the bare address.
    expect(page.playerFrame).toEqual({ address });
  });

  // Only ids 1, 2 and 3 have a player. The programme is still kept without one, so its title and
  // content can show.
  it.each([
    ['id 4', { id: 4, title: 'Four' }],
    ['no id', { title: 'None' }],
  ])('a programme with %s shows no player but its title', async (_, videotv) => {
    const { page, sanitizer } = await opened(screen('4', of({ videotv })));
    expect(page.video).toBe(videotv);
    expect(page.playerFrame).toBeUndefined();
    // With no player there is no address, so the sanitizer's bypass must not be reached at all.
    expect(sanitizer.bypassSecurityTrustResourceUrl).not.toHaveBeenCalled();
    expect(page.products).toBeUndefined();
  });

  // The second row's product is a record where a list belongs; iterating over it would fail, so it
  // has to be dropped while the programme stays.
  it.each([
    ['no product list', { id: 1, title: 'One' }],
    ['a product list that is not a list', { id: 1, title: 'One', product: { product: {} } }],
  ])('a programme with %s keeps no links', async (_, videotv) => {
    const { page } = await opened(screen('1', of({ videotv } as VideoDetailResponse)));
    expect(page.video).toBe(videotv);
    expect(page.products).toBeUndefined();
  });

  // A title that cannot be read as text counts as empty, and the added space remains, giving " ".
  // The number 12 is readable and gives "12 ".
  it.each([
    ['no title', undefined, ' '],
    ['a title that is a record', { text: 'Two' }, ' '],
    ['a title that is a number', 12, '12 '],
  ])(
    'a programme with %s has the header %j, never "undefined" or "[object Object]"',
    async (_, title, header) => {
      const { page } = await opened(screen('1', of({ videotv: { id: 1, title } as never })));
      expect(page.headerTitle).toBe(header);
    },
  );

  // None of these answers holds a programme record. The header is then "" without the added space,
  // unlike a programme whose title is missing.
  it.each([
    ['an empty record', {}],
    ['videotv null', { videotv: null }],
    ['videotv a text', { videotv: 'soon' }],
  ])(
    '%s: the overlay goes, the header shows with an empty title and no content',
    async (_, answer) => {
      const { page, overlay } = await opened(screen('2', of(answer as VideoDetailResponse)));
      expect(overlay.dismiss).toHaveBeenCalledTimes(1);
      expect(page.loaded).toBe(true);
      expect(page.video).toBeUndefined();
      expect(page.products).toBeUndefined();
      expect(page.playerFrame).toBeUndefined();
      expect(page.headerTitle).toBe('');
    },
  );

  it('a failed load dismisses the overlay, tells the user and leaves the header to go back with', async () => {
    // The spy is there for the check below that the page writes no error of its own; the service,
    // a fake here, is the one that reports the cause.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, overlay, toast, toastController } = await opened(
      screen(
        '2',
        throwError(() => new ContentFailure({ kind: 'error status', status: 500 })),
      ),
    );
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    // The toast goes through its own asynchronous steps, so it may come up after loaded has been
    // set.
    await vi.waitFor(() => {
      expect(toast.present).toHaveBeenCalledTimes(1);
    });
    expect(toastController.create).toHaveBeenCalledWith({ message: FAILURE, duration: 2000 });
    expect(consoleError).not.toHaveBeenCalled();
    expect(page.video).toBeUndefined();
    expect(page.headerTitle).toBe('');
  });

  // Each row gives the product, whether it has a usable id, and the commands expected, null where
  // nothing may open. Both methods are checked on the same row because they must agree: a button
  // offered for an id that goProduct refuses would do nothing.
  it.each([
    [{ id: 5 }, true, ['/products', 5]],
    [{ id: '12' }, true, ['/products', '12']],
    // An id from the answer stays one path segment: it can never lead elsewhere.
    [{ id: '../cart' }, true, ['/products', '../cart']],
    [{ id: '' }, false, null],
    [{ id: '..' }, false, null],
    [{ id: '.' }, false, null],
    [{ name: 'no id' }, false, null],
  ])('product %j: "Buy Now" leads somewhere: %s', (product, leads, path) => {
    // No load is needed: both methods work from the product handed to them.
    const { page, router } = screen('1', of({}));
    expect(page.hasProductId(product)).toBe(leads);
    page.goProduct(product);
    if (path) expect(router.navigate).toHaveBeenCalledExactlyOnceWith(path);
    else expect(router.navigate).not.toHaveBeenCalled();
  });
});

describe('VideoPage drawn', () => {
  // Its last segment is the id 3 that both tests below open the screen with.
  const url = `${APIURL.URL}videotv/show/3`;
  const drawnWith = [CommonModule, IonicModule, DetailHeaderComponent, ...VIRTUAL_LIST_PARTS];
  afterEach(() => vi.restoreAllMocks());

  it('draws the header, the player and a row per product once the answer is in', async () => {
    const s = renderedScreen(VideoPage, drawnWith, '3');
    await s.fixture.whenStable();
    // Settled but unanswered, the screen must not show a header yet.
    expect(s.find('app-detail-header')).toBeNull();
    // One link in the nested form of the content API's answer; its price, 18.5, must be drawn with
    // two decimals as "RM 18.50".
    const product = [{ product: { id: 13, name: 'Cookies', photo: 'p/13.jpg', price: 18.5 } }];
    await s.answer(url, { videotv: { id: 3, title: 'Breakfast Challenge', product } });
    expect(s.find('ion-title')?.textContent).toBe('Breakfast Challenge ');
    // Only the end of the address is matched, so the player host can change in the settings
    // without failing this test.
    expect(s.find('iframe')?.getAttribute('src')).toMatch(/\/embed\/Hy6Fv3Ju5Qe$/);
    expect(s.find('.product-row')?.textContent).toContain('RM 18.50');
  });

  it('after a failed load draws the header alone, for the way back, and tells the user', async () => {
    // Silences the service's own report of the failed request.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = renderedScreen(VideoPage, drawnWith, '3');
    // The request is answered with status 500, so the load takes its failure path.
    await s.answer(url, 'down', 500);
    expect(s.find('ion-back-button')).not.toBeNull();
    // No programme was kept, so no frame may be drawn, not even an empty one.
    expect(s.find('iframe')).toBeNull();
    expect(s.toastController.create).toHaveBeenCalledWith({ message: FAILURE, duration: 2000 });
  });
});
