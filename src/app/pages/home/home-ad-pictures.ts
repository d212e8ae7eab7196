import { settings } from '../../../settings/settings';

/** The two promotions between the home screen's strips, as the marketplace host serves them. */
export const HOME_AD_PICTURES = {
  first: `${settings.marketplaceImages}/market/orvane-mega-sale_1200x1200.jpg`,
  second: `${settings.marketplaceImages}/market/orvane-free-delivery_1200x1200Q100.jpg_.webp`,
} as const;
