import { NgModule } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
// The kit's NgModule form, as the app takes it.
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';

// The bare app takes the kit from this file alone. Screens get it through these modules rather
// than a re-export, so the compiler still imports the kit's directives from the package.

/** The kit once for the whole app: IonicModule.forRoot() and the kit's route reuse strategy. */
@NgModule({
  imports: [IonicModule.forRoot()],
  exports: [IonicModule],
  providers: [{ provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
})
export class KitRootModule {}

/** The kit's components and directives, for a screen module. */
@NgModule({ exports: [IonicModule] })
export class KitModule {}
