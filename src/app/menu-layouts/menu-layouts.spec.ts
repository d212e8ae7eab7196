import {
  ComponentFixture,
  DeferBlockBehavior,
  DeferBlockState,
  TestBed,
} from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, RouterLink, provideRouter } from '@angular/router';
import { IonicModule, RouterLinkDelegate } from '@ionic/angular/lazy';

import { AppComponent } from '../app.component';
import { MenuEntry } from './menu-entries';
import { SplashScreenService } from '../native/splash-screen.service';
import { StatusBarService } from '../native/status-bar.service';
import { menuLayout as current } from './current';
import { menuLayout as fixedGroup } from './fixed-group';
import { menuLayout as headerLine } from './header-line';
import { MenuLayout } from './menu-layout';
import { MENU_LAYOUT } from './menu-layout-token';
import { menuLayout as plainList } from './plain-list';
import { menuLayout as tvLogo } from './tv-logo';
import { menuLayout as whiteLogo } from './white-logo';

/** The element `selector` finds in `root`; fails the test when there is none. */
function one(root: ParentNode, selector: string): HTMLElement {
  const el = root.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`nothing matches ${selector}`);
  return el;
}

function render(layout: MenuLayout) {
  TestBed.configureTestingModule({
    imports: [IonicModule, RouterLink],
    declarations: [AppComponent],
    providers: [
      provideRouter([]),
      { provide: MENU_LAYOUT, useValue: layout },
      { provide: SplashScreenService, useValue: { hide: () => Promise.resolve() } },
      { provide: StatusBarService, useValue: { styleLightContent: () => Promise.resolve() } },
    ],
    deferBlockBehavior: DeferBlockBehavior.Manual,
  });
  const fixture = TestBed.createComponent(AppComponent);
  const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  fixture.detectChanges();
  return { fixture, navigateByUrl, menu: one(fixture.nativeElement as HTMLElement, 'ion-menu') };
}

/** Draws the entries, as the first idle moment does. */
async function drawEntries(fixture: ComponentFixture<AppComponent>): Promise<void> {
  const [entries] = await fixture.getDeferBlocks();
  if (!entries) throw new Error('the menu has no deferred entries');
  await entries.render(DeferBlockState.Complete);
}

/**
 * The list as lines: "toggle" for an item inside a menu toggle, the start icon (or "-"), an indent
 * for a child, the label, then the link's direction and address (or "no link", or "button"), then
 * any end icon.
 */
function listRows(fixture: ComponentFixture<AppComponent>): string[] {
  return fixture.debugElement.queryAll(By.css('ion-list ion-item')).map((item) => {
    const el = item.nativeElement as HTMLElement;
    const link = item.injector.get(RouterLink, null, { self: true });
    const direction = item.injector.get(RouterLinkDelegate, null, { self: true })?.routerDirection;
    // The kit's icon takes its name as a property; the web component would reflect it.
    const icon = (slot: string) =>
      el.querySelector<HTMLElement & { name?: string }>(`:scope > ion-icon[slot="${slot}"]`)?.name;
    const arrow = icon('end');
    return [
      el.closest('ion-menu-toggle') ? 'toggle' : '-',
      icon('start') ?? '-',
      el.classList.contains('sub-item') ? '  ' + el.textContent.trim() : el.textContent.trim(),
      link
        ? `${direction} ${String(link.urlTree)}`
        : el.hasAttribute('button')
          ? 'button'
          : 'no link',
      ...(arrow ? [arrow] : []),
    ].join(' | ');
  });
}

// The menu's entries as the user sees them: label, address, start icon.
const SCREENS = [
  ['Home', '/home', 'home'],
  ['Orvane TV', '/orvanetv', 'desktop'],
  ['Orvane Mall', '/orvanemall', 'basket'],
];
const SUPPORT = [
  ['Shopping Cart', '/cart', 'cart'],
  ['Help & Support', '/help', 'help-circle'],
];
const CHILDREN = ['Apply Halal Certificate', 'Muslim Tourism', 'Crowdfund'];
const toggled = ([title, url, icon]: string[]) => `toggle | ${icon} | ${title} | root ${url}`;
const FOLDED = [
  ...SCREENS.map(toggled),
  '- | build | Services | button | ios-arrow-down',
  ...SUPPORT.map(toggled),
];

const LAYOUTS = {
  current,
  'tv-logo': tvLogo,
  'white-logo': whiteLogo,
  'header-line': headerLine,
  'fixed-group': fixedGroup,
  'plain-list': plainList,
};

