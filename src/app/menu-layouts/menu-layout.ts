import { MenuEntry } from './menu-entries';

/** The three lists a side menu layout draws from. */
export interface MenuLists {
  appPages: MenuEntry[];
  appPages2: MenuEntry[];
  appPages3: MenuEntry[];
}

export interface MenuLogo {
  src: string;
  alt: string;
}

/**
 * How the services group is drawn:
 * - `folding`: the entry "Services" of `appPages2`, an item that opens and shuts its children in
 *   place;
 * - `fixed`: an entry of `appPages`, its children always shown in its menu toggle, and "Services"
 *   marked by a down arrow;
 * - `absent`: no entry's children are drawn.
 */
export type ServicesGroupDrawing = 'folding' | 'fixed' | 'absent';

/** What sets one side menu layout apart; the root screen's one template draws every layout from it. */
export interface MenuLayout {
  /** The logo over the Login/Register line. */
  logo: MenuLogo;
  /** The Login/Register line sits in a menu toggle, so a tap on it closes the menu. */
  loginLineInToggle: boolean;
  servicesGroup: ServicesGroupDrawing;
  /** The direction the services group's children navigate in. */
  childDirection: 'forward' | 'root';
  /** Fresh lists for a root screen: the services group's `open` is the one state they hold. */
  lists(): MenuLists;
}
