import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ListHeaderComponent } from '../../shared/headers/list-header.component';
import { NorvitvPage } from './norvitv.page';

const routes: Routes = [{ path: '', component: NorvitvPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    ListHeaderComponent,
  ],
  declarations: [NorvitvPage],
})
export class NorvitvPageModule {}
