/** An entry of the side menu: a screen it opens, or the services group with its children. */
export interface MenuEntry {
  title: string;
  url?: string;
  icon: string;
  open?: boolean;
  children?: { title: string; url: string }[];
}

export function mainEntries(): MenuEntry[] {
  return [
    { title: 'Home', url: '/home', icon: 'home' },
    { title: 'Orvane TV', url: '/orvanetv', icon: 'desktop' },
    { title: 'Orvane Mall', url: '/orvanemall', icon: 'basket' },
  ];
}

/** The services group: one entry. */
export function servicesEntries(): [MenuEntry] {
  return [
    {
      title: 'Services',
      icon: 'build',
      open: false,
      children: [
        { title: 'Apply Halal Certificate', url: '/main' },
        { title: 'Muslim Tourism', url: '/main' },
        { title: 'Crowdfund', url: '/main' },
      ],
    },
  ];
}

export function supportEntries(): MenuEntry[] {
  return [
    { title: 'Shopping Cart', url: '/cart', icon: 'cart' },
    { title: 'Help & Support', url: '/help', icon: 'help-circle' },
  ];
}
