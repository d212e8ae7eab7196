import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { KitRootModule } from './kit';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, KitRootModule, AppRoutingModule],
  // The app runs with zone.js change detection (Angular 21 is zoneless by default): so does this.
  providers: [provideZoneChangeDetection()],
  bootstrap: [AppComponent],
})
export class AppModule {}
