/*
 * Lazy-loaded module of the second screen; its empty child path renders SecondPage at the parent
 * route's own URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KitModule } from '../../kit';
import { SecondPage } from './second.page';

const routes: Routes = [{ path: '', component: SecondPage }];

@NgModule({
  imports: [KitModule, RouterModule.forChild(routes)],
  declarations: [SecondPage],
})
export class SecondPageModule {}
