import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium-path';

// The built app (e2e configuration) is served by the local content API on its test port.
export const E2E_PORT = 8788;
const ci = !!process.env['CI'];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  forbidOnly: ci,
  retries: ci ? 1 : 0,
  workers: ci ? 6 : undefined,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [[ci ? 'line' : 'list'], ['./e2e/support/summary-reporter.ts']],
  use: {
    baseURL: `http://localhost:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
  },
  webServer: {
    command: 'npx tsx content-api/main.ts',
    env: { PORT: String(E2E_PORT), APP_DIR: 'dist/e2e' },
    url: `http://localhost:${E2E_PORT}/api/banner/all`,
    reuseExistingServer: !ci,
    timeout: 30_000,
  },
});
