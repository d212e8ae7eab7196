import { Locator } from '@playwright/test';

/** Titles of the video cards on a screen, in screen order. */
export function videoTitles(screen: Locator): Locator {
  return screen.locator('app-video-card .title');
}

/** The poster strip under the heading `heading`. */
export function posterStrip(screen: Locator, heading: string): Locator {
  return screen
    .locator('app-poster-strip')
    .filter({ has: screen.page().getByRole('heading', { name: heading, exact: true }) });
}
