/*
 * Wires the login screen to the empty child path. ReactiveFormsModule is needed beside FormsModule
 * because it supplies the directives that bind a template to the page's FormGroup.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { DetailHeaderComponent } from '../../fragments/detail-header/detail-header.component';
import { LoginPage } from './login.page';

const routes: Routes = [{ path: '', component: LoginPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    DetailHeaderComponent,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
