import { Injectable } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/**
 * An address the route table does not hold changes nothing once a screen is on show. Opened as
 * the app's very first address, though, it would leave an empty page with no menu button, so
 * that one case lands on the home screen instead.
 */
@Injectable({ providedIn: 'root' })
export class StartAddressFallback {
  constructor(private readonly router: Router) {}

  watch(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationError),
        take(1),
        filter(() => !this.router.navigated),
      )
      .subscribe(() => void this.router.navigateByUrl('/home', { replaceUrl: true }));
  }
}
