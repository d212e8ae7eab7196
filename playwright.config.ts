import { defineConfig } from '@playwright/test';

import { chromiumPath } from './tools/chromium-path';
import { LAYOUT_BUILDS, buildFolder } from './e2e/support/layout-builds';

// The built app (e2e configuration) is served by the local content API on a test port;
// E2E_PORT, E2E_APP_DIR and E2E_PORT_OFFSET (the layout builds' servers) let several runs go
// side by side.
const port = Number(process.env['E2E_PORT'] ?? 8788);
const appDir = process.env['E2E_APP_DIR'] ?? 'dist/e2e';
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
    baseURL: `http://localhost:${port}`,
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
  projects: [
    // The current release (dist/e2e, built by `npm run test:e2e`).
    { name: 'current', testIgnore: 'layouts/**' },
    // The other layouts and editions: each its own build and server, started only when the
    // project is selected (`npm run test:e2e` selects them all with --project "*").
    ...LAYOUT_BUILDS.map(({ name, port, testFiles }) => ({
      name,
      default: false,
      testMatch: testFiles,
      use: { baseURL: `http://localhost:${port}` },
      webServer: {
        command: `npx tsx e2e/support/build-layout.ts ${name} && npx tsx content-api/main.ts`,
        env: { PORT: String(port), APP_DIR: buildFolder(name) },
        url: `http://localhost:${port}/api/banner/all`,
        // Always our own server, so the build above runs and is the one served.
        reuseExistingServer: false,
        timeout: 180_000,
      },
    })),
  ],
  webServer: {
    command: 'npx tsx content-api/main.ts',
    env: { PORT: String(port), APP_DIR: appDir },
    url: `http://localhost:${port}/api/banner/all`,
    reuseExistingServer: !ci,
    timeout: 30_000,
  },
});
