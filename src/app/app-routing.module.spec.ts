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

describe('route table', () => {
  it('redirects only the whole empty address to home', () => {
    expect(routes[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
  });

  it('holds exactly the app paths, with no catch-all', () => {
    expect(routes.slice(1).map((r) => r.path)).toEqual([
      'products/:id',
      'video/:id',
      'cart',
      'profile',
      'register',
      'login',
      'help',
      'orvanemall',
      'orvanetv',
      'video-list',
      'home',
      'main',
      'norvimall',
      'norvitv',
    ]);
    expect(routes.some((r) => r.path?.includes('*'))).toBe(false);
  });

  it.each([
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
  ] as [string, unknown][])(
    'loads %s lazily from the screen module of its own folder',
    async (path, screenModule) => {
      const route = routes.find((r) => r.path === path);
      expect(route?.component).toBeUndefined();
      expect(await (route?.loadChildren as () => Promise<unknown>)()).toBe(screenModule);
    },
  );
});
