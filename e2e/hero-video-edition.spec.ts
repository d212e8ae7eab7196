import { expect, test } from '@playwright/test';

import { open } from './support/app';
import { buildName } from './support/layouts';

// Runs against the current release ("current") and its second edition ("second-video"): in the
// e2e builds the second video file host is the page's own server under its other name
// (localhost ↔ 127.0.0.1).
const SCREENS = [
  { path: '/orvanetv', element: 'app-orvanetv', showcase: true },
  { path: '/home', element: 'app-home', showcase: true },
  { path: '/video-list', element: 'app-video-list', showcase: false },
];

const SECOND_HOST_ON_SHOWCASE: Record<string, boolean> = { current: false, 'second-video': true };

function otherName(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1';
  return url.origin;
}

for (const { path, element, showcase } of SCREENS) {
  test(`the hero on ${path} plays from the host of this edition`, async ({ page, baseURL }) => {
    const second = SECOND_HOST_ON_SHOWCASE[buildName()];
    if (second === undefined) throw new Error(`no expectations for the build "${buildName()}"`);
    const origin = new URL('/', baseURL).origin;
    const expected = `${showcase && second ? otherName(origin) : origin}/video/video1.mp4`;

    const screen = await open(page, path, element);
    const video = screen.locator('app-hero-block video');
    await expect(video.locator('source')).toHaveAttribute('src', expected);
    // The host answers and the trailer runs from it.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toBe(expected);
  });
}
