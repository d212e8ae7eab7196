import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  NgModule,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { IonicStorageModule } from '@ionic/storage-angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { kitRootProviders } from './kit-root-providers';
import { HistoryFollower } from './navigation/history-follower';
import { SkippedNavigationDirection } from './navigation/skipped-navigation-direction';
import { SplashScreenService } from './native/splash-screen.service';
import { StatusBarService } from './native/status-bar.service';
import { requestTimeoutInterceptor } from './services/request-timeout.interceptor';
import { StartAddressFallback } from './start-address-fallback';

@NgModule({
  declarations: [AppComponent],
  // The kit's root module: its components here, its root providers below (without the start-up notice).
  imports: [BrowserModule, IonicModule, IonicStorageModule.forRoot(), AppRoutingModule],
  providers: [
    kitRootProviders(),
    // No zone.js: a view is checked after a signal it reads, an event it binds, or markForCheck.
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptors([requestTimeoutInterceptor])),
    StatusBarService,
    SplashScreenService,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppInitializer(() => {
      inject(StartAddressFallback).watch();
    }),
    provideAppInitializer(() => {
      inject(SkippedNavigationDirection).watch();
    }),
    provideAppInitializer(() => {
      inject(HistoryFollower).watch();
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
