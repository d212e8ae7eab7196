/**
 * Records of the content API as the app reads them. Every key may be missing in an answer,
 * and ids and category codes arrive as numbers or texts, so the types say so. The fields a
 * screen shows may hold anything at all: they go on screen only through the shared helpers
 * (recordText, mediaAddress, priceText, detailsMarkup).
 */

export interface SlideRecord {
  photo?: unknown;
}

export interface ProductRecord {
  id?: number | string;
  name?: unknown;
  photo?: unknown;
  price?: unknown;
  category_id?: string | number | null;
  details?: unknown;
}

export interface ProductLink {
  product?: ProductRecord | null;
}

export interface VideoRecord {
  id?: number | string;
  title?: unknown;
  banner?: unknown;
  category_id?: string | number | null;
  product?: ProductLink[];
}

export interface BannerFeed {
  banner?: SlideRecord[];
  hot_deals?: ProductRecord[];
  new_arrival?: ProductRecord[];
  videotv?: VideoRecord[];
}

export interface ProductDetailResponse {
  product?: ProductRecord;
  products?: ProductRecord[];
}

export interface VideoDetailResponse {
  videotv?: VideoRecord;
}
