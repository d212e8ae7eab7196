/*
 * Declares the product screen, routes the module's empty path to it and registers the slide
 * elements its template may use. The virtual scroll parts, the details' link handling and the
 * product card are imported here because the page, not being standalone, resolves its template
 * through this module.
 */
import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { MeasuredItemsDirective } from '../../drawing/measured-items.directive';
import { DetailsLinksDirective } from './details-links.directive';
import { DetailHeaderComponent } from '../../fragments/detail-header/detail-header.component';
import { ProductCardComponent } from '../../fragments/product-card/product-card.component';
import { registerSlides } from '../../slides/register-slides';
import { ProductsPage } from './products.page';

const routes: Routes = [{ path: '', component: ProductsPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    DetailHeaderComponent,
    DetailsLinksDirective,
    ProductCardComponent,
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    MeasuredItemsDirective,
  ],
  declarations: [ProductsPage],
  // <swiper-container> and <swiper-slide> are web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductsPageModule {
  constructor() {
    // Angular creates the module before it draws the page declared in it, so the registration runs
    // ahead of the first slide tag.
    registerSlides();
  }
}
