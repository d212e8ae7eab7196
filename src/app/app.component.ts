import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';

import { registerIcons } from './icons';
import { MenuEntry, mainEntries, servicesEntries, supportEntries } from './menu-entries';
import { SplashScreenService } from './native/splash-screen.service';
import { StatusBarService } from './native/status-bar.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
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
    this.appPages = mainEntries();
    this.appPages2 = servicesEntries();
    this.appPages3 = supportEntries();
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
