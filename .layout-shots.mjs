/*
 * Photographs the opened side menu of each build named on the command line, at phone size. One
 * browser serves the whole run, while each name gets its own server process, port and context,
 * closed before the next name starts.
 */
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
const builds = process.argv.slice(2);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
/**
 * Each name takes one port off the front, so the list covers seven builds.
 */
const ports = [8794, 8795, 8798, 8799, 8801, 8802, 8803];
for (const name of builds) {
  const p = ports.shift();
  const srv = spawn(process.execPath, ['--import', 'tsx', 'content-api/main.ts'], { env: { ...process.env, PORT: String(p), APP_DIR: `dist/e2e-${name}` }, stdio: 'ignore' });
  // Up to 50 tries, 200 ms apart, wait for the server to listen; any HTTP answer ends the wait,
  // even an error status.
  for (let i = 0; i < 50; i++) { try { await fetch(`http://localhost:${p}/api/banner/all`); break; } catch { await new Promise(r => setTimeout(r, 200)); } }
  const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await ctx.newPage();
  await page.goto(`http://localhost:${p}/home`);
  await page.waitForSelector('app-home ion-menu-button');
  await page.locator('app-home ion-menu-button').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `screenshots/layouts/menu-${name}.png` });
  if (name === 'header-line' || name === 'fixed-group' || name === 'plain-list') {
    await page.locator('ion-menu .link-below-banner button', { hasText: 'Login' }).click();
    await page.waitForTimeout(900);
    await page.screenshot({ path: `screenshots/layouts/menu-${name}-over-login.png` });
  }
  await ctx.close();
  srv.kill();
}
await b.close();
