/*
 * Checks the product screen in two ways. The first group builds the page class by hand through
 * screen(), with fakes for the overlay, toast, router and service, and reads its fields after a
 * load; the second draws the template through renderedScreen and looks at the elements. Loads end
 * asynchronously, so the tests wait for a field, a call or an element before they go on. Between
 * them they pin the order of overlay and request, what is kept of a malformed answer, and what is
 * left on show after a failure.
 */
import { CommonModule } from '@angular/common';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController, IonicModule } from '@ionic/angular/lazy';
import { Observable, of, throwError } from 'rxjs';

import { APIURL } from '../../enums';
import { ProductDetailResponse } from '../../services/content-records';
import { ContentFailure } from '../../services/content-request';
import { ProductService } from '../../services/product-service/product.service';
import { DetailsLinksDirective } from './details-links.directive';
import { DetailHeaderComponent } from '../../fragments/detail-header/detail-header.component';
import { ProductCardComponent } from '../../fragments/product-card/product-card.component';
import { fakeKit } from '../../testing/fake-kit';
import { renderedScreen } from '../../testing/rendered-screen';
import { VIRTUAL_LIST_PARTS } from '../../testing/virtual-lists';
import { outsideView } from '../../testing/screen-context';
import { ProductsPage } from './products.page';

/**
 * Written out here, so a change to the wording the user sees fails these tests.
 */
const FAILURE = 'Something bad happened; please try again later.';

/**
 * Builds the page without running ngOnInit: a test starts the load itself, through the hook or
 * through getProduct. The service fake gives the same answer whatever id it is asked for, so a
 * test that cares about the id must check the call.
 */
function screen(answer: Observable<ProductDetailResponse>, id = '2') {
  const kit = fakeKit();
  const { overlay, loadingController, toast, toastController, router } = kit;
  const route = { snapshot: { paramMap: convertToParamMap({ id }) } };
  const productService = { show: vi.fn(() => answer) };
  const page = outsideView(
    () =>
      new ProductsPage(
        kit.as.toastController,
        {} as unknown as AlertController,
        kit.as.loadingController,
        kit.as.router,
        route as unknown as ActivatedRoute,
        productService as unknown as ProductService,
      ),
  );
  return { page, overlay, loadingController, toast, toastController, router, productService };
}

/** Runs the load and waits until it has ended, either way. */
async function loadEnded(page: ProductsPage) {
  // Calls the load directly, so page.id stays unset here; only ngOnInit fills it.
  await page.getProduct('2');
  await vi.waitFor(() => {
    expect(page.loaded).toBe(true);
  });
}

/**
 * The price has one decimal on purpose: drawn, 45.9 must come out as "RM 45.90".
 */
const argan = {
  id: 2,
  name: 'Seri Argan Hair Oil 100ml',
  photo: 'uploads/products/2.jpg',
  price: 45.9,
  details: '<p>Light</p>',
};
/**
 * A related product with neither photo nor details, the least a card is given here.
 */
const hoodie = { id: 3, name: 'Hoodie', price: 100 };

