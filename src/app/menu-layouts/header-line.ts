import { MenuLayout } from './menu-layout';
import { menuLayout as whiteLogo } from './white-logo';

/** The white-logo menu with its Login/Register line outside the toggles: it stays open over login. */
export const menuLayout: MenuLayout = { ...whiteLogo, loginLineInToggle: false };
