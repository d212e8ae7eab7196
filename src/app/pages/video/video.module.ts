/*
 * Declares the video screen and routes the module's empty path to it. Besides the detail header,
 * it brings in the virtual scroll parts and the two drawing directives that go with them; a
 * template using any of these would not compile or would lose its behaviour without the import.
 */
import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { IonContentScrollable } from '../../drawing/ion-content-scrollable.directive';
import { MeasuredItemsDirective } from '../../drawing/measured-items.directive';
import { DetailHeaderComponent } from '../../fragments/detail-header/detail-header.component';
import { VideoPage } from './video.page';

const routes: Routes = [{ path: '', component: VideoPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    DetailHeaderComponent,
    IonContentScrollable,
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    MeasuredItemsDirective,
  ],
  declarations: [VideoPage],
})
export class VideoPageModule {}
