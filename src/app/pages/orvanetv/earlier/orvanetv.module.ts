import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { ChannelRowComponent } from '../../../fragments/channel-row/channel-row.component';
import { FooterLineComponent } from '../../../fragments/footer-line/footer-line.component';
import { ListHeaderComponent } from '../../../fragments/list-header/list-header.component';
import { HeroBlockComponent } from '../../../fragments/hero-block/hero-block.component';
import { PosterStripComponent } from '../../../fragments/poster-strip/poster-strip.component';
import { OrvanetvPage } from './orvanetv.page';

const routes: Routes = [{ path: '', component: OrvanetvPage }];

// The second release's layout of the Orvane TV screen, under the current screen's class, element
// and module names: the "earlier-tv" configuration (angular.json) swaps ../orvanetv.module.ts for
// this file, so a build holds one of the two. It takes in what the current module does, as the
// same screen module did; the fragments this layout does not draw then stay in their shared chunks
// instead of moving into the home screen's.
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    ListHeaderComponent,
    HeroBlockComponent,
    ChannelRowComponent,
    PosterStripComponent,
    FooterLineComponent,
  ],
  declarations: [OrvanetvPage],
})
export class OrvanetvPageModule {}
