import { menuLayout as current } from './current';
import { MenuLayout } from './menu-layout';

/** The current side menu under the white Orvane TV wordmark. */
export const menuLayout: MenuLayout = {
  ...current,
  logo: { src: 'assets/orvanetv-logo-white.svg', alt: 'Orvane TV' },
};
