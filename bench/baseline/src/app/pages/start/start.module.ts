/*
 * Lazy-loaded module of the start screen; its empty child path renders StartPage at the parent
 * route's own URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KitModule } from '../../kit';
import { StartPage } from './start.page';

const routes: Routes = [{ path: '', component: StartPage }];

@NgModule({
  imports: [KitModule, RouterModule.forChild(routes)],
  declarations: [StartPage],
})
export class StartPageModule {}
