import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { ChannelRowComponent } from '../../shared/channel-row/channel-row.component';
import { OnceShownDirective } from '../../shared/once-shown/once-shown.directive';
import { FooterLineComponent } from '../../shared/footer-line/footer-line.component';
import { ListHeaderComponent } from '../../shared/headers/list-header.component';
import { HeroBlockComponent } from '../../shared/hero-block/hero-block.component';
import { PosterStripComponent } from '../../shared/poster-strip/poster-strip.component';
import { OrvanetvPage } from './orvanetv.page';

const routes: Routes = [{ path: '', component: OrvanetvPage }];

// The current layout's screen module; the "earlier-tv" configuration (angular.json) swaps this file
// for earlier/orvanetv.module.ts, the second release's layout under the same names.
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
    OnceShownDirective,
  ],
  declarations: [OrvanetvPage],
})
export class OrvanetvPageModule {}
