import { mainEntries, servicesEntries, supportEntries } from './menu-entries';

describe('side menu entries', () => {
  it('lists the screens with their paths and icons', () => {
    expect([...mainEntries(), ...supportEntries()].map((e) => [e.title, e.url, e.icon])).toEqual([
      ['Home', '/home', 'home'],
      ['Orvane TV', '/orvanetv', 'desktop'],
      ['Orvane Mall', '/orvanemall', 'basket'],
      ['Shopping Cart', '/cart', 'cart'],
      ['Help & Support', '/help', 'help-circle'],
    ]);
  });

  it('starts with the services group closed, its children leading to the feed screen', () => {
    const [group] = servicesEntries();
    expect(group).toMatchObject({ title: 'Services', icon: 'build', open: false });
    expect(group).not.toHaveProperty('url');
    expect(group.children).toEqual([
      { title: 'Apply Halal Certificate', url: '/main' },
      { title: 'Muslim Tourism', url: '/main' },
      { title: 'Crowdfund', url: '/main' },
    ]);
  });

  it('gives every launch a fresh, closed group', () => {
    const first = servicesEntries();
    first[0].open = true;
    expect(servicesEntries()[0].open).toBe(false);
  });
});
