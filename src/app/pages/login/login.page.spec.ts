/*
 * Exercises the login screen through its real template and form. Each test starts from a freshly
 * drawn page, sets control values or states from code, and then reads either the controls' errors
 * or the drawn message lines and button. Validity is up to date as soon as a value is set, but
 * anything read from the page's elements needs a detectChanges call first. The last test submits
 * the form and checks that no request, navigation, console output or stored entry results.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { DetailHeaderComponent } from '../../fragments/detail-header/detail-header.component';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;

  beforeEach(() => {
    // LoginPage goes under declarations because it is not standalone, while the header component
    // is imported. provideHttpClientTesting must stay after provideHttpClient: it replaces the
    // real backend, so a request would be held for the test to inspect and would not leave the
    // process.
    TestBed.configureTestingModule({
      declarations: [LoginPage],
      imports: [ReactiveFormsModule, IonicModule, DetailHeaderComponent],
      providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting()],
    });
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    // The first pass runs ngOnInit and draws the template; without it the element queries below
    // would find nothing.
    fixture.detectChanges();
  });

  // FormGroup.get gives null for an unknown name, so a renamed control fails here with a clear
  // message and not later on a null read.
  const formControl = (name: 'email' | 'password') => {
    const control = page.login_form.get(name);
    if (!control) throw new Error(`the form has no ${name} control`);
    return control;
  };
  const email = () => formControl('email');
  const password = () => formControl('password');
  // Reads the lines from the page on every call, in document order, so the result reflects the
  // state at the last detectChanges and not the latest setValue.
  const messageLines = (): string[] =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.error-message'), (line) =>
      line.textContent.trim(),
    );
  const loginButton = () =>
    (fixture.nativeElement as HTMLElement).querySelector('ion-button') as HTMLElement & {
      disabled: boolean;
    };

  describe('email address rule', () => {
    // The character sets differ by position. Before the at sign, the part up to the first dot may
    // hold a plus sign and later parts may not, so "a+tag" passes and "first.last+tag" fails.
    // After it, only the first label may hold a hyphen: "my-site.test" passes, "mail.my-site.test"
    // fails. The final label needs two or more letters, which rules out "t" and "t3".
    it.each([
      ['user@example.test', true],
      ['first.last@mail.example.test', true],
      ['a+tag@example.test', true],
      ['first.last+tag@example.test', false], // plus sign after a dot of the local part
      ['user_name@my-site.test', true], // hyphen in the first label
      ['user@mail.my-site.test', false], // hyphen in a later label
      ['user@my_site.test', false], // underscore after the at sign
      ['user@localhost', false], // no dot after the at sign
      ['user@example.t', false], // final label of one letter
      ['user@example.t3', false], // digit in the final label
      ['user@123.test', true], // digits in the first label
      ['.user@example.test', false], // dot at the start
      ['user.@example.test', false], // dot before the at sign
      ['us..er@example.test', false], // two dots in a row
      ['USER@EXAMPLE.TEST', true], // capitals
      ['+@-x.test', true], // lone plus sign, label beginning with a hyphen
      [' user@example.test', false], // the value is not trimmed
      ['user@example.test ', false],
      ['user@example.test.', false], // dot at the end
      ['user@@example.test', false],
      ['user@ex@ample.test', false], // a second at sign
      ['usér@example.test', false], // non-ASCII letter
      ['-@a.bc', true], // lone hyphen as the local part
    ])('%j valid: %s', (value, valid) => {
      // setValue runs these synchronous validators at once, so validity can be read without
      // redrawing.
      email().setValue(value);
      expect(email().valid).toBe(valid);
    });
  });

  describe('error keys', () => {
    // An object or null in the last column is compared with the whole errors value. An array lists
    // only the expected keys, because Angular's pattern error also carries the required pattern
    // and the actual value, which these rows leave out.
    it.each([
      ['email', '', { required: true }],
      ['email', 'u', ['pattern']],
      ['email', ' ', ['pattern']], // spaces are not empty
      ['email', 'user@example.test', null],
      ['password', '', { required: true }],
      ['password', ' ', null], // a single space is a password
      ['password', 'x', null],
    ] as const)('%s %j gives %j', (name, value, expected) => {
      const control = formControl(name);
      control.setValue(value);
      const errors = control.errors;
      if (Array.isArray(expected)) {
        expect(Object.keys(errors ?? {})).toEqual(expected);
      } else {
        expect(errors).toEqual(expected);
      }
    });

    // Angular's pattern validator passes an empty value, so an empty text gives only "required". A
    // single space has length one, so it satisfies "required" and fails only the pattern.
    it('never reports "required" and "pattern" together', () => {
      for (const value of ['', ' ', 'a', 'a@', 'a@b', 'a@b.cd']) {
        email().setValue(value);
        expect(email().hasError('required') && email().hasError('pattern')).toBe(false);
      }
    });
  });

  describe('message lines', () => {
    it('shows none on opening', () => {
      expect(messageLines()).toEqual([]);
      expect(email().value).toBe('');
      expect(password().value).toBe('');
    });

    // Setting a value from code marks a control neither dirty nor touched, so the state has to be
    // set by hand. The "untouched" rows leave both flags off: "u" is already invalid there, yet no
    // line shows until one of the flags is on.
    it.each([
      ['', 'untouched', []],
      ['', 'touched', ['Email is required']],
      ['', 'dirty', ['Email is required']],
      ['u', 'untouched', []],
      ['u', 'dirty', ['Invalid email']],
      ['u', 'touched', ['Invalid email']],
      ['user@example.test', 'dirty', []],
    ] as const)('email %j while %s shows %j', (value, state, lines) => {
      email().setValue(value);
      if (state === 'touched') email().markAsTouched();
      if (state === 'dirty') email().markAsDirty();
      // The message lines come from the template, so the new value and flag show only after this
      // pass.
      fixture.detectChanges();
      expect(messageLines()).toEqual(lines);
    });

    // The space row is marked dirty and still shows no line, since a space meets the password's
    // only rule.
    it.each([
      ['', 'untouched', []],
      ['', 'touched', ['Password is required']],
      ['', 'dirty', ['Password is required']],
      [' ', 'dirty', []],
    ] as const)('password %j while %s shows %j', (value, state, lines) => {
      password().setValue(value);
      if (state === 'touched') password().markAsTouched();
      if (state === 'dirty') password().markAsDirty();
      fixture.detectChanges();
      expect(messageLines()).toEqual(lines);
    });
  });

  describe('"Login" button', () => {
    // The button needs both fields valid at once. "user@example" keeps it disabled because the
    // address has no dotted final label, while a single space is enough for the password.
    it.each([
      ['', '', false],
      ['user@example.test', '', false],
      ['', 'secret', false],
      ['user@example', 'secret', false],
      ['user@example.test', ' ', true],
      ['user@example.test', 'secret', true],
    ])('email %j, password %j: enabled %s', (emailValue, passwordValue, enabled) => {
      // FormGroup.setValue needs a value for each control and throws if one is missing or unknown,
      // so a control added to the form has to be added here too.
      page.login_form.setValue({ email: emailValue, password: passwordValue });
      fixture.detectChanges();
      expect(page.login_form.valid).toBe(enabled);
      expect(loginButton().disabled).toBe(!enabled);
    });

    it('follows each change, so emptying a field disables it again', () => {
      page.login_form.setValue({ email: 'user@example.test', password: 'secret' });
      fixture.detectChanges();
      expect(loginButton().disabled).toBe(false);
      password().setValue('');
      fixture.detectChanges();
      expect(loginButton().disabled).toBe(true);
    });
  });

  // All spies are in place before the first submit event. The event is sent twice, so the call
  // count also shows that the first submission does not block a second one.
  it('submitting sends, logs and changes nothing', () => {
    const router = TestBed.inject(Router);
    const navigate = vi.spyOn(router, 'navigateByUrl');
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level),
    );
    // The spy still runs the real loginEmail, so the checks below cover what the method itself
    // does as well as the fact that it is called.
    const loginEmail = vi.spyOn(page, 'loginEmail');
    page.login_form.setValue({ email: 'user@example.test', password: 'secret' });
    const form = (fixture.nativeElement as HTMLElement).querySelector('form');
    if (!form) throw new Error('the screen shows no form');

    form.dispatchEvent(new Event('submit'));
    form.dispatchEvent(new Event('submit'));

    expect(loginEmail).toHaveBeenCalledTimes(2);
    expect(loginEmail).toHaveBeenCalledWith({ email: 'user@example.test', password: 'secret' });
    // Throws if any HTTP request was made and left unanswered; since this test answers none, a
    // single request would fail it.
    TestBed.inject(HttpTestingController).verify();
    expect(navigate).not.toHaveBeenCalled();
    for (const call of consoleCalls) expect(call).not.toHaveBeenCalled();
    expect(page.login_form.value).toEqual({ email: 'user@example.test', password: 'secret' });
    // These count whole stores, so an entry written by any other code in the same test environment
    // would fail them as well.
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
  });
});
