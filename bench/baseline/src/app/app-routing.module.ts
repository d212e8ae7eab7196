/*
 * Routes the bare app's two paths to screen modules, each fetched by dynamic import when its path
 * is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * An empty path prefixes every URL, so the redirect needs 'full' to match the bare root alone.
 */
const routes: Routes = [
  { path: '', redirectTo: 'start', pathMatch: 'full' },
  {
    path: 'start',
    loadChildren: () => import('./pages/start/start.module').then((m) => m.StartPageModule),
  },
  {
    path: 'second',
    loadChildren: () => import('./pages/second/second.module').then((m) => m.SecondPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
