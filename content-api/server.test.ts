/*
 * Tests the content API by talking to it over real HTTP, with a few direct calls where the drawing
 * or start-up code can be checked without a socket. Suites that share a server start it in a
 * before hook on a free port, send requests to its base address and close it in an after hook, so
 * their tests rely on that hook having finished. Paths that must arrive unaltered go through a raw
 * request helper instead of fetch. The last suite runs the command-line entry as a child process
 * and learns its port from what it prints.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcessByStdio } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync, copyFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import type { Readable } from 'node:stream';
import { after, before, describe, it } from 'node:test';
import { JSDOM } from 'jsdom';
import sharp from 'sharp';
import { placeholderSvg } from './placeholder-image';
import { createContentApi, type ContentApiOptions } from './server';

/**
 * Anchors the paths to the fixtures and to main.ts at this folder, so the tests find them whatever
 * directory the runner was started from.
 */
const HERE = import.meta.dirname;

/**
 * What a suite holds of its server: the address to build request URLs from, the bare port for raw
 * requests and for building origins, and the close it must await before it removes any folder the
 * server reads.
 */
interface Running {
  base: string;
  port: number;
  close: () => Promise<void>;
}

/**
 * Passing port 0 lets the system choose a free port, so several servers can run side by side
 * without clashing. The real number exists only once listening has begun, which is why it is read
 * from address() afterwards.
 */
async function start(options: ContentApiOptions = {}): Promise<Running> {
  const server = createContentApi(options);
  // Awaiting the listening callback matters: before it, address() gives null and reading the port
  // from it would throw.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // close() calls back only after every connection has ended, and fetch keeps its sockets
        // open for reuse. Dropping them first keeps the after hook from waiting on a client that
        // has nothing more to send.
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}

