import { mainEntries, servicesEntries, supportEntries } from './menu-entries';
import { menuLayout as headerLine } from './header-line';
import { MenuLayout, MenuLists } from './menu-layout';

/**
 * One list: every entry of the menu, the services group among them with its children always
 * shown. The layout never expands or collapses, so the group has no `open`.
 */
function fixedGroupLists(): MenuLists {
  const { title, icon, children } = servicesEntries()[0];
  const appPages = [...mainEntries(), { title, icon, children }, ...supportEntries()];
  return { appPages, appPages2: [], appPages3: [] };
}

/** The header-line header over one list of toggles; every entry and child a root navigation. */
export const menuLayout: MenuLayout = {
  ...headerLine,
  servicesGroup: 'fixed',
  childDirection: 'root',
  lists: fixedGroupLists,
};
