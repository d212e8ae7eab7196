import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

const server = base.webServer;
if (!server || Array.isArray(server)) throw new Error('the base config starts one web server');

// `npm run screenshots`: one picture per screen at phone size, into screenshots/ (git-ignored).
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'screenshots/*.shot.ts',
  retries: 0,
  reporter: 'list',
  // Paths of the base config are the repo root's.
  webServer: {
    ...server,
    cwd: '..',
  },
  outputDir: '../test-results/screenshots',
});
