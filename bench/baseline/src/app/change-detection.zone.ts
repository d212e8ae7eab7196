import { provideZoneChangeDetection } from '@angular/core';

/** Change detection through zone.js, with its polyfill (the `zone` configuration). */
export const CHANGE_DETECTION = [provideZoneChangeDetection()];
