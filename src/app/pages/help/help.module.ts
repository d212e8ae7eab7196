/*
 * Wires the help screen for lazy-style routing: the empty child path draws HelpPage, so the
 * address it appears under is decided by the route that loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { DetailHeaderComponent } from '../../fragments/detail-header/detail-header.component';
import { HelpPage } from './help.page';

const routes: Routes = [{ path: '', component: HelpPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    DetailHeaderComponent,
  ],
  declarations: [HelpPage],
})
export class HelpPageModule {}
