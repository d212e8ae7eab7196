/*
 * Checks the mall screen in two ways: as a bare class fed by an Observable, and drawn with its
 * template and answered over HTTP. The first group follows the load, which puts one array in both
 * products and product_temp, and the filter, which derives products from product_temp again on
 * each call. The second group checks what reaches the DOM: cards paired into rows, and only part
 * of a long list rendered.
 */
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { Observable, of, throwError } from 'rxjs';

import { APIURL } from '../../enums';
import { BannerFeed } from '../../services/content-records';
import { CategorySelectComponent } from '../../fragments/category-select/category-select.component';
import { ListHeaderComponent } from '../../fragments/list-header/list-header.component';
import { ProductCardComponent } from '../../fragments/product-card/product-card.component';
import { feedScreen } from '../../testing/feed-screen';
import { renderedScreen } from '../../testing/rendered-screen';
import { VIRTUAL_LIST_PARTS } from '../../testing/virtual-lists';
import { NorvimallPage } from './norvimall.page';

const FAILURE = 'Something bad happened; please try again later.';

/**
 * The Observable passed in plays the banner feed, so a test decides whether the load succeeds,
 * fails or brings a malformed record.
 */
const screen = (answer: Observable<BannerFeed>) => feedScreen(NorvimallPage, answer);

/**
 * The codes overlap on purpose: "1" occurs inside "13", "12" and "1", so substring matching gives
 * a different result from equality. The ids are out of numeric order, which makes any re-sorting
 * visible.
 */
const newArrival = [
  { id: 14, name: 'Blender set', category_id: '13' },
  { id: 10, name: 'Smartwatch', category_id: '12' },
  { id: 2, name: 'Argan oil', category_id: '2' },
  { id: 8, name: 'Screen wipe', category_id: '1' },
  { id: 13, name: 'Cookies', category_id: '3' },
];

describe('NorvimallPage', () => {
  // Loading logs the feed, so the spy keeps test output quiet and also lets a test count the
  // calls. Restoring after each test keeps those counts from carrying over.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('starts on "All Categories" with nothing loaded', () => {
    const { page } = screen(of({}));
    expect(page.category).toBe('0');
    expect(page.products).toBeUndefined();
    expect(page.product_temp).toBeUndefined();
  });

  it('loads once from its creation hook, behind "Loading", and keeps the new arrivals twice', async () => {
    const feed = { new_arrival: newArrival, hot_deals: [] };
    const { page, overlay, loadingController, bannerService } = screen(of(feed));
    page.ngOnInit();
    // ngOnInit starts the load without returning its promise, so there is nothing to await and the
    // test polls until the list arrives.
    await vi.waitFor(() => {
      expect(page.products).toBe(newArrival);
    });
    // toBe compares identity: both fields must hold the very array from the feed, not a copy.
    expect(page.product_temp).toBe(newArrival);
    expect(loadingController.create).toHaveBeenCalledWith({ message: 'Loading' });
    expect(bannerService.all).toHaveBeenCalledTimes(1);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledExactlyOnceWith(feed);
  });

  it('keeps the whole list whatever code was chosen before it arrived', async () => {
    const { page } = screen(of({ new_arrival: newArrival }));
    page.category = '3';
    page.searchProduct();
    // With product_temp still undefined the filter yields undefined, not an empty list.
    expect(page.products).toBeUndefined();
    await page.getProduct();
    // The load ignores the category, which is still "3", so all five records show until
    // searchProduct runs again. That second call keeps codes "13" and "3", ids 14 and 13.
    expect(page.products).toBe(newArrival);
    page.searchProduct();
    expect(page.products?.map((p) => p.id)).toEqual([14, 13]);
  });

  it.each([
    ['an empty record', {}],
    ['a feed without new_arrival', { hot_deals: [] }],
    ['new_arrival that is not a list', { new_arrival: 'soon' }],
    ['new_arrival null', { new_arrival: null }],
  ])('%s leaves both lists unset and the overlay dismissed', async (_, feed) => {
    // The cast lets through shapes the type forbids, such as the string "soon" in place of a list.
    const { page, overlay } = screen(of(feed as BannerFeed));
    await page.getProduct();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(page.products).toBeUndefined();
    expect(page.product_temp).toBeUndefined();
  });

  it('a failed load dismisses the overlay and tells the user the failure text', async () => {
    const { page, overlay, toastController, toast } = screen(throwError(() => FAILURE));
    await page.getProduct();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    // The toast is polled for, so the test does not depend on it being up by the time getProduct
    // resolves.
    await vi.waitFor(() => {
      expect(toast.present).toHaveBeenCalled();
    });
    expect(toastController.create).toHaveBeenCalledWith({ message: FAILURE, duration: 2000 });
    expect(page.products).toBeUndefined();
  });

  // For code "2", the codes "12" and "2" contain it, giving ids 10 and 2; "13", "1" and "3" drop
  // out.
  it.each([
    ['1', [14, 10, 8]],
    ['2', [10, 2]],
    ['3', [14, 13]],
  ])(
    'code %s lists the loaded records whose code contains it, in loaded order',
    async (code, ids) => {
      const { page } = screen(of({ new_arrival: newArrival }));
      await page.getProduct();
      page.category = code;
      page.searchProduct();
      expect(page.products?.map((p) => p.id)).toEqual(ids);
      // Filtering must leave the loaded list untouched, as later choices start from it.
      expect(page.product_temp).toBe(newArrival);
    },
  );

  // "0" is handled apart from matching: none of the codes contains a "0", so a plain substring
  // test would leave the list empty here.
  it('"0" after a filter brings back the loaded list itself', async () => {
    const { page } = screen(of({ new_arrival: newArrival }));
    await page.getProduct();
    page.category = '1';
    page.searchProduct();
    page.category = '0';
    page.searchProduct();
    expect(page.products).toBe(newArrival);
  });

  it('a card opens its product; a record without an id opens nothing', () => {
    const { page, router } = screen(of({}));
    page.goProduct({ id: 12 });
    page.goProduct(null);
    page.goProduct({ name: 'no id' });
    // Three calls but one navigation: the null record and the one without an id are ignored, and
    // neither throws.
    expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['/products', 12]);
  });
});

