/*
 * Drives the login form through a browser and checks its message lines, its clear buttons, when
 * "Login" is enabled and a few pixel sizes. Before each test the login screen is opened anew and
 * the shared locators are pointed at it, so the tests start from an untouched form and don't
 * depend on one another. The tests then type, clear or leave a field and read back the message
 * lines and the button's "disabled" attribute. One test also watches requests, console and browser
 * storage while the enabled button is tapped.
 */
import { Locator, Request, expect, test } from '@playwright/test';

import { expectInstance, expectScreen, open, stack, tagInstance } from './support/app';
import { NOTHING_HAPPENS_MS, expectNothingHappensFor } from './support/nothing-happens';

test.describe('login form', () => {
  let login: Locator;
  let email: Locator;
  let password: Locator;
  let button: Locator;

  // A function rather than a stored locator, because "login" gets its value in beforeEach, long
  // after this line has run.
  const lines = () => login.locator('.error-message');
  const clearButton = (input: Locator) => input.locator('button.input-clear-icon');
  // Clicking outside the inputs takes the focus away, which is what brings up the "required" line
  // of a field that was never typed in.
  const leave = () => login.locator('.logo-block').click();

  test.beforeEach(async ({ page }) => {
    login = await open(page, '/login', 'app-login');
    email = login.locator('ion-input[formcontrolname="email"] input');
    password = login.locator('ion-input[formcontrolname="password"] input');
    button = login.locator('ion-button', { hasText: 'Login' });
  });

  test('opens empty, with no message line and "Login" disabled', async () => {
    await expect(login.locator('ion-title')).toHaveText('Login');
    await expect(login.locator('ion-back-button')).toBeVisible();
    await expect(login.locator('ion-menu-button')).toHaveCount(0);
    await expect(login.locator('img.menu-logo')).toHaveAttribute(
      'src',
      'assets/orvane-logo-black.png',
    );
    await expect(email).toHaveValue('');
    await expect(password).toHaveValue('');
    await expect(email).toHaveAttribute('type', 'text');
    await expect(password).toHaveAttribute('type', 'password');
    await expect(login.locator('form')).toHaveAttribute('novalidate', '');
    await expect(lines()).toHaveCount(0);
    await expect(button).toHaveAttribute('disabled', '');
  });

  for (const [name, message] of [
    ['email', 'Email is required'],
    ['password', 'Password is required'],
  ] as const) {
    test(`focusing ${name} and leaving it empty shows "${message}" alone`, async () => {
      const input = name === 'email' ? email : password;
      await input.click();
      // Focus alone must not bring up a message; it may appear once the field has been left.
      await expect(lines()).toHaveCount(0);
      await leave();
      // Given an array, toHaveText also demands the same number of elements, so a second message
      // line from the other field would fail here.
      await expect(lines()).toHaveText([message]);
    });
  }

  test('typing shows "Invalid email" at once, until the address matches', async () => {
    await email.click();
    await email.press('u');
    await expect(lines()).toHaveText(['Invalid email']);
    for (const more of ['ser', '@', 'example', '.', 't']) {
      await email.pressSequentially(more);
      await expect(lines()).toHaveText(['Invalid email']);
    }
    await email.pressSequentially('est');
    await expect(lines()).toHaveCount(0);
    await email.press('Backspace');
    await email.press('Backspace');
    await expect(lines()).toHaveCount(0); // "user@example.te" still matches
    await email.press('Backspace');
    await expect(lines()).toHaveText(['Invalid email']);
  });

  test('the clear button turns "Invalid email" into "Email is required", never both', async () => {
    await email.click();
    await email.pressSequentially('user@');
    await expect(lines()).toHaveText(['Invalid email']);
    await clearButton(login.locator('ion-input[formcontrolname="email"]')).click();
    await expect(email).toHaveValue('');
    await expect(lines()).toHaveText(['Email is required']);
  });

  test('the password clear button empties it, shows "Password is required" and disables "Login"', async () => {
    // With a valid address in place, the state of the button depends on the password alone.
    await email.fill('user@example.test');
    await password.click();
    await password.pressSequentially('secret');
    await expect(button).not.toHaveAttribute('disabled');
    await clearButton(login.locator('ion-input[formcontrolname="password"]')).click();
    await expect(password).toHaveValue('');
    await expect(lines()).toHaveText(['Password is required']);
    await expect(button).toHaveAttribute('disabled', '');
  });

  test('"Login" is enabled exactly while both fields are valid', async () => {
    // The rows build on each other: a fill changes one field and the other keeps its value from
    // earlier rows. Row 3 is disabled by the address although the password is still a space, and
    // row 4 is enabled again with that same space.
    const steps: [Locator, string, boolean][] = [
      [email, 'user@example.test', false],
      [password, ' ', true], // a single space is a password
      [email, 'user@example', false],
      [email, 'USER@EXAMPLE.TEST', true],
      [password, '', false],
      [password, 'secret', true],
      [email, '', false],
    ];
    for (const [input, value, enabled] of steps) {
      await input.fill(value);
      if (enabled) {
        await expect(button, `${value} enables`).not.toHaveAttribute('disabled');
      } else {
        await expect(button, `${value} disables`).toHaveAttribute('disabled', '');
      }
    }
    // The last row left the address empty and the password at "secret", so a single message is
    // due.
    await leave();
    await expect(lines()).toHaveText(['Email is required']);
  });

  test('a tap on the enabled "Login" sends, stores, logs and changes nothing', async ({ page }) => {
    const secret = 'pw-never-anywhere';
    const sent: Request[] = [];
    const consoleTexts: string[] = [];
    // Both listeners are added after beforeEach has opened the screen, so the requests that loaded
    // it are mostly past; later GET requests are tolerated below as long as their address lacks
    // the password.
    page.on('request', (r) => sent.push(r));
    page.on('console', (m) => consoleTexts.push(m.text()));
    await tagInstance(login, 'form');
    await email.fill('user@example.test');
    await password.fill(secret);

    // Two taps, so that an effect which shows up only on a repeated tap is caught as well.
    await button.click();
    await button.click();
    await expectNothingHappensFor(page, NOTHING_HAPPENS_MS, async () => {
      expect(await stack(page)).toEqual(['app-login']);
      expect(await page.locator('ion-loading, ion-alert, ion-toast').count()).toBe(0);
      expect(sent.filter((r) => r.method() !== 'GET' || r.url().includes(secret))).toEqual([]);
      expect(consoleTexts.filter((t) => t.includes(secret))).toEqual([]);
    });

    await expectInstance(await expectScreen(page, 'app-login'), 'form');
    await expect(page).toHaveURL(/\/login$/);
    await expect(email).toHaveValue('user@example.test');
    await expect(password).toHaveValue(secret);
    // The stores must be wholly empty, not just free of the password: any key or script-readable
    // cookie written since the start fails the test.
    expect(
      await page.evaluate(() => [localStorage.length, sessionStorage.length, document.cookie]),
    ).toEqual([0, 0, '']);
  });

  test('layout: logo 120px wide with 30px below, red 12px message lines, 25px around "Login"', async () => {
    // The width is measured from the drawn box, while the margin lies outside that box and has to
    // come from the computed style.
    const logo = await login.locator('img.menu-logo').evaluate((el) => {
      const s = getComputedStyle(el);
      return [el.getBoundingClientRect().width, s.marginBottom];
    });
    expect(logo).toEqual([120, '30px']);
    const around = await button.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.marginTop, s.marginBottom, el.getBoundingClientRect().width > 350];
    });
    expect(around).toEqual(['25px', '25px', true]);

    // A message line exists only after a field has been left empty, so one is produced before its
    // style is read.
    await email.click();
    await leave();
    const style = await lines()
      .first()
      .evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.color, s.fontSize, s.textIndent];
      });
    // Computed colours are reported in rgb() form, so red reads as "rgb(255, 0, 0)".
    expect(style).toEqual(['rgb(255, 0, 0)', '12px', '16px']);
  });
});
