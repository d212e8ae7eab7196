import { NavigationEnd, NavigationExtras } from '@angular/router';

import { OutletStack, outletStack } from './outlet-stack';
import { OutletTestApp, startOutletTestApp } from '../testing/outlet-test-app';
import { stackAfterChange } from './stack-rules';

// The follower reads the kit's stack at each NavigationEnd through the outlet's public members,
// and takes every change as "the bottom kept, the entering screen on top". These hold the kit's
// page outlet to that: if an upgrade changes when or how it updates its stack, they fail here.
describe('the page outlet’s stack, read through its public members', () => {
  let app: OutletTestApp;
  let seen: OutletStack[];

  beforeEach(async () => {
    app = await startOutletTestApp();
    seen = [];
    app.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) seen.push(outletStack(app.outlet));
    });
  });

  it('holds the first screen after the first navigation', () => {
    expect(outletStack(app.outlet)).toEqual({ length: 1, top: '/home' });
    expect(app.addresses()).toEqual(['/home']);
  });

  // One after another, from /home: each change, and the stack it leaves, bottom first.
  const CHANGES: [string, 'forward' | 'back' | 'root', string, NavigationExtras, string[]][] = [
    ['a push', 'forward', '/video/2', {}, ['/home', '/video/2']],
    ['another push', 'forward', '/login', {}, ['/home', '/video/2', '/login']],
    [
      'forward to a screen on the stack cuts back to it',
      'forward',
      '/video/2',
      {},
      ['/home', '/video/2'],
    ],
    ['a replace drops the top', 'forward', '/cart', { replaceUrl: true }, ['/home', '/cart']],
    ['back to a screen on the stack', 'back', '/home', {}, ['/home']],
    ['a push again', 'forward', '/login', {}, ['/home', '/login']],
    ['root', 'root', '/main', {}, ['/main']],
    ['back to an address the stack lacks', 'back', '/cart', {}, ['/cart']],
  ];

  it('tells each change from its NavigationEnd on, and keeps the bottom screens as they were', async () => {
    const navigate = {
      forward: app.navController.navigateForward.bind(app.navController),
      back: app.navController.navigateBack.bind(app.navController),
      root: app.navController.navigateRoot.bind(app.navController),
    };
    for (const [name, direction, url, options, after] of CHANGES) {
      const before = app.screens();
      seen.length = 0;
      await navigate[direction](url, options);
      // At NavigationEnd, before the transition has run.
      expect(seen, name).toEqual([{ length: after.length, top: url }]);
      await app.settle();
      expect(app.addresses(), name).toEqual(after);
      expect(
        stackAfterChange(
          before.map((s) => s.address),
          after.length,
          url,
        ),
        name,
      ).toEqual(after);
      // The screens below the top are the same instances as before.
      expect(app.screens().slice(0, -1), name).toEqual(before.slice(0, after.length - 1));
    }
  });
});
