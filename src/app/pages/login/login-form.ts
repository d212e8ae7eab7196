import { FormBuilder, FormGroup, Validators } from '@angular/forms';

/**
 * The address rule of the login form. Kept as this string: Angular's pattern validator matches a
 * string pattern against the whole value (it adds ^ and $ only where they are missing).
 */
export const EMAIL_PATTERN =
  '^[_A-Za-z0-9-\\+]+(\\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\\.[A-Za-z0-9]+)*(\\.[A-Za-z]{2,})$';

export interface ValidationMessage {
  /** The control's error key this line answers. */
  type: string;
  message: string;
}

/** The message lines under each input, in display order. */
export const VALIDATION_MESSAGES: Record<'email' | 'password', ValidationMessage[]> = {
  email: [
    { type: 'required', message: 'Email is required' },
    { type: 'pattern', message: 'Invalid email' },
  ],
  password: [{ type: 'required', message: 'Password is required' }],
};

/** Email (required, then the address rule) and password (required only: a space is a password). */
export function buildLoginForm(formBuilder: FormBuilder): FormGroup {
  // eslint-disable-next-line @typescript-eslint/unbound-method -- Angular's validators never read `this`
  const { required } = Validators;
  return formBuilder.group({
    email: ['', [required, Validators.pattern(EMAIL_PATTERN)]],
    password: ['', [required]],
  });
}