describe('NorvimallPage drawn', () => {
  const drawnWith = [
    CommonModule,
    IonicModule,
    ListHeaderComponent,
    CategorySelectComponent,
    ProductCardComponent,
    ...VIRTUAL_LIST_PARTS,
  ];
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  /** The names on the cards, row by row. */
  const rows = (host: HTMLElement) =>
    Array.from(host.querySelectorAll('cdk-virtual-scroll-viewport .record'), (row) =>
      Array.from(row.querySelectorAll('app-product-card p:not(.price)'), (p) => p.textContent),
    );

  it('draws the new arrivals two to a row once the feed is in, and again after a filter', async () => {
    const s = renderedScreen(NorvimallPage, drawnWith);
    await s.fixture.whenStable();
    // No card may exist before the feed is answered.
    expect(s.find('app-product-card')).toBeNull();
    await s.answer(`${APIURL.URL}banner/all`, { new_arrival: newArrival });
    const host = s.fixture.nativeElement as HTMLElement;
    // Five records make three rows, the last holding a single card.
    expect(rows(host)).toEqual([
      ['Blender set', 'Smartwatch'],
      ['Argan oil', 'Screen wipe'],
      ['Cookies'],
    ]);

    // Code "1" matches "13", "12" and "1". The remaining three are paired afresh, so "Screen wipe"
    // moves from second place in its row to first.
    s.fixture.componentInstance.category = '1';
    s.fixture.componentInstance.searchProduct();
    await s.fixture.whenStable();
    expect(rows(host)).toEqual([['Blender set', 'Smartwatch'], ['Screen wipe']]);
  });

  it('draws the first rows of a long list only', async () => {
    // 400 records make 200 rows, far more than a viewport shows, so virtual scrolling has
    // something to leave out.
    const many = Array.from({ length: 400 }, (_, i) => ({ id: i + 1, name: `P${String(i + 1)}` }));
    const s = renderedScreen(NorvimallPage, drawnWith);
    await s.answer(`${APIURL.URL}banner/all`, { new_arrival: many });
    const drawn = rows(s.fixture.nativeElement as HTMLElement).flat();
    expect(drawn.slice(0, 4)).toEqual(['P1', 'P2', 'P3', 'P4']);
    // The bound is loose because the number drawn depends on viewport and row height; under 60
    // cards means fewer than 30 of the 200 rows.
    expect(drawn.length).toBeLessThan(60);
  });
});
