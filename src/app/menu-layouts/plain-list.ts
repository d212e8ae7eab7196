import { mainEntries, supportEntries } from './menu-entries';
import { menuLayout as headerLine } from './header-line';
import { MenuLayout, MenuLists } from './menu-layout';

/**
 * One list: the screens of the menu, one link each. It draws no children, so the services group,
 * which has no address of its own, is left out.
 */
function plainListLists(): MenuLists {
  return { appPages: [...mainEntries(), ...supportEntries()], appPages2: [], appPages3: [] };
}

/** The header-line header over one plain list of links. */
export const menuLayout: MenuLayout = {
  ...headerLine,
  servicesGroup: 'absent',
  // Every entry is a root navigation; no children are drawn.
  childDirection: 'root',
  lists: plainListLists,
};
