/*
 * Declares the channel showcase screen and routes the module's own empty path to it. The page is
 * not standalone, so its template can use only what is imported here: the common and form
 * directives, the Ionic elements and the five fragments.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { ChannelRowComponent } from '../../fragments/channel-row/channel-row.component';
import { FooterLineComponent } from '../../fragments/footer-line/footer-line.component';
import { ListHeaderComponent } from '../../fragments/list-header/list-header.component';
import { HeroBlockComponent } from '../../fragments/hero-block/hero-block.component';
import { PosterStripComponent } from '../../fragments/poster-strip/poster-strip.component';
import { OrvanetvPage } from './orvanetv.page';

/**
 * The empty path adds no segment: the screen's address is whatever path the route that loads this
 * module has.
 */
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
  ],
  declarations: [OrvanetvPage],
})
export class OrvanetvPageModule {}
