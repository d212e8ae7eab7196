/*
 * Gives the mall screen its own route and gathers what its template draws with. The empty child
 * path renders NorvimallPage, which is declared here because it is not standalone, while the
 * fragments, scrolling pieces and directives come in through imports as standalone ones.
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
import { ProductCardComponent } from '../../fragments/product-card/product-card.component';
import { NorvimallPage } from './norvimall.page';

/**
 * An empty path adds no URL segment, so the screen answers at whatever address the parent route
 * gives this module.
 */
const routes: Routes = [{ path: '', component: NorvimallPage }];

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
    ProductCardComponent,
  ],
  declarations: [NorvimallPage],
})
export class NorvimallPageModule {}
