import { provideZonelessChangeDetection } from '@angular/core';

/** Zoneless change detection, Angular 21's default (the `zone` configuration swaps this file). */
export const CHANGE_DETECTION = [provideZonelessChangeDetection()];
