import { settings } from '../../../settings/settings';
import { FixedProduct } from '../../fragments/product-card/product-card.component';

/** A fixed product card of the showcase: its own photo and demo texts, and the product it opens. */
export interface ShowcaseCard extends FixedProduct {
  path: string;
}

export interface CategoryTile {
  label: string;
  icon: string;
}

const market = (path: string): string => `${settings.marketplaceImages}/market/${path}`;
const icon = (path: string): string => `${settings.iconImages}/icons/svg/${path}.svg`;

/** Shown on both banner slides. */
export const BANNER_IMAGE = market('orvane-mall-raya-sale_1200x600.jpg');

export const AD_IMAGES = {
  first: market('orvane-mall-hoodie-week_1200x400.jpg'),
  second: market('orvane-mall-free-shipping_1200x400Q100.jpg_.webp'),
} as const;

const ARGAN_OIL = 'Seri Argan Hair Oil 100ml';

// The cards' names and prices are demo texts: the product screen they open shows the API's record.
export const PROMOTION: readonly ShowcaseCard[] = [
  {
    name: ARGAN_OIL,
    priceText: 'RM 100.00',
    path: '/products/1',
    image: market('products/seri-argan-oil_600x600.jpg'),
  },
  {
    name: 'Kirana K9 128GB',
    priceText: 'RM 435.00',
    path: '/products/2',
    image: market('products/kirana-k9_600x600.jpg'),
  },
  {
    name: "Women's Loose Hoodie",
    priceText: 'RM 30.00',
    path: '/products/3',
    image: market('products/loose-hoodie_600x600.jpg'),
  },
];

export const MOST_POPULAR: readonly ShowcaseCard[] = [
  {
    name: ARGAN_OIL,
    priceText: 'RM 100.00',
    path: '/products/3',
    image: market('products/popular-1_600x600.jpg'),
  },
  {
    name: ARGAN_OIL,
    priceText: 'RM 100.00',
    path: '/products/3',
    image: market('products/popular-2_600x600.jpg'),
  },
  {
    name: ARGAN_OIL,
    priceText: 'RM 100.00',
    path: '/products/2',
    image: market('products/popular-3_600x600.jpg'),
  },
];

export const FREE_DELIVERY: readonly ShowcaseCard[] = [
  {
    name: ARGAN_OIL,
    priceText: 'RM 100.00',
    path: '/products/3',
    image: market('products/free-delivery-1_600x600.jpg'),
  },
  {
    name: ARGAN_OIL,
    priceText: 'RM 100.00',
    path: '/products/3',
    image: market('products/free-delivery-2_600x600.jpg'),
  },
  {
    name: ARGAN_OIL,
    priceText: 'RM 100.00',
    path: '/products/3',
    image: market('products/free-delivery-3_600x600.jpg'),
  },
];

const FOUR_TILES: readonly CategoryTile[] = [
  { label: 'Fashion', icon: icon('1/101') },
  { label: 'Electronics & Appliances', icon: icon('1/102') },
  { label: 'Food & Beverages', icon: icon('1/103') },
  { label: 'Home & Living', icon: icon('1/104') },
];

/** Display labels only: no tile leads anywhere, and none carries a category code. */
export const CATEGORY_TILES: readonly CategoryTile[] = [...FOUR_TILES, ...FOUR_TILES];
