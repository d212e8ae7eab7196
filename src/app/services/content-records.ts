/**
 * Records of the content API as the app reads them. Every key may be missing in an answer,
 * and ids and category codes arrive as numbers or texts, so the types say so.
 */

export interface SlideRecord {
  photo?: string;
}

export interface ProductRecord {
  id?: number | string;
  name?: string;
  photo?: string;
  price?: number;
  category_id?: string | number | null;
  details?: string;
}

export interface ProductLink {
  product?: ProductRecord | null;
}

export interface VideoRecord {
  id?: number | string;
  title?: string;
  banner?: string;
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
