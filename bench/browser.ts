import { chromium, type Browser } from '@playwright/test';

import { chromiumPath } from '../tools/chromium-path';
import { chromiumFlags } from './chromium-flags';

/** Debian's Chromium through Playwright, for the bytes, tap and memory measurements. */
export function launchBrowser(localHosts: readonly string[]): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Precise heap figures instead of the bucketed ones pages normally get.
    args: [...chromiumFlags(localHosts), '--enable-precise-memory-info'],
  });
}
