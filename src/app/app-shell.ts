import { Directive } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/lazy';

import { registerIcons } from './icons';
import { MenuEntry, mainEntries, servicesEntries, supportEntries } from './menu-entries';
import { SplashScreenService } from './native/splash-screen.service';
import { StatusBarService } from './native/status-bar.service';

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

/** The current side menu's lists: screens, the services group, cart and help. */
export function currentMenuLists(): MenuLists {
  return { appPages: mainEntries(), appPages2: servicesEntries(), appPages3: supportEntries() };
}

/**
 * What every side menu layout of the root screen shares: the start sequence, the menu lists
 * and the Login/Register line's action. Each layout is a subclass with its own template; a build
 * carries exactly one of them.
 */
@Directive()
export abstract class AppShell {
  /** The logo over the Login/Register line; layouts that differ only in it override this. */
  readonly logo: MenuLogo = { src: 'assets/orvane-logo.png', alt: 'Orvane' };
  readonly appPages: MenuEntry[];
  readonly appPages2: MenuEntry[];
  readonly appPages3: MenuEntry[];

  constructor(
    readonly router: Router,
    readonly platform: Platform,
    readonly splashScreen: SplashScreenService,
    readonly statusBar: StatusBarService,
  ) {
    registerIcons();
    const lists = this.menuLists();
    this.appPages = lists.appPages;
    this.appPages2 = lists.appPages2;
    this.appPages3 = lists.appPages3;
    this.initializeApp();
  }

  /** The lists this layout shows; filled once, before the start sequence. */
  protected menuLists(): MenuLists {
    return currentMenuLists();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      if (this.platform.is('android')) {
        void this.statusBar.backgroundColorByHexString('#003a9f');
      } else {
        void this.statusBar.styleLightContent();
      }
      void this.splashScreen.hide();
      // Some phones ignore the first hide while the web view is still settling.
      setTimeout(() => void this.splashScreen.hide(), 100);
    });
  }

  goLogin(): void {
    void this.router.navigateByUrl('login');
  }
}
