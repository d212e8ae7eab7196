/*
 * Declares the profile screen, routes the module's empty path to it and imports what its template
 * may use, the placeholder header among them; the route that loads the module decides the address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { PlaceholderHeaderComponent } from '../../fragments/placeholder-header/placeholder-header.component';
import { ProfilePage } from './profile.page';

const routes: Routes = [{ path: '', component: ProfilePage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    PlaceholderHeaderComponent,
  ],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
