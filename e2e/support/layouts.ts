import { Locator, test } from '@playwright/test';

/** The configuration the running project was built with (its project name). */
export function buildName(): string {
  return test.info().project.name;
}

/** Labels of the menu's items, in order, as they show right now. */
export function menuLabels(menu: Locator): Locator {
  return menu.locator('ion-content ion-item ion-label');
}

/** The end icons (arrows) of the menu's items, by name. */
export function endIcons(menu: Locator): Promise<(string | null)[]> {
  return menu
    .locator('ion-content ion-item > ion-icon[slot="end"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('name')));
}

/** True once an image has loaded with a picture in it. */
export function imageLoaded(image: Locator): Promise<boolean> {
  return image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}
