import { Location, PlatformLocation } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { HistoryFollower } from './history-follower';
import { entryIn, stateWith } from './history-entry';
import { OutletTestApp, ScreenOnStack, startOutletTestApp } from '../testing/outlet-test-app';

describe('HistoryFollower', () => {
  let app: OutletTestApp;

  async function start(history?: (platformLocation: PlatformLocation) => void): Promise<void> {
    app = await startOutletTestApp({ watch: [HistoryFollower], ...(history ? { history } : {}) });
  }

  /** A navigation of the app's own: a tap on a link in `direction`, say. */
  async function go(direction: 'forward' | 'root', url: string, replaceUrl = false): Promise<void> {
    const options = { replaceUrl };
    await (direction === 'root'
      ? app.navController.navigateRoot(url, options)
      : app.navController.navigateForward(url, options));
    await app.settle();
  }

  /** The browser's back (-1) or forward (+1) button, or a jump over several entries. */
  async function move(delta: number): Promise<void> {
    TestBed.inject(Location).historyGo(delta);
    await app.settle();
  }

  /** What a web view does when it is sent to `url`: a new entry without state, then popstate. */
  async function sentTo(url: string): Promise<void> {
    app.platformLocation.pushState(null, '', url);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await app.settle();
  }

  function screen(address: string): ScreenOnStack {
    const found = app.screens().find((s) => s.address === address);
    if (!found) throw new Error(`${address} is not on the stack`);
    return found;
  }

  const place = () => entryIn(TestBed.inject(Location).getState())?.index;
  const path = () => TestBed.inject(Location).path();

  describe('in one run of the app', () => {
    beforeEach(() => start());

    it('back onto an entry a root navigation opened: the stack it had, the same instance', async () => {
      await go('root', '/cart');
      const cart = screen('/cart');
      await go('forward', '/login');
      expect(app.addresses()).toEqual(['/cart', '/login']);

      await move(-1);
      expect(app.screens()).toEqual([cart]);
      expect(path()).toBe('/cart');

      await move(-1);
      expect(app.addresses()).toEqual(['/home']);
      await move(1);
      expect(app.addresses()).toEqual(['/cart']);
      expect(screen('/cart')).not.toEqual(cart);
      await move(1);
      expect(app.addresses()).toEqual(['/cart', '/login']);
    });

    it('pushes come back as they were; forward makes anew what back destroyed', async () => {
      await go('forward', '/video/2');
      await go('forward', '/login');
      const [home, video] = app.screens();

      await move(-1);
      expect(app.screens()).toEqual([home, video]);
      await move(-1);
      expect(app.screens()).toEqual([home]);
      await move(1);
      expect(app.addresses()).toEqual(['/home', '/video/2']);
      expect(app.screens()[0]).toEqual(home);
      expect(app.screens()[1]).not.toEqual(video);
      await move(1);
      expect(app.addresses()).toEqual(['/home', '/video/2', '/login']);
    });

    it('a cut back to a screen on the stack is an entry of its own', async () => {
      await go('forward', '/login');
      const login = screen('/login');
      await go('forward', '/main');
      await go('forward', '/login');
      expect(app.screens()).toEqual([screen('/home'), login]);

      await move(-1);
      expect(app.addresses()).toEqual(['/home', '/login', '/main']);
      await move(-1);
      expect(app.screens()).toEqual([screen('/home'), login]);
      await move(2);
      expect(app.screens()).toEqual([screen('/home'), login]);
    });

    it('a jump over several entries brings the stack of the entry reached', async () => {
      await go('root', '/cart');
      const cart = screen('/cart');
      await go('forward', '/login');
      await go('forward', '/main');

      await move(-2);
      expect(app.screens()).toEqual([cart]);
      await move(2);
      expect(app.addresses()).toEqual(['/cart', '/login', '/main']);
      await move(-3);
      expect(app.addresses()).toEqual(['/home']);
    });

    it('marks each entry with its place: pushes add one, a replace keeps it', async () => {
      expect(place()).toBe(0);
      await go('forward', '/video/2');
      await go('forward', '/login');
      expect(place()).toBe(2);
      await move(-1);
      expect(place()).toBe(1);
      await go('forward', '/cart', true);
      expect([place(), path()]).toEqual([1, '/cart']);
      expect(app.addresses()).toEqual(['/home', '/cart']);
      // The entry above was left as it was, and so is its stack.
      await move(1);
      expect([place(), path()]).toEqual([2, '/login']);
      expect(app.addresses()).toEqual(['/home', '/video/2', '/login']);
    });

    it('an address of no screen, reached by a move: nothing changes and the address comes back', async () => {
      await go('forward', '/video/2');
      const before = app.screens();
      await sentTo('/nowhere');
      expect(path()).toBe('/video/2');
      expect(app.screens()).toEqual(before);
      expect(place()).toBe(2);

      await move(-1);
      expect(app.screens()).toEqual(before);
      await move(-1);
      expect(app.screens()).toEqual(before.slice(0, 1));
    });

    it('a tap on an address of no screen leaves the entry on show marked, with its stack', async () => {
      await go('root', '/cart');
      await expect(app.router.navigateByUrl('/nowhere')).rejects.toThrow();
      await app.settle();
      expect([place(), path()]).toEqual([1, '/cart']);

      await move(-1);
      await move(1);
      expect(app.addresses()).toEqual(['/cart']);
    });

    it('an entry without the app’s mark opens its screen above the one on show', async () => {
      const home = screen('/home');
      await sentTo('/cart');
      expect(app.addresses()).toEqual(['/home', '/cart']);
      expect(place()).toBe(1);
      await move(-1);
      expect(app.screens()).toEqual([home]);
      await move(1);
      expect(app.addresses()).toEqual(['/home', '/cart']);
    });
  });

  it('after a reload, an entry this run has not shown gets the entries seen up to it, each once', async () => {
    // A run before the reload made three entries and left the browser at the last one.
    await start((platformLocation) => {
      ['/home', '/video/2', '/login'].forEach((url, index) => {
        const state = stateWith({ navigationId: index + 1 }, { id: `before-${index}`, index });
        if (index === 0) platformLocation.replaceState(state, '', url);
        else platformLocation.pushState(state, '', url);
      });
    });
    expect([place(), app.addresses()]).toEqual([2, ['/login']]);

    await move(-2);
    expect(app.addresses()).toEqual(['/home']);
    const home = screen('/home');
    await move(1);
    expect(app.addresses()).toEqual(['/home', '/video/2']);
    expect(screen('/home')).toEqual(home);
    // The entry the reload found has been on show in this run, alone on the stack.
    await move(1);
    expect(app.addresses()).toEqual(['/login']);
  });
});
