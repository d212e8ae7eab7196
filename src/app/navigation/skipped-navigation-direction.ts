import { Injectable } from '@angular/core';
import { NavigationSkipped, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { filter } from 'rxjs';

/**
 * A link's direction (`routerDirection`) is handed to the kit's NavController on the tap and kept
 * until the next screen change takes it. A tap on a link to the address on show starts a navigation
 * the router skips, so nothing takes it, and it steers whatever navigation comes next: the menu's
 * "root", left behind on its own screen, made the next push replace the whole stack. The kit drops
 * a kept direction when a navigation is cancelled or fails, not when one is skipped: here a skipped
 * navigation puts back what the kit's default comes to. That default ("auto", outside the public
 * directions) takes every navigation but a history move as forward, with the forward animation;
 * history moves get their directions from the HistoryFollower.
 */
@Injectable({ providedIn: 'root' })
export class SkippedNavigationDirection {
  constructor(
    private readonly router: Router,
    private readonly navController: NavController,
  ) {}

  watch(): void {
    this.router.events.pipe(filter((event) => event instanceof NavigationSkipped)).subscribe(() => {
      this.navController.setDirection('forward');
    });
  }
}
