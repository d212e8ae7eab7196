import { mainEntries, servicesEntries, supportEntries } from './menu-entries';
import { MenuLayout, MenuLists } from './menu-layout';

/** The current side menu's lists: screens, the services group, cart and help. */
function currentLists(): MenuLists {
  return { appPages: mainEntries(), appPages2: servicesEntries(), appPages3: supportEntries() };
}

/** The current release's side menu. */
export const menuLayout: MenuLayout = {
  logo: { src: 'assets/orvane-logo.png', alt: 'Orvane' },
  loginLineInToggle: true,
  servicesGroup: 'folding',
  childDirection: 'forward',
  lists: currentLists,
};
