import { Component, OnInit } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController, LoadingController } from '@ionic/angular/lazy';

import { AuthService } from '../../services/auth-service/auth.service';
import { VALIDATION_MESSAGES, ValidationMessage, buildLoginForm } from './login-form';

/**
 * The login form checks its two fields as the user types. There are no accounts behind it yet:
 * submitting sends, stores and logs nothing.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  readonly validation_messages: Record<'email' | 'password', ValidationMessage[]>;
  readonly login_form: FormGroup;

  constructor(
    readonly router: Router,
    readonly authService: AuthService,
    readonly alertController: AlertController,
    readonly loadingController: LoadingController,
    readonly formBuilder: FormBuilder,
  ) {
    this.validation_messages = VALIDATION_MESSAGES;
    this.login_form = buildLoginForm(formBuilder);
  }

  ngOnInit(): void {}

  /** Shows a message line once the user has changed or left the field, while its error holds. */
  showsMessage(control: 'email' | 'password', type: string): boolean {
    const field = this.login_form.get(control);
    return !!field && field.hasError(type) && (field.dirty || field.touched);
  }

  // No accounts yet: the value (password included) goes nowhere.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  loginEmail(value: { email: string; password: string }): void {}
}
