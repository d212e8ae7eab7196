import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { API_PATHS } from '../proxy.conf.mjs';
import { createMediaRoutes } from './media-routes';

const mediaRoute = createMediaRoutes(join(import.meta.dirname, 'media'));

/** What the content API itself answers (rather than the app), for a request target. */
function answeredByApi(target: string): boolean {
  const path = target.split('?')[0] ?? '';
  return path === '/api' || path.startsWith('/api/') || mediaRoute(path) !== undefined;
}

/** What ng serve hands to the content API, matched as the dev server matches its proxy keys. */
function proxied(target: string): boolean {
  return API_PATHS.some((pattern) => new RegExp(pattern).test(target));
}

describe("ng serve's proxy", () => {
  it('hands the content API exactly the paths it answers, and keeps the app its own', () => {
    const targets = [
      '/api/banner/all',
      '/api/product/show/3?page=2',
      '/api',
      '/uploads/products/3.jpg',
      '/img/upload/video1_banner.jpg',
      '/market/products/kirana-k9_600x600.jpg',
      '/market/orvane-mall-free-shipping_1200x400Q100.jpg_.webp',
      '/icons/svg/1/101.svg',
      '/embed/Ab3dEf6hIj9?autoplay=1',
      '/video/video1.mp4',
      '/video/video1.mp4?t=1',
      '/0123456789abcdef01234567_s_300x450',
      '/0123456789abcdef01234567-1712345678901_s_300x450?transform=true&resize[0]=208',
      // The app's own addresses and files.
      '/',
      '/home',
      '/apis',
      '/products/3',
      '/video/2',
      '/video-list',
      '/videos/1.mp4',
      '/assets/icon/play.svg',
      '/svg/cart.svg',
      '/main-AB12CD34.js',
      '/0123456789ABCDEF01234567_s_300x450',
    ];
    for (const target of targets) {
      assert.equal(proxied(target), answeredByApi(target), target);
    }
    assert.ok(targets.filter(proxied).length >= 10);
  });
});
