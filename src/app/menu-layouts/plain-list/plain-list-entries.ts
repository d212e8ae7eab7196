import { MenuLists } from '../../app-shell';
import { MenuEntry, mainEntries, supportEntries } from '../../menu-entries';

/**
 * The plain-list layout's one list: the screens of the menu, one link each. It draws no children,
 * so the services group, which has no address of its own, is left out.
 */
export function plainListEntries(): MenuEntry[] {
  return [...mainEntries(), ...supportEntries()];
}

export function plainListMenuLists(): MenuLists {
  return { appPages: plainListEntries(), appPages2: [], appPages3: [] };
}
