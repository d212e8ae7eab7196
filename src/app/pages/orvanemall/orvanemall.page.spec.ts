/*
 * Checks that the showcase draws from its built-in content, in two stages, and that the feed load
 * and filter it carries still work when called directly. The drawn tests call ionViewDidEnter by
 * hand, since that hook sets the signal which lets the lower part of the screen appear.
 */
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { of } from 'rxjs';

import { FooterLineComponent } from '../../fragments/footer-line/footer-line.component';
import { ListHeaderComponent } from '../../fragments/list-header/list-header.component';
import { ProductCardComponent } from '../../fragments/product-card/product-card.component';
import { feedScreen } from '../../testing/feed-screen';
import { renderedScreen } from '../../testing/rendered-screen';
import { OrvanemallPage } from './orvanemall.page';

const drawnWith = [
  CommonModule,
  IonicModule,
  ListHeaderComponent,
  ProductCardComponent,
  FooterLineComponent,
];

function headings(host: HTMLElement): string[] {
  return Array.from(host.querySelectorAll('h4'), (heading) => heading.textContent.trim());
}

describe('OrvanemallPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('drawn and shown, it asks nothing and puts up no overlay: the showcase is written into it', async () => {
    const s = renderedScreen(OrvanemallPage, drawnWith);
    await s.fixture.whenStable();
    s.fixture.componentInstance.ionViewDidEnter();
    await s.fixture.whenStable();
    // verify throws if any HTTP request was sent and left unanswered, which is how the test proves
    // that neither drawing nor entering the screen loads anything.
    s.http.verify();
    expect(s.loadingController.create).not.toHaveBeenCalled();
    expect(s.fixture.componentInstance.products).toBeUndefined();
    expect(s.fixture.componentInstance.product_temp).toBeUndefined();
  });

  it('draws its first screenful at once and the rest once it is on show', async () => {
    const s = renderedScreen(OrvanemallPage, drawnWith);
    const host = s.fixture.nativeElement as HTMLElement;
    await s.fixture.whenStable();
    // Before the screen is entered only the first two sections exist in the DOM; the footer line
    // is absent, not merely hidden.
    expect(headings(host)).toEqual(['Promotion', 'Most Popular']);
    expect(s.find('app-footer-line')).toBeNull();
    s.fixture.componentInstance.ionViewDidEnter();
    // The rest may take more than one pass to appear, so the test waits for the footer line before
    // reading the headings again.
    await vi.waitFor(() => {
      expect(s.find('app-footer-line')).not.toBeNull();
    });
    expect(headings(host)).toEqual(['Promotion', 'Most Popular', 'Categories', 'Free Delivery']);
  });

  // Nothing on the showcase runs the mall's load and filter; they work as on the Norvi mall.
  it('its mall load keeps the new arrivals twice, and the filter keeps codes containing the chosen one', async () => {
    // Only this test calls getProduct, which logs the feed, so the console is silenced here and
    // not for the whole group.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const newArrival = [
      { id: 1, category_id: '12' },
      { id: 2, category_id: '3' },
      { id: 3, category_id: '2' },
    ];
    const { page } = feedScreen(OrvanemallPage, of({ new_arrival: newArrival }));
    await page.getProduct();
    expect(page.products).toBe(newArrival);
    expect(page.product_temp).toBe(newArrival);
    page.category = '2';
    page.searchProduct();
    // Code "2" is contained in "12" and "2", so ids 1 and 3 stay and id 2, with code "3", goes.
    expect(page.products?.map((p) => p.id)).toEqual([1, 3]);
  });
});
