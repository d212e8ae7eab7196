import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { ListHeaderComponent } from '../../../shared/headers/list-header.component';
import { HeroBlockComponent } from '../../../shared/hero-block/hero-block.component';
import { OrvanetvPage } from './orvanetv.page';

const routes: Routes = [{ path: '', component: OrvanetvPage }];

// The second release's layout of the Orvane TV screen, under the current screen's class, element
// and module names: the "earlier-tv" configuration (angular.json) swaps ../orvanetv.module.ts for
// this file, so a build holds one of the two.
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    ListHeaderComponent,
    HeroBlockComponent,
  ],
  declarations: [OrvanetvPage],
})
export class OrvanetvPageModule {}
