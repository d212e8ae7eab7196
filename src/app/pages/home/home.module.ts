/*
 * Wires the home screen: the empty child path draws HomePage, and the imports decide which
 * components and directives its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { FooterLineComponent } from '../../fragments/footer-line/footer-line.component';
import { ListHeaderComponent } from '../../fragments/list-header/list-header.component';
import { HeroBlockComponent } from '../../fragments/hero-block/hero-block.component';
import { PosterStripComponent } from '../../fragments/poster-strip/poster-strip.component';
import { HomePage } from './home.page';

const routes: Routes = [{ path: '', component: HomePage }];

/**
 * HomePage is declared here because it is not standalone. The fragment components sit in imports,
 * which Angular allows for a component only when it is standalone.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    ListHeaderComponent,
    HeroBlockComponent,
    PosterStripComponent,
    FooterLineComponent,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
