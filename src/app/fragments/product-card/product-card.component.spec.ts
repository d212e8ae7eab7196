/*
 * Renders the product card inside a small host component and checks the picture address, texts and
 * classes that come out for good records, malformed entries and fixed texts. Each case goes
 * through `render`, which sets the host's inputs, runs change detection and reads the results back
 * from the DOM, so the template and the getters behind it are tested together.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';

import { settings } from '../../../settings/settings';
import { ProductRecord } from '../../services/content-records';
import { FixedProduct, ProductCardComponent } from './product-card.component';

@Component({
  imports: [ProductCardComponent],
  template: `<app-product-card [product]="product()" [form]="form()"></app-product-card>`,
})
class CardHost {
  readonly product = input<ProductRecord | FixedProduct | null>();
  readonly form = input<'list' | 'strip'>('strip');
}

/**
 * `product` is `unknown` so that cases can pass values the input's type forbids. Call it once per
 * test: TestBed refuses to be configured again after a component has been created.
 */
function render(product: unknown, form: 'list' | 'strip' = 'strip') {
  TestBed.configureTestingModule({ imports: [IonicModule] });
  const fixture = TestBed.createComponent(CardHost);
  fixture.componentRef.setInput('product', product);
  fixture.componentRef.setInput('form', form);
  fixture.detectChanges();
  const card = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-card.card');
  if (!card) throw new Error('no card rendered');
  // The two lines are told apart by order alone, name first and price second, so both paragraphs
  // must be present even when their text is empty.
  const [name, price] = Array.from(card.querySelectorAll('p'));
  if (!name || !price) throw new Error('the card shows no name and price lines');
  return {
    card,
    image: card.querySelector('img')?.getAttribute('src'),
    name: name.textContent.trim(),
    price: price.textContent.trim(),
    priceClass: price.className,
  };
}

describe('product card', () => {
  it.each<[string, ProductRecord, string]>([
    ['a whole price', { id: 1, name: 'Hoodie', price: 30, photo: 'p/1.jpg' }, 'RM 30.00'],
    ['one decimal', { id: 2, name: 'Fryer', price: 435.5, photo: 'p/2.jpg' }, 'RM 435.50'],
  ])('shows a record with %s: its photo, name and price text', (_, record, priceText) => {
    const card = render(record);
    expect(card.image).toBe(`${settings.contentApi}/${String(record.photo)}`);
    expect(card.name).toBe(record.name);
    expect(card.price).toBe(priceText);
    expect(card.priceClass).toBe('price');
  });

  it('shows markup in a name as characters', () => {
    const card = render({ id: 1, name: '<b>Bold</b><img src=x onerror=alert(1)>', price: 1 });
    expect(card.name).toBe('<b>Bold</b><img src=x onerror=alert(1)>');
    expect(card.card.querySelector('b')).toBeNull();
    // The one image is the card's own picture; a second would mean the name had been parsed as
    // markup.
    expect(card.card.querySelectorAll('img')).toHaveLength(1);
  });

  it.each([
    ['text', '30'],
    ['null', null],
    ['absent', undefined],
  ])('a price given as %s shows no price text', (_, price) => {
    expect(render({ id: 1, name: 'Odd', price }).price).toBe('');
  });

  it("a record without photo gets the media host's root address", () => {
    expect(render({ id: 1, name: 'No photo', price: 1 }).image).toBe(`${settings.contentApi}/`);
  });

  it.each([
    ['records', { url: 'p/1.jpg' }, { text: 'Hoodie' }],
    ['lists', ['p/1.jpg'], ['Hoodie']],
  ])('a photo and name given as %s show no picture and no name', (_, photo, name) => {
    // A photo of the wrong type gives an empty address, unlike an absent one, which gives the
    // host's root.
    const card = render({ id: 1, name, photo, price: 1 });
    expect(card.image).toBe('');
    expect(card.name).toBe('');
    expect(card.card.getAttribute('aria-label')).toBeNull();
  });

  // null, undefined, 5 and 'text' fail the card's object check; the empty array passes it but has
  // no name, price or photo, so it ends up the same.
  it.each([null, undefined, 5, 'text', []])('an odd list entry %j shows an empty card', (entry) => {
    const card = render(entry);
    expect(card.name).toBe('');
    expect(card.price).toBe('');
    expect(card.image).toBe(`${settings.contentApi}/`);
  });

  it('shows fixed texts as written', () => {
    const fixed: FixedProduct = {
      image: 'https://market.example/market/a.jpg',
      name: 'Seri Argan Hair Oil 100ml',
      priceText: 'RM 100.00',
    };
    // The `priceText` key makes the card take these as fixed texts, so the image address is used
    // whole, without the media host in front.
    expect(render(fixed)).toMatchObject({
      image: fixed.image,
      name: fixed.name,
      price: fixed.priceText,
    });
  });

  it.each([
    ['list', true],
    ['strip', false],
  ] as const)('the %s form marks the card "list": %s', (form, list) => {
    expect(render({ id: 1 }, form).card.classList.contains('list')).toBe(list);
  });
});
