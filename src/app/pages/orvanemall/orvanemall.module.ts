/*
 * Routes to the mall showcase and supplies its template with fragments and carousel elements. The
 * schema makes Angular accept unknown tags that contain a hyphen, so a mistyped or unimported
 * fragment tag in this module's templates goes unreported at build time.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { FooterLineComponent } from '../../fragments/footer-line/footer-line.component';
import { ListHeaderComponent } from '../../fragments/list-header/list-header.component';
import { ProductCardComponent } from '../../fragments/product-card/product-card.component';
import { registerSlides } from '../../slides/register-slides';
import { OrvanemallPage } from './orvanemall.page';

const routes: Routes = [{ path: '', component: OrvanemallPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    ListHeaderComponent,
    ProductCardComponent,
    FooterLineComponent,
  ],
  declarations: [OrvanemallPage],
  // <swiper-container> and <swiper-slide> are web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OrvanemallPageModule {
  /**
   * Angular creates the module before the routed page, so registerSlides has been called by the
   * time the page's slides are drawn.
   */
  constructor() {
    registerSlides();
  }
}
