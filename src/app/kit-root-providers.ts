import { Provider } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

const DEPRECATION_NOTICE = 'IonicModule has been deprecated';

/**
 * The kit's root providers, exactly as `IonicModule.forRoot()` with its default configuration
 * gives them. Since Ionic 9 that call prints a deprecation notice on every start; the app keeps
 * the NgModule form on purpose, so that one notice is held back and every other warning passes.
 */
export function kitRootProviders(): Provider[] {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!String(args[0]).includes(DEPRECATION_NOTICE)) warn.apply(console, args);
  };
  try {
    return (IonicModule.forRoot().providers ?? []) as Provider[];
  } finally {
    console.warn = warn;
  }
}
