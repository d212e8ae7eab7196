import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { CHANGE_DETECTION } from './change-detection';
import { KitRootModule } from './kit';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, KitRootModule, AppRoutingModule],
  // Zoneless by default, as the app; the `zone` configuration builds it with zone.js.
  providers: [CHANGE_DETECTION],
  bootstrap: [AppComponent],
})
export class AppModule {}
