import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { CategorySelectComponent } from '../../shared/category-select/category-select.component';
import { DrawAheadDirective } from '../../shared/draw-ahead.directive';
import { ListHeaderComponent } from '../../shared/headers/list-header.component';
import { ProductCardComponent } from '../../shared/product-card/product-card.component';
import { NorvimallPage } from './norvimall.page';

const routes: Routes = [{ path: '', component: NorvimallPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    ListHeaderComponent,
    CategorySelectComponent,
    DrawAheadDirective,
    ProductCardComponent,
  ],
  declarations: [NorvimallPage],
})
export class NorvimallPageModule {}
