import type { BrowserContextOptions } from '@playwright/test';

/** The phone the app is made for, as the browser tests use it. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
};
