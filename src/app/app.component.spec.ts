/*
 * Runs the root component's start sequence against a mocked platform, status bar and router under
 * fake timers. A test calls start, which constructs the component and leaves the platform's
 * promise pending, then ready to resolve it, then advances the clock so that the chained callback
 * and its 100 ms timer run.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/lazy';

import { AppComponent } from './app.component';
import { SplashScreenService } from './native/splash-screen.service';
import { StatusBarService } from './native/status-bar.service';

describe('AppComponent start sequence', () => {
  function start(platformName: 'android' | 'ios' | 'desktop') {
    let ready!: () => void;
    const platform = {
      ready: vi.fn(
        () =>
          new Promise<string>((resolve) => {
            // Assigned when the component's constructor calls platform.ready(), so the resolver
            // exists only once the component has been built.
            ready = () => {
              resolve('dom');
            };
          }),
      ),
      is: vi.fn((name: string) => name === platformName),
    };
    const statusBar = {
      backgroundColorByHexString: vi.fn(() => Promise.resolve()),
      styleLightContent: vi.fn(() => Promise.resolve()),
    };
    // The real service, which hides nothing in a browser; the spy counts its calls.
    const splashScreen = new SplashScreenService();
    const hideSplash = vi.spyOn(splashScreen, 'hide');
    const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    // The layout comes from the injector: the build's own, here the current one.
    const app = TestBed.runInInjectionContext(
      () =>
        new AppComponent(
          router as unknown as Router,
          platform as unknown as Platform,
          splashScreen,
          statusBar as unknown as StatusBarService,
        ),
    );
    return {
      app,
      ready: () => {
        ready();
      },
      platform,
      statusBar,
      splashScreen: { hide: hideSplash },
      router,
    };
  }

  // The clock is faked before start is called, so the component's setTimeout lands on it and the
  // tests need no real waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fills the three menu lists at once and touches nothing native before the ready signal', () => {
    const { app, statusBar, splashScreen } = start('android');
    expect(app.appPages.map((p) => p.title)).toEqual(['Home', 'Orvane TV', 'Orvane Mall']);
    expect(app.appPages2.map((p) => p.title)).toEqual(['Services']);
    expect(app.appPages3.map((p) => p.title)).toEqual(['Shopping Cart', 'Help & Support']);
    expect(statusBar.backgroundColorByHexString).not.toHaveBeenCalled();
    expect(splashScreen.hide).not.toHaveBeenCalled();
  });

  // Only android takes the bar colour branch; desktop falls to the other one and so expects light
  // content, as ios does.
  it.each([
    ['android', true, false],
    ['ios', false, true],
    ['desktop', false, true],
  ] as const)('on %s sets the bar colour: %s, light content: %s', async (name, colour, light) => {
    const { ready, statusBar } = start(name);
    ready();
    // Advancing by 0 ms lets the promise callback behind ready() run without reaching the 100 ms
    // timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(statusBar.backgroundColorByHexString).toHaveBeenCalledTimes(colour ? 1 : 0);
    if (colour) expect(statusBar.backgroundColorByHexString).toHaveBeenCalledWith('#003a9f');
    expect(statusBar.styleLightContent).toHaveBeenCalledTimes(light ? 1 : 0);
  });

  it('hides the splash screen once, again 100 ms later, and never a third time', async () => {
    const { ready, splashScreen } = start('ios');
    ready();
    await vi.advanceTimersByTimeAsync(0);
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    // The second hide is timed from the ready callback: 99 ms leaves the count at 1, and 1 ms more
    // fires the timer and makes it 2.
    await vi.advanceTimersByTimeAsync(99);
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(splashScreen.hide).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(splashScreen.hide).toHaveBeenCalledTimes(2);
  });

  it('opens the login screen from the root for both "Login" and "Register"', () => {
    const { app, router } = start('desktop');
    app.goLogin();
    // navigateByUrl resolves its address from the root whatever screen is showing, so 'login'
    // needs no leading slash.
    expect(router.navigateByUrl).toHaveBeenCalledWith('login');
  });
});