/** Sends the path byte for byte; fetch would tidy "%2e%2e" and ".." away first. */
function rawGet(
  port: number,
  path: string,
  headers: Record<string, string> = {},
): Promise<{
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}> {
  // Node's request puts the path on the wire as given, without the URL normalising that fetch
  // does. With fetch, "/video/../fixtures/products.json" would leave as "/fixtures/products.json"
  // and the check for climbing paths would never see the dots.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      let body = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks is not
      // garbled when the pieces are joined.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => {
        // The type allows a missing status code; 0 stands for that and matches no status a test
        // expects.
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * One empty window serves the whole run, since only its DOMParser is used and parsing a string
 * leaves the window's own document alone.
 */
const window = new JSDOM('').window;

/** Parses an answer as SVG and fails on anything a browser would refuse to draw. */
function parseSvg(text: string): Element {
  const doc = new window.DOMParser().parseFromString(text, 'image/svg+xml');
  const root = doc.documentElement;
  // A DOMParser does not throw on malformed XML but returns a document describing the error, so
  // the root element's name is what tells a good picture from a broken one. The message quotes 200
  // characters at most.
  assert.equal(root.nodeName, 'svg', `not well-formed SVG: ${text.slice(0, 200)}`);
  return root;
}

/**
 * The types from here on describe just the fields the assertions read. They are compile-time
 * claims put on parsed JSON, so nothing is checked by them at run time; a field whose type matters
 * needs its own assertion, as price and category_id have.
 */
interface ProductRecord {
  id: number;
  name: string;
  photo: string;
  price: number;
  category_id: string;
  details: string;
}

interface VideoRecord {
  id: number;
  title: string;
  banner: string;
  category_id: number | string;
  /**
   * Present in a detail answer and absent from the feed. Each link wraps its record in an object
   * with a product key, which is the shape loadFixtures builds, so a price is read as
   * link.product.price.
   */
  product?: { product: ProductRecord }[];
}

interface BannerFeed {
  banner: { photo: string }[];
  hot_deals: ProductRecord[];
  new_arrival: ProductRecord[];
  videotv: VideoRecord[];
}

interface ProductDetail {
  product: ProductRecord;
  products: ProductRecord[];
}

interface VideoDetail {
  videotv: VideoRecord;
}

interface ErrorBody {
  error: string;
  message: string;
}

/**
 * The ids 1 to 14, written out here rather than read from the fixtures, so a product that vanishes
 * from products.json fails the test. Adding a product means raising the length for it to be
 * covered.
 */
const PRODUCT_IDS = Array.from({ length: 14 }, (_, i) => i + 1);

describe('content API', () => {
  let api: Running;
  before(async () => (api = await start()));
  after(() => api.close());

  // Checks the JSON content type on each call before parsing, so error answers such as 404 and 400
  // are held to the same type as good ones. The type parameter is the caller's claim about the
  // body.
  const getJson = async <T>(path: string): Promise<{ status: number; body: T }> => {
    const res = await fetch(api.base + path);
    assert.equal(res.headers.get('content-type'), 'application/json; charset=utf-8', path);
    return { status: res.status, body: (await res.json()) as T };
  };

  it('answers the banner feed with slides, two product rows and the programmes', async () => {
    const { status, body } = await getJson<BannerFeed>('/api/banner/all');
    assert.equal(status, 200);
    assert.ok(body.banner.length >= 3 && body.banner.length <= 4);
    for (const slide of body.banner) assert.match(slide.photo, /^uploads\/slides\/\d+\.jpg$/);

    assert.deepEqual(
      body.videotv.map((v) => v.id),
      [1, 2, 3, 4, 5, 6],
    );
    // Tests for the key itself rather than its value: the links belong to the detail answer, and
    // the comparison of feed and detail records in the next test relies on their absence here.
    for (const video of body.videotv) assert.equal('product' in video, false);

    assert.equal(body.new_arrival.length % 2, 1, 'new arrivals come in an odd count');
    // Collected into a set because several products may share a code. The codes are text, so "1"
    // and "12" are separate entries and a numeric 1 in the fixtures would not count.
    const codes = new Set(body.new_arrival.map((p) => p.category_id));
    for (const code of ['1', '2', '3', '12', '21']) assert.ok(codes.has(code), `code ${code}`);
    assert.ok(body.hot_deals.length >= 6);
  });

  it('keeps the feed records identical to the detail records', async () => {
    const { body: feed } = await getJson<BannerFeed>('/api/banner/all');
    for (const record of [...feed.hot_deals, ...feed.new_arrival]) {
      const { body } = await getJson<ProductDetail>(`/api/product/show/${record.id}`);
      // The feed comes from banner-all.json and the details from products.json, two files that
      // loadFixtures never compares with each other. This strict deep comparison is what catches
      // an edit made to one and forgotten in the other.
      assert.deepEqual(record, body.product, `product ${record.id}`);
    }
    for (const video of feed.videotv) {
      const { body } = await getJson<VideoDetail>(`/api/videotv/show/${video.id}`);
      // loadFixtures adds the product list to the video when it builds the detail body, so it has
      // to go before the comparison. Deleting from a shallow copy leaves the parsed body as it
      // was.
      const withoutLinks = { ...body.videotv };
      delete withoutLinks.product;
      assert.deepEqual(video, withoutLinks, `video ${video.id}`);
    }
  });

  it('answers every product with a full record and 2 to 5 related ones', async () => {
    // A related list may name its own product, and the fixtures keep one such case so the app
    // meets it. Counting over all ids pins it to exactly one: neither lost nor multiplied.
    let relatesToItself = 0;
    for (const id of PRODUCT_IDS) {
      const { status, body } = await getJson<ProductDetail>(`/api/product/show/${id}`);
      assert.equal(status, 200, `product ${id}`);
      assert.equal(body.product.id, id);
      assert.equal(typeof body.product.price, 'number');
      assert.equal(typeof body.product.category_id, 'string');
      assert.equal(body.product.photo, `uploads/products/${id}.jpg`);
      const related = body.products;
      // The list counts its own product too when it is related to itself, so that entry uses up
      // one of the five places.
      assert.ok(related.length >= 2 && related.length <= 5, `product ${id} related count`);
      for (const r of related) assert.equal(typeof r.name, 'string');
      if (related.some((r) => r.id === id)) relatesToItself++;
    }
    assert.equal(relatesToItself, 1);
  });

  it('gives product 3 rich HTML details', async () => {
    const { body } = await getJson<ProductDetail>('/api/product/show/3');
    // The s flag lets the dots run across line breaks, so the details may be laid out over several
    // lines. The order is fixed, though: a paragraph, then a list, then bold text after it.
    assert.match(body.product.details, /<p>.*<ul><li>.*<\/li><\/ul>.*<(b|strong)>/s);
  });

  it('answers a video with its linked products, video 1 showing the rounding prices', async () => {
    const { status, body } = await getJson<VideoDetail>('/api/videotv/show/1');
    assert.equal(status, 200);
    const video = body.videotv;
    assert.equal(video.title, 'Electronic Appliances Must Required');
    assert.equal(video.banner, 'uploads/videos/1.jpg');
    const prices = (video.product ?? []).map((link) => link.product.price);
    // Inclusion is tested rather than order or count, so further products can be linked to video 1
    // as long as these three prices stay among them.
    for (const price of [30, 0.125, 1.005]) assert.ok(prices.includes(price), `price ${price}`);
  });

  it('looks ids up as one decoded path segment of text', async () => {
    // Ids are compared as text after decoding, not as numbers. "%37" decodes to "7" and is found,
    // while "07" and "7.0" equal 7 as numbers but are not the key "7". "1%3Fx%3D1" decodes to
    // "1?x=1", whose question mark is part of the id and starts no query. A broken escape gives
    // 400, because there is no text to look up.
    const cases: [path: string, status: number, id?: number][] = [
      ['/api/product/show/7', 200, 7],
      ['/api/product/show/%37', 200, 7],
      ['/api/product/show/3?page=2', 200, 3],
      ['/api/videotv/show/%32', 200, 2],
      ['/api/product/show/1%3Fx%3D1', 404],
      ['/api/product/show/07', 404],
      ['/api/product/show/7.0', 404],
      ['/api/product/show/1%2F..%2F2', 404],
      ['/api/product/show/99', 404],
      ['/api/product/show/', 404],
      ['/api/product/show/3/extra', 404],
      ['/api/videotv/show/99', 404],
      ['/api/product/show/%E0%A4%A', 400],
      ['/api/unknown', 404],
      ['/api', 404],
    ];
    for (const [path, status, id] of cases) {
      const { status: got, body } = await getJson<
        Partial<ProductDetail & ErrorBody> & Partial<VideoDetail>
      >(path);
      assert.equal(got, status, path);
      // A product body has product at its top level, whereas a video body has only videotv there
      // and keeps its links inside it. The fallback therefore picks the right record for both
      // kinds of path.
      if (id !== undefined) assert.equal((body.product ?? body.videotv)?.id, id, path);
      else assert.equal(body.error, status === 400 ? 'bad_request' : 'not_found', path);
    }
    const { body } = await getJson<ErrorBody>('/api/product/show/99');
    assert.equal(body.message, 'No product with id 99');
  });

  it('refuses writes with 405 JSON', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH']) {
      const res = await fetch(`${api.base}/api/banner/all`, { method });
      assert.equal(res.status, 405, method);
      assert.equal(res.headers.get('content-type'), 'application/json; charset=utf-8');
      assert.equal(((await res.json()) as Record<string, unknown>)['error'], 'method_not_allowed');
    }
  });
});