describe('side menu layouts: the one template drawn with each layout record', () => {
  it.each<[keyof typeof LAYOUTS, string, boolean, string[]]>([
    ['current', 'assets/orvane-logo.png', true, FOLDED],
    ['tv-logo', 'assets/orvanetv-logo-white.svg', true, FOLDED],
    ['white-logo', 'assets/logo-white.png', true, FOLDED],
    ['header-line', 'assets/logo-white.png', false, FOLDED],
    [
      'fixed-group',
      'assets/logo-white.png',
      false,
      [
        ...SCREENS.map(toggled),
        // No address, no link: a link to nothing would leave its direction behind.
        'toggle | build | Services | no link | ios-arrow-down',
        ...CHILDREN.map((child) => `toggle | - |   ${child} | root /main`),
        ...SUPPORT.map(toggled),
      ],
    ],
    ['plain-list', 'assets/logo-white.png', false, [...SCREENS, ...SUPPORT].map(toggled)],
  ])(
    '%s: its logo, its Login/Register line, and its entries once idle',
    async (name, logo, lineInToggle, rows) => {
      const { fixture, menu, navigateByUrl } = render(LAYOUTS[name]);
      expect(one(menu, 'ion-toolbar.toolbar-custom img.menu-logo').getAttribute('src')).toBe(logo);
      const line = one(menu, '.link-below-banner');
      expect(line.textContent.replace(/\s/g, '')).toBe('Login/Register');
      expect(line.parentElement?.tagName).toBe(lineInToggle ? 'ION-MENU-TOGGLE' : 'ION-TOOLBAR');
      for (const word of line.querySelectorAll('button')) word.click();
      expect(navigateByUrl.mock.calls).toEqual([['login'], ['login']]);

      // Closed at start on a phone: nothing of the list is drawn before the first idle moment.
      expect(menu.querySelector('ion-list')).toBeNull();
      await drawEntries(fixture);
      expect(one(menu, 'ion-list').getAttribute('lines')).toBe('none');
      expect(listRows(fixture)).toEqual(rows);
    },
  );

  it.each<keyof typeof LAYOUTS>(['current', 'tv-logo', 'white-logo', 'header-line'])(
    '%s: the services group folds its children in place, each a forward navigation',
    async (name) => {
      const { fixture, menu } = render(LAYOUTS[name]);
      await drawEntries(fixture);
      const group = one(menu, 'ion-item[button]');
      group.click();
      fixture.detectChanges();
      expect(group.getAttribute('aria-expanded')).toBe('true');
      expect(listRows(fixture).filter((row) => !row.startsWith('toggle'))).toEqual([
        '- | build | Services | button | ios-arrow-up',
        ...CHILDREN.map((child) => `- | - |   ${child} | forward /main`),
      ]);
      group.click();
      fixture.detectChanges();
      expect(menu.querySelectorAll('ion-item.sub-item')).toHaveLength(0);
    },
  );

  // How many entries the root screen's three lists hold: the one-list layouts carry all in the first.
  it.each<[keyof typeof LAYOUTS, number[]]>([
    ['current', [3, 1, 2]],
    ['tv-logo', [3, 1, 2]],
    ['white-logo', [3, 1, 2]],
    ['header-line', [3, 1, 2]],
    ['fixed-group', [6, 0, 0]],
    ['plain-list', [5, 0, 0]],
  ])('%s: the root screen lists its entries as %j', (name, counts) => {
    const { fixture } = render(LAYOUTS[name]);
    const { appPages, appPages2, appPages3 } = fixture.componentInstance;
    expect([appPages, appPages2, appPages3].map((list) => list.length)).toEqual(counts);
  });

  it('fixed-group: a tap on "Services" keeps no state, its children stay shown', async () => {
    const { fixture, menu } = render(fixedGroup);
    await drawEntries(fixture);
    const rows = listRows(fixture);
    const group = fixture.componentInstance.appPages.find((e) => e.title === 'Services');
    expect(group).not.toHaveProperty('open');
    const item = [...menu.querySelectorAll('ion-item')].find(
      (el) => el.textContent.trim() === 'Services',
    );
    item?.click();
    fixture.detectChanges();
    expect(group).not.toHaveProperty('open');
    expect(listRows(fixture)).toEqual(rows);
  });

  // A fixed-group build draws whatever its one list holds by these rules.
  it('fixed-group: the arrow marks the title "Services" exactly, children show under any entry', async () => {
    const entries: MenuEntry[] = [
      { title: 'Services', icon: 'build' },
      { title: 'services', url: '/help', icon: 'build' },
      {
        title: 'Offers',
        url: '/home',
        icon: 'basket',
        children: [{ title: 'Week', url: '/cart' }],
      },
    ];
    const { fixture } = render({
      ...fixedGroup,
      lists: () => ({ appPages: entries, appPages2: [], appPages3: [] }),
    });
    await drawEntries(fixture);
    expect(listRows(fixture)).toEqual([
      'toggle | build | Services | no link | ios-arrow-down',
      'toggle | build | services | root /help',
      'toggle | basket | Offers | root /home',
      'toggle | - |   Week | root /cart',
    ]);
  });

  it('plain-list: children of an entry are never drawn', async () => {
    const entries: MenuEntry[] = [
      {
        title: 'Services',
        url: '/main',
        icon: 'build',
        children: [{ title: 'Week', url: '/cart' }],
      },
    ];
    const { fixture } = render({
      ...plainList,
      lists: () => ({ appPages: entries, appPages2: [], appPages3: [] }),
    });
    await drawEntries(fixture);
    expect(listRows(fixture)).toEqual(['toggle | build | Services | root /main']);
  });
});
