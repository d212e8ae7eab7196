import { Router } from '@angular/router';
import { LoadingController, ToastController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

/**
 * Stand-ins for the kit's loading and toast controllers and the router, for unit tests of screens.
 * `steps` records "present", "dismiss" and "remove" of the overlay, so a test can check the order
 * of a load.
 */
export function fakeKit(steps: string[] = []) {
  const overlay = {
    present: vi.fn(() => (steps.push('present'), Promise.resolve())),
    dismiss: vi.fn(() => (steps.push('dismiss'), Promise.resolve(true))),
    remove: vi.fn(() => void steps.push('remove')),
  };
  const loadingController = { create: vi.fn(() => Promise.resolve(overlay)) };
  const toast = { present: vi.fn(() => Promise.resolve()) };
  const toastController = { create: vi.fn(() => Promise.resolve(toast)) };
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  return {
    steps,
    overlay,
    loadingController,
    toast,
    toastController,
    router,
    /** The same fakes, typed as what the screens' constructors take. */
    as: {
      loadingController: loadingController as unknown as LoadingController,
      toastController: toastController as unknown as ToastController,
      router: router as unknown as Router,
    },
  };
}
