import { menuLayout as fixedGroup } from './fixed-group';
import { menuLayout as plainList } from './plain-list';

describe('one-list side menu layouts', () => {
  it.each([
    [
      'fixed-group',
      fixedGroup,
      ['Home', 'Orvane TV', 'Orvane Mall', 'Services', 'Shopping Cart', 'Help & Support'],
    ],
    [
      'plain-list',
      plainList,
      ['Home', 'Orvane TV', 'Orvane Mall', 'Shopping Cart', 'Help & Support'],
    ],
  ])('%s carries every entry it shows in appPages alone', (_name, layout, titles) => {
    const { appPages, appPages2, appPages3 } = layout.lists();
    expect(appPages.map((e) => e.title)).toEqual(titles);
    expect([appPages2, appPages3]).toEqual([[], []]);
  });

  it('fixed-group: the services group keeps its children, has no address and no open state', () => {
    const group = fixedGroup.lists().appPages.find((e) => e.title === 'Services');
    expect(group).toEqual({
      title: 'Services',
      icon: 'build',
      children: [
        { title: 'Apply Halal Certificate', url: '/main' },
        { title: 'Muslim Tourism', url: '/main' },
        { title: 'Crowdfund', url: '/main' },
      ],
    });
  });

  it('plain-list: every entry is a link, none has children', () => {
    for (const entry of plainList.lists().appPages) {
      expect(entry.url).toMatch(/^\//);
      expect(entry.children).toBeUndefined();
    }
  });
});