describe('CORS', () => {
  let api: Running;
  let listed: Running;
  before(async () => {
    api = await start();
    // Lists a single origin, while the other server lists none. Comparing the two shows that an
    // origin passes because of the list and not by default.
    listed = await start({ allowedOrigins: ['https://app.orvane.example'] });
  });
  after(async () => {
    await api.close();
    await listed.close();
  });

  it('echoes allowed origins only', async () => {
    // An undefined origin stands for a request without the header, such as one from the same site
    // or from a command-line client. It is still answered with 200, since CORS decides only
    // whether a browser lets a page read the answer.
    const cases: [server: () => Running, origin: string | undefined, allowed: boolean][] = [
      // The development app calls through ng serve's proxy, from its own origin: none is listed.
      [() => api, 'http://localhost:4200', false],
      [() => api, 'http://127.0.0.1:4200', false],
      [() => api, 'https://elsewhere.example', false],
      [() => api, undefined, false],
      [() => listed, 'https://app.orvane.example', true],
      [() => listed, 'http://localhost:4200', false],
    ];
    for (const [server, origin, allowed] of cases) {
      const res = await fetch(`${server().base}/api/banner/all`, {
        headers: origin ? { Origin: origin } : {},
      });
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('access-control-allow-origin'), allowed ? origin : null, origin);
      // Expected on refused and origin-less requests as well. The answer depends on Origin, so a
      // cache that was not told so could hand one site's copy, with or without the allowing
      // header, to another.
      assert.equal(res.headers.get('vary'), 'Origin');
    }
  });

  it("allows the server's own names on whatever port it got", async () => {
    // Both servers are tried, so a configured list must add to the server's own origins and not
    // replace them. The origins are built inside the loop because each port is known only after
    // its server has started.
    for (const running of [api, listed]) {
      for (const origin of [
        `http://localhost:${running.port}`,
        `http://127.0.0.1:${running.port}`,
        `http://[::1]:${running.port}`,
      ]) {
        const res = await fetch(`${running.base}/api/product/show/1`, {
          headers: { Origin: origin },
        });
        assert.equal(res.headers.get('access-control-allow-origin'), origin);
      }
    }
  });

  it('answers the preflight the JSON header causes', async () => {
    // Asking for a JSON content type takes a request out of the simple kind that browsers send
    // straight away, so they ask first with OPTIONS. The 204 must carry the method, header and
    // lifetime answers checked below.
    const res = await fetch(`${listed.base}/api/product/show/3`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'https://app.orvane.example',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'https://app.orvane.example');
    assert.equal(res.headers.get('access-control-allow-methods'), 'GET, OPTIONS');
    assert.equal(res.headers.get('access-control-allow-headers'), 'Content-Type');
    assert.equal(res.headers.get('access-control-max-age'), '600');

    const refused = await fetch(`${listed.base}/api/product/show/3`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://elsewhere.example', 'Access-Control-Request-Method': 'GET' },
    });
    // The browser goes by the missing header, so that is what is checked for a refused origin; the
    // status of this answer is left open.
    assert.equal(refused.headers.get('access-control-allow-origin'), null);
  });
});