describe('ProductsPage', () => {
  // Keeps the console quiet and also makes console.log a spy, which the check that a load logs
  // nothing depends on.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows nothing of its own until the load has ended', () => {
    // An answer is ready, but no load has been started, so the fields still have their initial
    // values.
    const { page } = screen(of({}));
    expect(page.loaded).toBe(false);
    expect(page.product).toBeUndefined();
    expect(page.products).toBeUndefined();
  });

  it('reads its id once and loads it behind "Loading", keeping the product and its related list', async () => {
    // The list holds the shown product itself as well; the identity check below proves that the
    // page neither filters nor copies it.
    const related = [hoodie, argan];
    const { page, overlay, loadingController, productService } = screen(
      of({ product: argan, products: related }),
      '2',
    );
    page.ngOnInit();
    // ngOnInit does not hand back the load's promise, so the test can only wait for its effect.
    await vi.waitFor(() => {
      expect(page.product).toBe(argan);
    });
    expect(page.id).toBe('2');
    expect(page.products).toBe(related);
    expect(page.loaded).toBe(true);
    expect(loadingController.create).toHaveBeenCalledWith({ message: 'Loading' });
    expect(overlay.present).toHaveBeenCalledTimes(1);
    expect(productService.show).toHaveBeenCalledExactlyOnceWith('2');
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('sends the request only once the overlay shows', async () => {
    const events: string[] = [];
    // The function runs on subscription, so the event records when the request really starts. It
    // emits once and never completes: the load has to end on the first value and not wait for
    // completion.
    const request = new Observable<ProductDetailResponse>((subscriber) => {
      events.push('request sent');
      subscriber.next({ product: argan });
    });
    const { page, overlay } = screen(request);
    overlay.present.mockImplementation(() => {
      events.push('overlay shown');
      return Promise.resolve();
    });
    await loadEnded(page);
    expect(events).toEqual(['overlay shown', 'request sent']);
  });

  // Each row gives the answer, then the product and the list expected. The two are judged apart:
  // with the text 'argan' as product, the product is dropped but the empty list is still kept. The
  // null row matters because typeof null is 'object', so the type check alone would let it
  // through.
  it.each([
    ['an empty record', {}, undefined, undefined],
    ['no related list', { product: argan }, argan, undefined],
    ['an empty related list', { product: argan, products: [] }, argan, []],
    [
      'related products that are not a list',
      { product: argan, products: 'soon' },
      argan,
      undefined,
    ],
    ['a product that is not a record', { product: 'argan', products: [] }, undefined, []],
    ['a null product', { product: null }, undefined, undefined],
  ])(
    'an answer with %s keeps what it can and ends the load',
    async (_, answer, product, products) => {
      const { page, overlay } = screen(of(answer as ProductDetailResponse));
      await loadEnded(page);
      expect(overlay.dismiss).toHaveBeenCalledTimes(1);
      expect(page.loaded).toBe(true);
      expect(page.product).toEqual(product);
      expect(page.products).toEqual(products);
    },
  );

  it('a failed load dismisses the overlay, keeps the header for the way back, and tells the user', async () => {
    // The error comes on subscription, as a failed request's would, and skips the picture wait,
    // which only follows an answer.
    const { page, overlay, toastController, toast } = screen(
      throwError(() => new ContentFailure({ kind: 'error status', status: 500 })),
    );
    await loadEnded(page);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(page.loaded).toBe(true);
    expect(page.product).toBeUndefined();
    expect(page.products).toBeUndefined();
    // The page sets loaded first and then starts the toast without awaiting it, so the end of the
    // load does not mean that the toast is up yet.
    await vi.waitFor(() => {
      expect(toast.present).toHaveBeenCalled();
    });
    expect(toastController.create).toHaveBeenCalledWith({ message: FAILURE, duration: 2000 });
  });

  // Only text counts as details; a missing value, a number or a record binds the empty string, so
  // nothing like "[object Object]" can be drawn.
  it.each([
    ['HTML text', '<p>Light</p>', '<p>Light</p>'],
    ['no details', undefined, ''],
    ['a number', 12, ''],
    ['a record', { html: '<p>x</p>' }, ''],
    // The kit's page and overlay rules match by class: details keep none of their own.
    [
      'markup with a class and an id',
      '<div class="ion-page" id="x">Cover</div>',
      '<div>Cover</div>',
    ],
  ])('details given as %s bind %j', async (_, details, html) => {
    // The cast lets the rows pass values that the record type would refuse.
    const { page } = screen(of({ product: { ...argan, details } as never }));
    await loadEnded(page);
    expect(page.detailsHtml).toBe(html);
  });

  // The id is handed on as it came, number or text, as its own entry in the command array and not
  // joined into a path.
  it.each([
    [{ id: 12 }, ['/products', 12]],
    [{ id: '3' }, ['/products', '3']],
    // The router encodes each entry as one segment: an odd id cannot reach another path.
    [{ id: '1/../../cart' }, ['/products', '1/../../cart']],
  ])('goProduct(%j) navigates to %j', (product, commands) => {
    const { page, router } = screen(of({}));
    page.goProduct(product);
    expect(router.navigate).toHaveBeenCalledWith(commands);
  });

  // "." and ".." are refused along with the missing ids because in a URL they are steps within the
  // path, not names: "/products/.." would lead out of the products path.
  it.each([null, undefined, {}, { id: '' }, { id: null }, { id: '.' }, { id: '..' }])(
    'goProduct(%j) opens nothing',
    (product) => {
      const { page, router } = screen(of({}));
      page.goProduct(product as never);
      expect(router.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('ProductsPage drawn', () => {
  // What the template needs, listed again here because the page is not standalone; an element
  // added to the template may need its part added to this list as well as to the module.
  const drawnWith = [
    CommonModule,
    IonicModule,
    DetailHeaderComponent,
    DetailsLinksDirective,
    ProductCardComponent,
    ...VIRTUAL_LIST_PARTS,
  ];
  // Ends in the same id, 2, that both tests below give to renderedScreen.
  const url = `${APIURL.URL}product/show/2`;
  afterEach(() => vi.restoreAllMocks());

  it('draws the header, the product and its related products once the answer is in', async () => {
    const s = renderedScreen(ProductsPage, drawnWith, '2');
    await s.fixture.whenStable();
    // The screen has settled but no answer has come, so not even the header may be drawn.
    expect(s.find('app-detail-header')).toBeNull();
    await s.answer(url, { product: argan, products: [hoodie] });
    // The product has a photo, and the page holds the answer back until that picture is ready, has
    // failed or has run out of time. The header can therefore come later than the answer itself.
    await vi.waitFor(() => {
      expect(s.find('app-detail-header')).not.toBeNull();
    });
    expect(s.find('ion-title')?.textContent).toBe('Seri Argan Hair Oil 100ml');
    expect(s.text()).toContain('RM 45.90');
    expect(s.find('.details')?.innerHTML).toBe('<p>Light</p>');
    expect(s.find('app-product-card')?.textContent).toContain('Hoodie');
    expect(s.find('ion-footer')).not.toBeNull();
  });

  it('after a failed load draws the header alone, for the way back, and tells the user', async () => {
    // The service writes the cause of a failure to the console; this keeps it out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = renderedScreen(ProductsPage, drawnWith, '2');
    await s.answer(url, 'down', 500);
    expect(s.find('ion-back-button')).not.toBeNull();
    // An empty text proves that the title element is there: were it missing, the optional chain
    // would give undefined and the check would fail.
    expect(s.find('ion-title')?.textContent).toBe('');
    expect(s.find('ion-footer')).toBeNull();
    expect(s.toastController.create).toHaveBeenCalledWith({ message: FAILURE, duration: 2000 });
  });
});
