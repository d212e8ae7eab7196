import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

// The screen's layout is a build choice (tsconfig paths); each layout names the fragments it shows.
import { ORVANETV_FRAGMENTS, OrvanetvPage } from '@orvane/orvanetv-page';

const routes: Routes = [{ path: '', component: OrvanetvPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    ORVANETV_FRAGMENTS,
  ],
  declarations: [OrvanetvPage],
})
export class OrvanetvPageModule {}
