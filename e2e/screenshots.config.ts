import { PlaywrightTestConfig, defineConfig } from '@playwright/test';

import base from '../playwright.config';

// `npm run screenshots`: one picture per screen at phone size, into screenshots/ (git-ignored).
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'screenshots/*.shot.ts',
  retries: 0,
  reporter: 'list',
  // Paths of the base config are the repo root's.
  webServer: {
    ...(base.webServer as NonNullable<PlaywrightTestConfig['webServer']> & object),
    cwd: '..',
  },
  outputDir: '../test-results/screenshots',
});