describe('media', () => {
  let api: Running;
  before(async () => (api = await start()));
  after(() => api.close());

  // Has the 24 lowercase hex digits that the poster route demands. The 404 test below upper-cases
  // it to show that the match is case-sensitive.
  const POSTER = '0123456789abcdef01234567';

  /** The picture in an answer, as a decoder reads it. */
  const pictureOf = async (res: Response) => {
    // Reads format and size from the bytes themselves, independent of the response headers, so a
    // wrong Content-Type cannot hide behind a correct picture or the other way round.
    const bytes = Buffer.from(await res.arrayBuffer());
    const { format, width, height } = await sharp(bytes).metadata();
    return { bytes, format, width, height };
  };

  it('draws a photo-like picture at the size each address asks for', async () => {
    // The size has a different source per route: the folder for uploads, a fixed 1280x720 for
    // upload banners, the resize query for posters and the file name for market pictures.
    // "/market/argan"-style names without a size fall back to 800x800. In
    // "ad-2_1200x400Q100.jpg_.webp" the size is read as 1200x400 and the final extension selects
    // WebP.
    const cases: [path: string, type: string, width: number, height: number][] = [
      ['/uploads/products/3.jpg', 'image/jpeg', 600, 600],
      ['/uploads/videos/1.jpg', 'image/jpeg', 640, 360],
      ['/uploads/slides/2.jpg', 'image/jpeg', 1200, 600],
      ['/img/upload/video1_banner.jpg', 'image/jpeg', 1280, 720],
      [
        `/${POSTER}-1712345678901_s_300x450?transform=true&resize[0]=208&resize[1]=312`,
        'image/jpeg',
        208,
        312,
      ],
      [
        `/${POSTER}_s_300x450?transform=true&resize%5B0%5D=104&resize%5B1%5D=156`,
        'image/jpeg',
        104,
        156,
      ],
      // Without a resize the host's stored copy: the size in its name.
      [`/${POSTER}_s_300x450`, 'image/jpeg', 300, 450],
      ['/market/banner-1_1200x1200.jpg', 'image/jpeg', 1200, 1200],
      ['/market/orvane-mall-raya-sale_1200x600.jpg', 'image/jpeg', 1200, 600],
      ['/market/ad-2_1200x400Q100.jpg_.webp', 'image/webp', 1200, 400],
      ['/market/products/kirana-k9_600x600.jpg', 'image/jpeg', 600, 600],
      ['/market/products/argan.jpg', 'image/jpeg', 800, 800],
    ];
    for (const [path, type, width, height] of cases) {
      const res = await fetch(api.base + path);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('content-type'), type, path);
      assert.equal(res.headers.get('cache-control'), 'public, max-age=3600', path);
      const picture = await pictureOf(res);
      assert.equal(`image/${picture.format}`, type, path);
      assert.deepEqual([picture.width, picture.height], [width, height], path);
      // Compares the header with the bytes received, which would differ if the length were counted
      // in characters instead of bytes.
      assert.equal(Number(res.headers.get('content-length')), picture.bytes.length, path);
    }
  });

  it('answers HEAD with the length of the picture and no body', async () => {
    const path = '/uploads/products/5.jpg';
    const get = await fetch(api.base + path);
    const head = await fetch(api.base + path, { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.headers.get('content-type'), 'image/jpeg');
    // The length must come from the rendered picture although no body is sent, so HEAD goes
    // through the same drawing as GET.
    assert.equal(head.headers.get('content-length'), String((await get.arrayBuffer()).byteLength));
    assert.equal((await head.arrayBuffer()).byteLength, 0);
  });

  it('draws the same picture for a path every time, in a colour of its own', async () => {
    const picture = async (path: string) => pictureOf(await fetch(api.base + path));
    const first = await picture('/uploads/products/1.jpg');
    assert.deepEqual((await picture('/uploads/products/1.jpg')).bytes, first.bytes);
    // Told apart at a glance: the average colours lie well apart.
    const mean = async (bytes: Buffer) => (await sharp(bytes).stats()).channels.map((c) => c.mean);
    const [a, b] = [
      await mean(first.bytes),
      await mean((await picture('/uploads/products/2.jpg')).bytes),
    ];
    // The straight-line distance between the two average colours, over red, green and blue only.
    // Averages of 100, 150, 200 and 130, 150, 200 lie 30 apart and pass. A channel missing from
    // the second picture becomes NaN, and since NaN is not greater than 20 the check then fails
    // instead of passing by accident.
    const distance = Math.hypot(...a.slice(0, 3).map((value, i) => value - (b[i] ?? NaN)));
    assert.ok(distance > 20, `colour distance ${distance.toFixed(1)}`);
  });

  it('keeps hostile file names out of the markup the pictures are drawn from', () => {
    const names = [
      '<script>alert(1)</script>',
      '"><image href="/etc/passwd">',
      'a&b\u0001\u001f\uffff',
      '🎬\'"',
    ];
    for (const label of names) {
      // Calls the drawing directly, because the JPEG a request returns no longer shows its markup.
      // The label is first cut to plain characters and then escaped: "<script>alert(1)</script>"
      // becomes "script alert 1 script", and the name made of an emoji and quotes has nothing left
      // and becomes "image".
      const svg = parseSvg(placeholderSvg({ width: 300, height: 200, label, seed: label }));
      assert.equal(svg.querySelectorAll('script, image, foreignObject').length, 0, label);
      // Goes over every element, so an event attribute such as onload would be found wherever a
      // label had managed to open one.
      for (const el of svg.querySelectorAll('*')) {
        for (const attr of el.getAttributeNames()) assert.ok(!attr.startsWith('on'), label);
      }
    }
  });

  it('still draws a picture for hostile file names', async () => {
    // The same kinds of name in percent-encoded form, sent through routing, decoding and
    // rendering. "%2F" decodes to a slash, so the label comes only from what follows the last one;
    // none of these holds a ".." segment, which would be answered with 400.
    const paths = [
      '/uploads/products/%3Cscript%3Ealert(1)%3C%2Fscript%3E.jpg',
      '/market/%22%3E%3Cimage%20href%3D%2Fetc%2Fpasswd%3E.jpg',
      '/market/a%26b%01%1F%EF%BF%BF.jpg',
      '/img/upload/%F0%9F%8E%AC%27%22.jpg',
    ];
    for (const path of paths) {
      const res = await fetch(api.base + path);
      assert.equal(res.status, 200, path);
      assert.equal((await pictureOf(res)).format, 'jpeg', path);
    }
  });

  it('draws an SVG icon for each icon path and refuses other shapes', async () => {
    // Everything below /icons/ belongs to the icon handler, so a path of the wrong shape gets its
    // 404 and is not passed on. Both numbers must be digits and the extension must be svg.
    const cases: [path: string, status: number][] = [
      ['/icons/svg/1/1.svg', 200],
      ['/icons/svg/12/345.svg', 200],
      ['/icons/svg/x/1.svg', 404],
      ['/icons/svg/1/1.png', 404],
      ['/icons/1.svg', 404],
    ];
    for (const [path, status] of cases) {
      const res = await fetch(api.base + path);
      assert.equal(res.status, status, path);
      if (status === 200) {
        assert.equal(res.headers.get('content-type'), 'image/svg+xml');
        parseSvg(await res.text());
      }
    }
  });

  it('shows a frameable player page for an 11-character id only', async () => {
    const res = await fetch(`${api.base}/embed/Ab3dEf6hIj9?autoplay=1`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'text/html; charset=utf-8');
    // With this header set, browsers could refuse to show the page inside the app's frame, which
    // is the page's whole purpose.
    assert.equal(res.headers.get('x-frame-options'), null);
    const html = await res.text();
    assert.match(html, /Ab3dEf6hIj9/);
    assert.doesNotMatch(html, /<script/i);

    // One id for each way to miss: ten characters, twelve, a hyphen, a percent escape, a further
    // path segment and nothing at all. The escape fails because the id is matched while still
    // encoded, and a percent sign is neither a letter nor a digit.
    for (const id of [
      'Ab3dEf6hIj',
      'Ab3dEf6hIj9x',
      'Ab3dEf-hIj9',
      'Ab3dEf%3ChIj',
      'Ab3dEf6hIj9/x',
      '',
    ]) {
      assert.equal((await fetch(`${api.base}/embed/${id}`)).status, 404, id);
    }
  });

  it('streams the demo clip with range support', async () => {
    const full = await fetch(`${api.base}/video/video1.mp4`);
    assert.equal(full.status, 200);
    assert.equal(full.headers.get('content-type'), 'video/mp4');
    assert.equal(full.headers.get('accept-ranges'), 'bytes');
    const bytes = Buffer.from(await full.arrayBuffer());
    assert.ok(bytes.length > 10_000 && bytes.length < 300_000, `${bytes.length} bytes`);
    // An MP4 file opens with a box whose first four bytes give its size and whose next four give
    // its type, so "ftyp" at offset 4 shows that real video data was sent.
    assert.equal(bytes.subarray(4, 8).toString('latin1'), 'ftyp');

    const part = await fetch(`${api.base}/video/video1.mp4`, {
      headers: { Range: 'bytes=100-199' },
    });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-type'), 'video/mp4');
    assert.equal(part.headers.get('content-range'), `bytes 100-199/${bytes.length}`);
    // The end of a Range is inclusive and that of subarray is not: bytes 100-199 are 100 bytes,
    // the same as subarray(100, 200).
    assert.deepEqual(Buffer.from(await part.arrayBuffer()), bytes.subarray(100, 200));

    const open = await fetch(`${api.base}/video/video1.mp4`, { headers: { Range: 'bytes=1000-' } });
    assert.equal(open.status, 206);
    assert.equal((await open.arrayBuffer()).byteLength, bytes.length - 1000);

    // Ranges sirv cannot read get the whole file rather than a broken answer or a crash.
    for (const range of [
      'bytes=200-100',
      'bytes=-100',
      'bytes=0-1,5-9',
      'items=0-1',
      'bytes=0-9007199254740992',
      'bytes=9007199254740992-',
    ]) {
      // dropUnusableRange removes such a header before sirv sees it, so the request counts as one
      // for the whole file. The large number is 2^53, one more than the greatest integer a
      // JavaScript number holds safely, and it is tried both as an end and as a start.
      const res = await fetch(`${api.base}/video/video1.mp4`, { headers: { Range: range } });
      assert.equal(res.status, 200, range);
      assert.equal((await res.arrayBuffer()).byteLength, bytes.length, range);
    }
  });

  it('answers 404 for unknown paths and 400 for paths that climb or do not decode', async () => {
    // The 400 cases include dots spelt plainly, as "%2e%2e" and next to an encoded slash, and all
    // need rawGet to arrive intact. The last two paths are 404 only because this server has no app
    // folder; with one they would get index.html.
    const cases: [path: string, status: number][] = [
      ['/video/video2.mp4', 404],
      ['/video/../fixtures/products.json', 400],
      ['/uploads/%2e%2e/%2e%2e/server.ts', 400],
      ['/uploads/..%2F..%2Fserver.ts', 400],
      ['/uploads/%E0%A4%A.jpg', 400],
      [`/${POSTER.toUpperCase()}_s_300x450`, 404],
      ['/products/3', 404],
      ['/', 404],
    ];
    for (const [path, status] of cases) {
      assert.equal((await rawGet(api.port, path)).status, status, path);
    }
  });
});

