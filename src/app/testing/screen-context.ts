import { ChangeDetectorRef, Injector, runInInjectionContext } from '@angular/core';
import { vi } from 'vitest';

/**
 * Makes a screen class outside a rendered view, for tests of its fields and calls: it takes the
 * view it marks for checking from `inject()`, here a stand-in. Tests of what the screen draws
 * render it with TestBed instead.
 */
export function outsideView<T>(make: () => T): T {
  const injector = Injector.create({
    providers: [{ provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } }],
  });
  return runInInjectionContext(injector, make);
}
