import { menuLayout as current } from './current';
import { MenuLayout } from './menu-layout';

/** The current side menu under the white logo. */
export const menuLayout: MenuLayout = {
  ...current,
  logo: { src: 'assets/logo-white.png', alt: 'Orvane' },
};
