import { once } from 'node:events';
import { ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';

import { expect, test } from '@playwright/test';

import { expectNoLoading, expectScreen, toastMessage } from './support/app';

const HOODIE = "Women's Loose Hoodie";

// The app's limit on a request that receives nothing (REQUEST_IDLE_LIMIT_MS).
const LIMIT_MS = 30_000;
// The answer's head at once, then its body in pieces this far apart: the whole transfer takes
// longer than the limit, yet no gap comes near it.
const PIECES = 16;
const GAP_MS = 2_250;

test('a slow answer that keeps coming is never cut off, however long it takes in all', async ({
  page,
}) => {
  test.setTimeout(LIMIT_MS + PIECES * GAP_MS + 60_000);
  const body = JSON.stringify({
    product: { id: 3, name: HOODIE, price: 30, details: '<p>Brushed cotton</p>' },
    products: [],
  });
  const pieceLength = Math.ceil(body.length / PIECES);
  let finished = 0;

  // The content API answers at once: a small server of the test's own trickles this answer in.
  const trickle = createServer((_req, res: ServerResponse) => {
    res.writeHead(200, {
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
    });
    res.flushHeaders();
    let piece = 0;
    const timer = setInterval(() => {
      res.write(body.slice(piece * pieceLength, (piece + 1) * pieceLength));
      piece++;
      if (piece === PIECES) {
        clearInterval(timer);
        res.end();
        finished = Date.now();
      }
    }, GAP_MS);
    res.on('close', () => {
      clearInterval(timer);
    });
  });
  trickle.listen(0, 'localhost');
  await once(trickle, 'listening');
  const { port } = trickle.address() as AddressInfo;

  try {
    await page.route('**/api/product/show/3', (route) =>
      route.continue({ url: `http://localhost:${port}/product/3` }),
    );
    const started = Date.now();
    await page.goto('/products/3');
    await expect(page.locator('ion-loading')).toContainText('Loading');

    const screen = page.locator('ion-router-outlet#main-content > app-products');
    await expect(screen.locator('ion-title')).toHaveText(HOODIE, {
      timeout: PIECES * GAP_MS + 30_000,
    });
    // The whole transfer did outlast the limit.
    expect(finished - started).toBeGreaterThan(LIMIT_MS);
    await expectNoLoading(page);
    await expectScreen(page, 'app-products');
    await expect(screen.locator('.details p')).toHaveText('Brushed cotton');
    await expect(toastMessage(page)).toHaveCount(0);
  } finally {
    trickle.close();
    trickle.closeAllConnections();
  }
});
