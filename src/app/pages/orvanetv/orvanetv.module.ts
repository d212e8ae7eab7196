import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

// The screen's layout is a build choice (tsconfig paths); the fragments below serve both layouts.
import { OrvanetvPage } from '@orvane/orvanetv-page';

import { ChannelRowComponent } from '../../shared/channel-row/channel-row.component';
import { FooterLineComponent } from '../../shared/footer-line/footer-line.component';
import { ListHeaderComponent } from '../../shared/headers/list-header.component';
import { HeroBlockComponent } from '../../shared/hero-block/hero-block.component';
import { PosterStripComponent } from '../../shared/poster-strip/poster-strip.component';

const routes: Routes = [{ path: '', component: OrvanetvPage }];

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
