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
import { HistoryFollower } from './navigation/history-follower';
import { SkippedNavigationDirection } from './navigation/skipped-navigation-direction';
import { SplashScreenService } from './native/splash-screen.service';
import { StatusBarService } from './native/status-bar.service';
import { requestTimeoutInterceptor } from './services/request-timeout.interceptor';
import { StartAddressFallback } from './navigation/start-address-fallback';

@NgModule({
  declarations: [AppComponent],
  // The kit's NgModule form and its root providers, as the kit documents them. Since Ionic 9 it
  // prints a deprecation notice once at start: its replacement, provideIonicAngular(), sets up the
  // standalone form's components only, not this module's lazily loaded ones.
  imports: [BrowserModule, IonicModule.forRoot(), IonicStorageModule.forRoot(), AppRoutingModule],
  providers: [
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