describe('serving the built app', () => {
  let api: Running;
  let appDir: string;
  before(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'content-api-app-'));
    writeFileSync(
      join(appDir, 'index.html'),
      '<!doctype html><title>Test app</title><app-root></app-root>',
    );
    writeFileSync(join(appDir, 'main-AB12CD34.js'), 'console.log("app");');
    // A dot file lying in the app folder. The test for index.html asks for it and must get the
    // page, not this content.
    writeFileSync(join(appDir, '.env'), 'SECRET=1');
    mkdirSync(join(appDir, 'assets'));
    writeFileSync(
      join(appDir, 'assets', 'logo.svg'),
      '<svg xmlns="http://www.w3.org/2000/svg" id="own"/>',
    );
    api = await start({ appDir });
  });
  after(async () => {
    await api.close();
    // Runs after the server has closed, so no request is still reading from the folder when it
    // goes.
    rmSync(appDir, { recursive: true, force: true });
  });

  it('answers index.html, uncached, for every path that is not a file', async () => {
    // These are addresses the app's own router handles, so a reload on any of them must return the
    // page. "/video/2" shares its prefix with the clip host but does not end in .mp4, which is
    // what leaves it to the app.
    for (const path of [
      '/',
      '/index.html',
      '/products/3',
      '/video/2',
      '/video/1/2',
      '/videos/2?x=1',
      '/.env',
      '/assets/',
    ]) {
      const res = await fetch(api.base + path);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('content-type'), 'text/html; charset=utf-8', path);
      assert.equal(res.headers.get('cache-control'), 'no-cache', path);
      assert.match(await res.text(), /Test app/, path);
    }
  });

  it("serves the app's files, caching hashed ones for long", async () => {
    const js = await fetch(`${api.base}/main-AB12CD34.js`);
    assert.match(js.headers.get('content-type') ?? '', /javascript/);
    // The name carries a hash, so changed content comes under a new name and the old copy can be
    // kept for 31536000 seconds, which is 365 days. The logo below has no hash and must be checked
    // again each time.
    assert.equal(js.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    assert.equal(await js.text(), 'console.log("app");');

    const logo = await fetch(`${api.base}/assets/logo.svg`);
    assert.equal(logo.headers.get('cache-control'), 'no-cache');
    assert.match(await logo.text(), /id="own"/);
  });

  it('sends text files gzipped to browsers that accept it, and plain to others', async () => {
    const cases: [acceptEncoding: string, encoding: string | null][] = [
      ['gzip, deflate, br', 'gzip'],
      ['identity', null],
    ];
    for (const [acceptEncoding, encoding] of cases) {
      for (const path of ['/main-AB12CD34.js', '/assets/logo.svg']) {
        const res = await fetch(api.base + path, {
          headers: { 'accept-encoding': acceptEncoding },
        });
        assert.equal(res.status, 200, path);
        // The header is the only visible sign of compression, because fetch unpacks gzip by itself
        // and text() gives the plain file either way. For "identity" the header must be absent,
        // hence null.
        assert.equal(
          res.headers.get('content-encoding'),
          encoding,
          `${path} with ${acceptEncoding}`,
        );
        assert.notEqual(await res.text(), '', path);
      }
    }
    const js = await fetch(`${api.base}/main-AB12CD34.js`, {
      headers: { 'accept-encoding': 'gzip' },
    });
    // Without this, a cache could give the gzipped copy to a client that never said it accepts
    // gzip.
    assert.match(js.headers.get('vary') ?? '', /Accept-Encoding/);
    assert.equal(await js.text(), 'console.log("app");');
  });

  it('picks up files written after start, as a rebuild does', async () => {
    // The server has been running since the before hook, so a file list read once at start would
    // miss this file and the request would get something else.
    writeFileSync(join(appDir, 'chunk-NEW12345.js'), 'export {};');
    const res = await fetch(`${api.base}/chunk-NEW12345.js`);
    assert.equal(await res.text(), 'export {};');
  });

  it('still answers API and media paths itself', async () => {
    const product = await fetch(`${api.base}/api/product/show/3`);
    assert.equal(product.headers.get('content-type'), 'application/json; charset=utf-8');
    // An unknown product has to stay a 404 here. Falling through to index.html would give the app
    // a page with status 200 where it expects JSON.
    assert.equal((await fetch(`${api.base}/api/product/show/99`)).status, 404);
    const image = await fetch(`${api.base}/uploads/products/3.jpg`);
    assert.equal(image.headers.get('content-type'), 'image/jpeg');
    assert.equal((await fetch(`${api.base}/embed/short`)).status, 404);
    assert.equal((await rawGet(api.port, '/%2e%2e/%2e%2e/etc/passwd')).status, 400);
    assert.equal((await fetch(`${api.base}/products/3`, { method: 'POST' })).status, 405);
  });
});

