/*
 * Declares the programme list screen and routes the module's empty path to it. The detail header
 * and the hero block are imported here for the page's template, which has no imports of its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { DetailHeaderComponent } from '../../fragments/detail-header/detail-header.component';
import { HeroBlockComponent } from '../../fragments/hero-block/hero-block.component';
import { VideoListPage } from './video-list.page';

const routes: Routes = [{ path: '', component: VideoListPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    DetailHeaderComponent,
    HeroBlockComponent,
  ],
  declarations: [VideoListPage],
})
export class VideoListPageModule {}
