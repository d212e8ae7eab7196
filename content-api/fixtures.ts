import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The JSON answers, as ready-to-send bodies keyed by id text. */
export interface ContentFixtures {
  bannerAll: string;
  productDetails: Map<string, string>;
  videoDetails: Map<string, string>;
}

type ProductRecord = { id: number } & Record<string, unknown>;
type VideoRecord = { id: number | string } & Record<string, unknown>;

interface ProductEntry {
  product: ProductRecord;
  /** Ids of the products shown under "related"; may include the product itself. */
  related: number[];
}

interface VideoEntry {
  videotv: VideoRecord;
  /** Ids of the products linked from the programme. */
  products: number[];
}

function readJson(dir: string, name: string): unknown {
  const file = join(dir, name);
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (err) {
    throw new Error(`Cannot read fixture ${file}: ${(err as Error).message}`, { cause: err });
  }
}

/**
 * Reads the fixture files once and builds every answer up front, so a request never touches
 * the disk and a typo in a related id fails at start instead of mid-session.
 */
export function loadFixtures(dir: string): ContentFixtures {
  const productEntries = readJson(dir, 'products.json') as ProductEntry[];
  const videoEntries = readJson(dir, 'videos.json') as VideoEntry[];
  const bannerAll = readJson(dir, 'banner-all.json');

  const products = new Map<number, ProductRecord>();
  for (const { product } of productEntries) {
    if (!Number.isInteger(product.id)) {
      throw new Error(
        `products.json: product id ${JSON.stringify(product.id)} is not a whole number`,
      );
    }
    if (products.has(product.id))
      throw new Error(`products.json: product ${product.id} is listed twice`);
    products.set(product.id, product);
  }

  const productById = (id: number, where: string): ProductRecord => {
    const found = products.get(id);
    if (!found) throw new Error(`${where} refers to product ${id}, which products.json lacks`);
    return found;
  };

  const productDetails = new Map<string, string>();
  for (const { product, related } of productEntries) {
    const body = {
      product,
      products: related.map((id) => productById(id, `products.json: product ${product.id}`)),
    };
    productDetails.set(String(product.id), JSON.stringify(body));
  }

  const videoDetails = new Map<string, string>();
  for (const { videotv, products: linked } of videoEntries) {
    const key = String(videotv.id);
    if (videoDetails.has(key)) throw new Error(`videos.json: video ${key} is listed twice`);
    const body = {
      videotv: {
        ...videotv,
        product: linked.map((id) => ({ product: productById(id, `videos.json: video ${key}`) })),
      },
    };
    videoDetails.set(key, JSON.stringify(body));
  }

  return { bannerAll: JSON.stringify(bannerAll), productDetails, videoDetails };
}