describe('fixture checks at start', () => {
  it('refuses to start when a related id points nowhere', (t) => {
    const dir = mkdtempSync(join(tmpdir(), 'content-api-fixtures-'));
    t.after(() => {
      rmSync(dir, { recursive: true, force: true });
    });
    // loadFixtures reads all three files before it checks any id. Without these two copies it
    // would stop at an unreadable file, and the error would not be the one under test.
    for (const name of ['videos.json', 'banner-all.json']) {
      copyFileSync(join(HERE, 'fixtures', name), join(dir, name));
    }
    writeFileSync(
      join(dir, 'products.json'),
      JSON.stringify([{ product: { id: 1, name: 'Only one' }, related: [1, 42] }]),
    );
    // Related id 1 is the product itself and resolves; 42 has no entry, so the lookup throws
    // "products.json: product 1 refers to product 42, which products.json lacks". It is thrown
    // while the server is being created, before any port is opened.
    assert.throws(() => createContentApi({ fixturesDir: dir }), /product 42/);
  });
});

describe('main.ts', () => {
  type Child = ChildProcessByStdio<null, Readable, Readable>;
  // Every child started by run is kept here and killed at the end, so a failed assertion that
  // skips its own kill leaves no server behind. Killing one that has already exited does no harm.
  const children: Child[] = [];
  after(() => {
    for (const child of children) child.kill();
  });

  // Blank values hide whatever the developer's shell has set, and main.ts treats blank the same as
  // unset. The caller's settings come last and win. PORT is not blanked, so each caller has to
  // pass it.
  const run = (env: Record<string, string>): Child => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(HERE, 'main.ts')], {
      cwd: join(HERE, '..'),
      env: { ...process.env, APP_DIR: '', ALLOWED_ORIGINS: '', HOST: '', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.push(child);
    return child;
  };

  // Meant for a child that stops by itself, since the promise does not settle while the process
  // runs. The code is null when a signal ended it.
  const finish = (child: Child): Promise<{ code: number | null; stderr: string }> =>
    new Promise((resolve) => {
      let stderr = '';
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      child.on('exit', (code) => {
        resolve({ code, stderr });
      });
    });

  /** The port from the server's "listening on http://…:PORT" line. */
  const portOf = (child: Child): Promise<string> =>
    new Promise((resolve, reject) => {
      const lines = createInterface({ input: child.stdout });
      lines.on('line', (text) => {
        const port = /listening on http:\/\/\S+:(\d+)/.exec(text)?.[1];
        if (port) resolve(port);
      });
      // Makes a server that fails to start end the wait with an error instead of leaving the test
      // hanging. Once the port has been found the promise is settled, so a later kill changes
      // nothing.
      child.on('exit', (code) => {
        reject(new Error(`server exited with ${String(code)}`));
      });
    });

  // Turns a refused connection into false, so a test can expect "not reachable" as an ordinary
  // result next to "reachable".
  const answers = (host: string, port: string): Promise<boolean> =>
    fetch(`http://${host}:${port}/api/banner/all`).then(
      (res) => res.ok,
      () => false,
    );

  it('listens on the loopback addresses only, unless HOST widens it', async () => {
    // 127.0.0.2 stands in for the machine's other interfaces: a server bound to every
    // interface answers there, one bound to 127.0.0.1 does not, and the test stays on loopback.
    const hasIpv6Loopback = Object.values(networkInterfaces())
      .flat()
      .some((address) => address?.address === '::1');
    const cases: [host: string, reached: Record<string, boolean>][] = [
      [
        '',
        {
          localhost: true,
          '127.0.0.1': true,
          ...(hasIpv6Loopback ? { '[::1]': true } : {}),
          '127.0.0.2': false,
        },
      ],
      ['0.0.0.0', { '127.0.0.1': true, '127.0.0.2': true }],
      ['127.0.0.2', { '127.0.0.1': false, '127.0.0.2': true }],
    ];
    for (const [host, reached] of cases) {
      const child = run({ PORT: '0', HOST: host });
      const port = await portOf(child);
      for (const [address, expected] of Object.entries(reached)) {
        assert.equal(await answers(address, port), expected, `HOST="${host}", ${address}`);
      }
      child.kill();
    }
  });

  it('says in one line that the port is taken, then exits 1', async () => {
    const port = await portOf(run({ PORT: '0' }));
    assert.equal((await fetch(`http://localhost:${port}/api/banner/all`)).status, 200);

    // Asks for the very port the first child holds. That child is left running until the after
    // hook, because the port must still be taken when this one tries to bind it.
    const second = await finish(run({ PORT: port }));
    assert.equal(second.code, 1);
    // Full equality, so a stack trace or any extra line on stderr fails the test.
    assert.equal(second.stderr, `Port ${port} is already in use; set PORT to another port\n`);
  });

  it('serves a built app only from the folder APP_DIR names', async (t) => {
    const appDir = mkdtempSync(join(tmpdir(), 'content-api-app-'));
    t.after(() => {
      rmSync(appDir, { recursive: true, force: true });
    });
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>Named app</title>');
    // Without APP_DIR the production build in www/, when there is one, stays unserved.
    const cases: [appDir: string, status: number][] = [
      ['', 404],
      [appDir, 200],
    ];
    for (const [dir, status] of cases) {
      const child = run({ PORT: '0', APP_DIR: dir });
      const port = await portOf(child);
      // Two paths, so that the app is shown to answer a deep address as well as its root, and to
      // answer neither when APP_DIR is blank.
      for (const path of ['/', '/products/1']) {
        const res = await fetch(`http://localhost:${port}${path}`);
        assert.equal(res.status, status, `APP_DIR="${dir}" ${path}`);
      }
      assert.equal((await fetch(`http://localhost:${port}/api/banner/all`)).status, 200);
      child.kill();
    }
  });

  it('refuses a PORT that is not a port number', async () => {
    // "eighty" is not made of digits, so readPort prints its message and exits before a server is
    // created. The pattern below is anchored at the start, so nothing may be printed ahead of that
    // message.
    const { code, stderr } = await finish(run({ PORT: 'eighty' }));
    assert.equal(code, 1);
    assert.match(stderr, /^PORT must be a number/);
  });
});
