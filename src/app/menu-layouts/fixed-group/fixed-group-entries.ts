import { MenuLists } from '../../app-shell';
import { MenuEntry, mainEntries, servicesEntries, supportEntries } from '../../menu-entries';

/**
 * The fixed-group layout's one list: every entry of the menu, the services group among them with
 * its children always shown. The layout never expands or collapses, so the group has no `open`.
 */
export function fixedGroupEntries(): MenuEntry[] {
  const { title, icon, children } = servicesEntries()[0];
  return [...mainEntries(), { title, icon, children }, ...supportEntries()];
}

export function fixedGroupMenuLists(): MenuLists {
  return { appPages: fixedGroupEntries(), appPages2: [], appPages3: [] };
}
