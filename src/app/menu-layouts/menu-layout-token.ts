import { InjectionToken } from '@angular/core';

import { menuLayout } from './build-menu-layout';
import { MenuLayout } from './menu-layout';

/** The side menu layout the root screen draws: the build's own, unless a test provides another. */
export const MENU_LAYOUT = new InjectionToken<MenuLayout>('side menu layout', {
  providedIn: 'root',
  factory: () => menuLayout,
});
