/*
 * Compares the exported route table with a hand-kept list of paths and screen modules, without
 * starting a router, so the canMatch guards on the id routes do not run. The screen modules are
 * imported here directly, and each route's loader must resolve to that same class.
 */
import { routes } from './app-routing.module';
import { ProductsPageModule } from './pages/products/products.module';
import { VideoPageModule } from './pages/video/video.module';
import { CartPageModule } from './pages/cart/cart.module';
import { ProfilePageModule } from './pages/profile/profile.module';
import { RegisterPageModule } from './pages/register/register.module';
import { LoginPageModule } from './pages/login/login.module';
import { HelpPageModule } from './pages/help/help.module';
import { OrvanemallPageModule } from './pages/orvanemall/orvanemall.module';
import { OrvanetvPageModule } from './pages/orvanetv/orvanetv.module';
import { VideoListPageModule } from './pages/video-list/video-list.module';
import { HomePageModule } from './pages/home/home.module';
import { MainPageModule } from './pages/main/main.module';
import { NorvimallPageModule } from './pages/norvimall/norvimall.module';
import { NorvitvPageModule } from './pages/norvitv/norvitv.module';

// Every screen the route table names after the redirect, in order, with the screen module that
// its folder holds.
const SCREENS: [path: string, screenModule: unknown][] = [
  ['products/:id', ProductsPageModule],
  ['video/:id', VideoPageModule],
  ['cart', CartPageModule],
  ['profile', ProfilePageModule],
  ['register', RegisterPageModule],
  ['login', LoginPageModule],
  ['help', HelpPageModule],
  ['orvanemall', OrvanemallPageModule],
  ['orvanetv', OrvanetvPageModule],
  ['video-list', VideoListPageModule],
  ['home', HomePageModule],
  ['main', MainPageModule],
  ['norvimall', NorvimallPageModule],
  ['norvitv', NorvitvPageModule],
];

describe('route table', () => {
  it('redirects only the whole empty address to home, then holds these screens and no catch-all', () => {
    expect(routes[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
    // Whole arrays are compared in order, so an added, missing or moved route fails here, a '**'
    // entry included; slice(1) drops the redirect checked above.
    expect(routes.slice(1).map((r) => r.path)).toEqual(SCREENS.map(([path]) => path));
  });

  it.each(SCREENS)(
    'loads %s lazily from the screen module of its own folder',
    async (path, screenModule) => {
      // A path absent from the table leaves route undefined: the component check would still pass,
      // but the loader call then throws and fails the test.
      const route = routes.find((r) => r.path === path);
      expect(route?.component).toBeUndefined();
      // toBe compares identity, so a loader that resolves to another screen's module fails.
      expect(await (route?.loadChildren as () => Promise<unknown>)()).toBe(screenModule);
    },
  );
});
