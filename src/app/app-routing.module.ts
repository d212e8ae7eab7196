import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';

import { isRecordId } from './records/record-id';

// The router reads an id the browser never shows ("/products/..;x=1" holds ".."): an address
// whose id cannot stand in an address is none of ours.
const recordIdInAddress: CanMatchFn = (_route, segments) => isRecordId(segments[1]?.path);

// Each screen module loads on its first use; nothing is preloaded and there is no catch-all,
// so an address that is not listed here changes nothing.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'products/:id',
    canMatch: [recordIdInAddress],
    loadChildren: () =>
      import('./pages/products/products.module').then((m) => m.ProductsPageModule),
  },
  {
    path: 'video/:id',
    canMatch: [recordIdInAddress],
    loadChildren: () => import('./pages/video/video.module').then((m) => m.VideoPageModule),
  },
  {
    path: 'cart',
    loadChildren: () => import('./pages/cart/cart.module').then((m) => m.CartPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('./pages/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'register',
    loadChildren: () =>
      import('./pages/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'help',
    loadChildren: () => import('./pages/help/help.module').then((m) => m.HelpPageModule),
  },
  {
    path: 'orvanemall',
    loadChildren: () =>
      import('./pages/orvanemall/orvanemall.module').then((m) => m.OrvanemallPageModule),
  },
  {
    path: 'orvanetv',
    loadChildren: () =>
      import('./pages/orvanetv/orvanetv.module').then((m) => m.OrvanetvPageModule),
  },
  {
    path: 'video-list',
    loadChildren: () =>
      import('./pages/video-list/video-list.module').then((m) => m.VideoListPageModule),
  },
  {
    path: 'home',
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  },
  // The feed screen: where the services group and the detail screens' default back buttons lead.
  {
    path: 'main',
    loadChildren: () => import('./pages/main/main.module').then((m) => m.MainPageModule),
  },
  // The sibling brand's screens, reached by address only.
  {
    path: 'norvimall',
    loadChildren: () =>
      import('./pages/norvimall/norvimall.module').then((m) => m.NorvimallPageModule),
  },
  {
    path: 'norvitv',
    loadChildren: () => import('./pages/norvitv/norvitv.module').then((m) => m.NorvitvPageModule),
  },
];

@NgModule({
  // The router's default ('replace') puts the address of the screen on show back when a
  // navigation fails, a history move to an address of no screen included.
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
