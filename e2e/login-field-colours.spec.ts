import { Locator, Page, expect, test } from '@playwright/test';

import { open } from './support/app';

// The login form reports a wrong entry only by its message lines and the disabled button: the
// fields themselves never take colours for valid or invalid input.

/**
 * The colours a field is drawn in: its label, its caret and the item's line under it (inside an
 * item the input draws no border of its own). The kit's input keeps its parts in its own element,
 * not in a shadow root.
 */
function colours(field: Locator) {
  return field.evaluate((el) => {
    const item = el.closest('ion-item')?.shadowRoot;
    const of = (node: Element | null | undefined, property: string) =>
      node ? getComputedStyle(node).getPropertyValue(property).trim() : 'missing';
    return {
      label: of(el.querySelector('.label-text-wrapper'), 'color'),
      caret: of(el.querySelector('input'), 'caret-color'),
      itemLine: of(item?.querySelector('.item-inner'), 'border-bottom-color'),
    };
  });
}

type Colours = Awaited<ReturnType<typeof colours>>;

/** The field's colours once its colour transitions have run out (two reads alike in a row). */
async function settledColours(field: Locator): Promise<Colours> {
  let before = '';
  let now = '';
  await expect
    .poll(
      async () => {
        before = now;
        now = JSON.stringify(await colours(field));
        return now === before;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return JSON.parse(now) as Colours;
}

async function expectColours(field: Locator, expected: Colours) {
  await expect.poll(() => colours(field)).toEqual(expected);
}

const ENTRIES: [string, (page: Page, field: Locator, text: string) => Promise<void>][] = [
  ['typed', (_page, field, text) => field.pressSequentially(text)],
  ['pasted', (page, _field, text) => page.keyboard.insertText(text)],
];

for (const [how, enter] of ENTRIES) {
  test(`the email field keeps its colours through every check, ${how}`, async ({ page }) => {
    const login = await open(page, '/login', 'app-login');
    const field = login.locator('ion-input[formcontrolname="email"]');
    const input = field.locator('input');
    const lines = login.locator('.error-message');
    const leave = () => login.locator('.logo-block').click();

    const idle = await settledColours(field);
    await input.click();
    await expect(field).toHaveClass(/has-focus/);
    const focused = await settledColours(field);

    // Empty after a change: "Email is required", the field as it was.
    await enter(page, input, 'x');
    await input.press('Backspace');
    await expect(lines).toHaveText(['Email is required']);
    await expectColours(field, focused);
    await leave();
    await expect(field).not.toHaveClass(/has-focus/);
    await expectColours(field, idle);

    // Not an address yet, then a valid one.
    await input.click();
    await enter(page, input, 'user@');
    await expect(lines).toHaveText(['Invalid email']);
    await expectColours(field, focused);
    await enter(page, input, 'example.com');
    await expect(lines).toHaveCount(0);
    await expectColours(field, focused);
    await leave();
    await expectColours(field, idle);

    // Emptied by its clear button: "Email is required" again, colours unchanged.
    await input.click();
    await field.locator('button.input-clear-icon').click();
    await expect(lines).toHaveText(['Email is required']);
    await leave();
    await expectColours(field, idle);
  });
}
