import { PlatformLocation } from '@angular/common';
import { Component, OnDestroy, Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  ChildrenOutletContexts,
  RouteReuseStrategy,
  Router,
  Routes,
  provideRouter,
} from '@angular/router';
import {
  IonRouterOutlet,
  IonicModule,
  IonicRouteStrategy,
  NavController,
} from '@ionic/angular/lazy';

import { outletStack, pageOutlet } from '../navigation/outlet-stack';

/** The screens alive, in the order they were made: the kit's stack order. */
const alive: TestScreen[] = [];
let made = 0;

/** A screen that knows its address and which instance it is. */
@Component({ selector: 'app-test-screen', template: '' })
class TestScreen implements OnDestroy {
  readonly address = `/${inject(ActivatedRoute)
    .snapshot.url.map((segment) => segment.path)
    .join('/')}`;
  readonly instance = ++made;

  constructor() {
    alive.push(this);
  }

  ngOnDestroy(): void {
    alive.splice(alive.indexOf(this), 1);
  }
}

/** The root screen: the kit's page outlet alone. */
@Component({
  selector: 'app-test-shell',
  template: '<ion-router-outlet></ion-router-outlet>',
  imports: [IonicModule],
})
class TestShell {}

/** Some of the app's addresses, each a test screen. */
const ROUTES: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  ...['home', 'video/:id', 'cart', 'login', 'main'].map((path) => ({
    path,
    component: TestScreen,
  })),
];

/** A screen on the stack: its address and the number of its instance (counted over a test). */
export interface ScreenOnStack {
  address: string;
  instance: number;
}

/**
 * The real router and the kit's real page outlet (the plain NgModule form: its web components are
 * not started in jsdom, so transitions end at once) over Angular's fake browser history, started
 * at /home, for unit tests of how the stack follows navigations.
 */
export interface OutletTestApp {
  router: Router;
  outlet: IonRouterOutlet;
  navController: NavController;
  platformLocation: PlatformLocation;
  /** The screens on the stack, bottom first. */
  screens(): ScreenOnStack[];
  /** The addresses on the stack, bottom first. */
  addresses(): string[];
  /** Waits until no navigation is under way and the kit has destroyed the screens it dropped. */
  settle(): Promise<void>;
}

export async function startOutletTestApp({
  watch = [],
  history = () => undefined,
}: {
  /** Services whose `watch()` the app calls at start, in this order. */
  watch?: Type<{ watch(): void }>[];
  /** Writes the browser history the app starts in, as a reload finds it. */
  history?: (platformLocation: PlatformLocation) => void;
} = {}): Promise<OutletTestApp> {
  alive.length = 0;
  made = 0;
  TestBed.configureTestingModule({
    // A move to an address of no screen ends in the router's error, which the app only reports on
    // the console: here too, rather than failing the test run.
    rethrowApplicationErrors: false,
    providers: [
      provideRouter(ROUTES),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ],
  });
  const platformLocation = TestBed.inject(PlatformLocation);
  history(platformLocation);
  for (const service of watch) TestBed.inject(service).watch();
  TestBed.createComponent(TestShell).autoDetectChanges();
  const router = TestBed.inject(Router);

  const app: OutletTestApp = {
    router,
    get outlet(): IonRouterOutlet {
      const outlet = pageOutlet(TestBed.inject(ChildrenOutletContexts));
      if (!outlet) throw new Error('the page outlet has not registered');
      return outlet;
    },
    navController: TestBed.inject(NavController),
    platformLocation,
    screens: () => alive.map(({ address, instance }) => ({ address, instance })),
    addresses: () => alive.map(({ address }) => address),
    settle: async () => {
      // The router takes a history move up in a task of its own; the steps after it, and the
      // kit's clean-up after each transition, follow in tasks and frames. Three calm polls in a row.
      for (let calm = 0, polls = 0; calm < 3; polls++) {
        if (polls > 1_000) throw new Error('the navigation never settled');
        await new Promise((resolve) => setTimeout(resolve, 1));
        const idle =
          router.currentNavigation() === null && alive.length === outletStack(app.outlet).length;
        calm = idle ? calm + 1 : 0;
      }
    },
  };
  router.initialNavigation();
  await app.settle();
  return app;
}
