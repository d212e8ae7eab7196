import { Location } from '@angular/common';
import { Injectable } from '@angular/core';
import {
  ChildrenOutletContexts,
  Event,
  NavigationEnd,
  NavigationStart,
  PRIMARY_OUTLET,
  ResolveEnd,
  Router,
} from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular/lazy';

import { StackStep, nextStep, stackAfter, stackForHistory } from './stack-rules';

/** The router's index of a history entry, kept in its state (canceledNavigationResolution 'computed'). */
function pageOf(state: unknown): number | undefined {
  const page = (state as { ɵrouterPageId?: unknown } | null)?.ɵrouterPageId;
  return typeof page === 'number' ? page : undefined;
}

/**
 * Makes the navigation stack follow the browser's back and forward buttons: after each move the
 * stack holds the screens of the history entries from the first up to the one on show, in order,
 * each once.
 *
 * Left to itself the kit gets these moves wrong. It guesses their direction from the navigation
 * ids in the history entries, which the router rewrites on every move, so a second forward can be
 * taken for a back; and the router marks them `replaceUrl`, for which the page outlet drops the
 * top screen, so a forward move loses the screen it leaves. Instead, each move's navigation is
 * taken over here and the stack is brought, in steps of the kit's own directions, to the one the
 * history stands for, by the router's page index of each entry. The steps change the screens only
 * (`skipLocationChange`): the browser is already at the right entry.
 */
@Injectable({ providedIn: 'root' })
export class HistoryFollower {
  /** The address of each history entry seen in this run, by page index. */
  private readonly entries: (string | undefined)[] = [];
  /** The kit's stack as addresses, as of the last screen change the outlet has finished. */
  private stack: string[] = [];
  /** Screen changes the outlet has begun and not finished: whether each drops the top screen. */
  private readonly changing: boolean[] = [];
  private outlet?: IonRouterOutlet;
  /** Set from a back or forward move until the stack stands for the entry on show. */
  private following = false;
  /** The step under way, and the id of its navigation once started. */
  private step?: StackStep;
  private stepNavigationId?: number;

  constructor(
    private readonly router: Router,
    private readonly location: Location,
    private readonly navController: NavController,
    private readonly outlets: ChildrenOutletContexts,
  ) {}

  watch(): void {
    this.router.events.subscribe((event) => {
      this.onRouterEvent(event);
    });
  }

  private onRouterEvent(event: Event): void {
    // The page outlet registers itself before the first screen is shown.
    this.attachOutlet();
    if (event instanceof NavigationStart) {
      if (event.navigationTrigger === 'popstate') {
        // An entry without a page index (from before this app kept them) is left to the kit.
        this.following = pageOf(event.restoredState) !== undefined;
        if (this.following) this.takeOver();
      } else if (this.step && this.stepNavigationId === undefined) {
        this.stepNavigationId = event.id;
      } else {
        // A navigation of the app's own: the user has moved on.
        this.following = false;
      }
    } else if (event instanceof ResolveEnd && this.step && event.id === this.stepNavigationId) {
      // The last event before the screens change, and after the move's own navigation has been
      // cancelled (the kit drops any direction then).
      const { direction, last } = this.step;
      // Screens on the way are put in place at once; only the last step plays its transition.
      this.navController.setDirection(direction, last ? undefined : false);
      this.step = this.stepNavigationId = undefined;
    } else if (event instanceof NavigationEnd) {
      this.noteEntryOnShow();
    }
  }

  private attachOutlet(): void {
    if (this.outlet) return;
    const outlet = this.outlets.getContext(PRIMARY_OUTLET)?.outlet;
    if (!(outlet instanceof IonRouterOutlet)) return;
    this.outlet = outlet;
    outlet.stackWillChange.subscribe(() =>
      this.changing.push(!!this.router.currentNavigation()?.extras.replaceUrl),
    );
    outlet.stackDidChange.subscribe(({ enteringView, direction }) => {
      this.stack = stackAfter(this.stack, enteringView.url, direction, this.changing.shift());
      if (this.changing.length === 0) this.drive();
    });
  }

  /** Takes over the navigation of a back or forward move before the kit acts on it. */
  private takeOver(): void {
    if (this.changing.length > 0 || !this.drive()) {
      // Stop the move's own navigation by one to the address the router is on, which it skips:
      // either nothing is left to change, or a screen change is running and the next step
      // follows once it has finished and the stack is known again.
      void this.router.navigateByUrl(this.router.url, { skipLocationChange: true });
    }
  }

  /** Starts the next step towards the stack of the entry on show; false when none is started. */
  private drive(): boolean {
    if (!this.following) return false;
    const page = this.noteEntryOnShow();
    const step =
      page === undefined
        ? undefined
        : nextStep(this.stack, stackForHistory(this.entries.slice(0, page + 1)));
    // A step to the address the router is on would be skipped: there is nothing it could change.
    if (!step || step.url === this.router.url) {
      this.following = false;
      return false;
    }
    this.step = step;
    this.stepNavigationId = undefined;
    void this.router.navigateByUrl(step.url, { skipLocationChange: true });
    return true;
  }

  /** Notes the address of the history entry the browser is at; returns its page index. */
  private noteEntryOnShow(): number | undefined {
    const page = pageOf(this.location.getState());
    if (page !== undefined) this.entries[page] = this.location.path();
    return page;
  }
}
