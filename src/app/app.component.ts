import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/lazy';

import { registerIcons } from './icons';
import { MenuEntry } from './menu-layouts/menu-entries';
import { MENU_LAYOUT } from './menu-layouts/menu-layout-token';
import { SplashScreenService } from './native/splash-screen.service';
import { StatusBarService } from './native/status-bar.service';

/** The root screen: the side menu, in the build's layout, beside the page outlet. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  /** What the template draws differently from one layout to the next. */
  readonly layout = inject(MENU_LAYOUT);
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
    const lists = this.layout.lists();
    this.appPages = lists.appPages;
    this.appPages2 = lists.appPages2;
    this.appPages3 = lists.appPages3;
    this.initializeApp();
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
