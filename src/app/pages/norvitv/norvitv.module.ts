/*
 * Puts the programme list screen behind a route and supplies its template. NorvitvPage is not
 * standalone, so it has to be declared here, and it can use only the elements and directives that
 * this module imports; a new fragment in the template needs an entry in that list.
 */
import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { IonContentScrollable } from '../../drawing/ion-content-scrollable.directive';
import { MeasuredItemsDirective } from '../../drawing/measured-items.directive';
import { CategorySelectComponent } from '../../fragments/category-select/category-select.component';
import { ListHeaderComponent } from '../../fragments/list-header/list-header.component';
import { VideoCardComponent } from '../../fragments/video-card/video-card.component';
import { NorvitvPage } from './norvitv.page';

/**
 * The path is relative to the route that mounts this module, and being empty it matches that
 * address exactly as it stands.
 */
const routes: Routes = [{ path: '', component: NorvitvPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    ListHeaderComponent,
    CategorySelectComponent,
    IonContentScrollable,
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    MeasuredItemsDirective,
    VideoCardComponent,
  ],
  declarations: [NorvitvPage],
})
export class NorvitvPageModule {}
