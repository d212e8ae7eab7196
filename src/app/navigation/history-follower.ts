import { Location } from '@angular/common';
import { Injectable } from '@angular/core';
import {
  ChildrenOutletContexts,
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
  RoutesRecognized,
} from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { HistoryEntry, entryIn, stateWith } from './history-entry';
import { outletStack, pageOutlet } from './outlet-stack';
import { StackStep, nextStep, stackAfter, stackAfterChange, stackForHistory } from './stack-rules';

/** The mark (`info`) on the navigations this follower makes, one per step. */
const STEP = Symbol('history step');

/** A navigation under way, as it started. */
interface Started {
  id: number;
  trigger: NavigationStart['navigationTrigger'];
  restoredState: NavigationStart['restoredState'];
  step: boolean;
  skipLocationChange: boolean;
  replaceUrl: boolean;
}

/** An entry's stack as it was when the entry was last on show. */
interface Recorded {
  index: number;
  stack: readonly string[];
}

/** The address of a router address: its path, without query or fragment (as the kit keys screens). */
function pathOf(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? url;
}

/**
 * Makes the navigation stack follow the browser's back and forward buttons: after a move, the
 * stack is the one the history entry reached had when it was last on show, its screens the same
 * instances where they still stand. Each entry the app shows is marked in its history state
 * (`history-entry.ts`), and its stack recorded by that mark, whenever a screen change leaves it on
 * show: a root navigation, a push and a cut back come back as they were. An entry this run of the
 * app has not shown (one from before a reload) gets the stack of the entries seen up to it, each
 * once, in history order; one without the app's mark (a `#name` entry, or an address pushed from
 * outside) opens its screen above the stack on show, as a new entry does.
 *
 * Left to itself the kit gets these moves wrong: the router marks them `replaceUrl`, for which
 * the page outlet drops the top screen, and the kit guesses their direction. So a move's own
 * navigation is stopped once the router has recognised its address, and the stack is brought to
 * the wanted one in steps of the kit's public directions (`navigateBack`, `navigateForward`,
 * `navigateRoot`), each started when no other navigation is under way (the kit drops a direction
 * when a navigation is cancelled). The steps change the screens only (`skipLocationChange`): the
 * browser is already at the right entry. A move to an address the route table does not hold
 * fails in the router, which puts the address of the screen on show back.
 */
@Injectable({ providedIn: 'root' })
export class HistoryFollower {
  /** The kit's stack as addresses, bottom first, as of the last screen change. */
  private stack: string[] = [];
  /** The history entry on show, once the app has marked one, and its address as marked. */
  private entry?: HistoryEntry;
  private entryPath?: string;
  /** Each entry's stack as of when it was last on show, for the entries of this run, by id. */
  private readonly records = new Map<string, Recorded>();
  /** The address of each entry this run has seen, by index (an entry from before a reload has none). */
  private readonly addresses: (string | undefined)[] = [];
  /** The last navigation started. */
  private started?: Started;
  /** The move being followed; any navigation but its steps replaces it. */
  private following?: object;
  /** Makes entry ids unique across runs of the app. */
  private readonly run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  private marks = 0;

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
    if (event instanceof NavigationStart) {
      this.onStart(event);
      return;
    }
    // Every navigation that ends may have changed the screens, whoever started it.
    if (event instanceof NavigationEnd) this.readStack();
    const started = this.started;
    if (!started || !('id' in event) || event.id !== started.id) return;
    if (event instanceof RoutesRecognized) {
      if (started.trigger === 'popstate') this.takeOver(started, pathOf(event.urlAfterRedirects));
    } else if (event instanceof NavigationEnd) {
      this.onEnd(started);
    } else if (
      event instanceof NavigationError ||
      (event instanceof NavigationCancel &&
        event.code !== NavigationCancellationCode.Redirect &&
        event.code !== NavigationCancellationCode.SupersededByNewNavigation)
    ) {
      this.onFailed(started);
    }
  }

  private onStart(event: NavigationStart): void {
    const extras = this.router.currentNavigation()?.extras ?? {};
    const step = extras.info === STEP;
    this.started = {
      id: event.id,
      trigger: event.navigationTrigger,
      restoredState: event.restoredState,
      step,
      skipLocationChange: !!extras.skipLocationChange,
      replaceUrl: !!extras.replaceUrl,
    };
    // A navigation of the app's own, or another move: the move being followed is over.
    if (!step) this.following = undefined;
  }

  /**
   * A back or forward move whose address the router has recognised: the stack the entry wants,
   * and the steps there in place of the move's own navigation.
   */
  private takeOver(started: Started, address: string): void {
    const onShow = this.entry;
    // Before the first screen is up, the router's own way stands.
    if (!onShow || !this.router.navigated) return;
    const marked = entryIn(started.restoredState);
    const entry = marked ?? this.newEntry(onShow.index + 1);
    const wanted = marked
      ? (this.records.get(marked.id)?.stack ?? this.historyTo(marked.index, address))
      : stackAfter(this.stack, address, 'forward');
    this.mark(entry);
    // Nothing to change: the move's navigation finds the screen on show and leaves it.
    if (!nextStep(this.stack, wanted)) return;
    // Stop the move's navigation by one to the address the router is on, which it skips.
    void this.router.navigateByUrl(this.router.url, { skipLocationChange: true });
    void this.follow(entry, wanted);
  }

  /** Today's rule for an entry not seen in this run: the entries seen up to it, each once. */
  private historyTo(index: number, address: string): string[] {
    this.addresses[index] = address;
    return stackForHistory(this.addresses.slice(0, index + 1));
  }

  /** Takes the steps from the stack on show to `wanted`, one navigation after another. */
  private async follow(entry: HistoryEntry, wanted: readonly string[]): Promise<void> {
    const following = (this.following = {});
    // Out of the router's event: the move's navigation has been stopped and nothing is under way.
    await Promise.resolve();
    for (let left = wanted.length + 2; left > 0 && this.following === following; left--) {
      const step = nextStep(this.stack, wanted);
      // A step to the screen on show could change nothing: the router keeps a screen it is on.
      if (!step || step.url === this.stack.at(-1)) break;
      if (!(await this.take(step))) break;
    }
    if (this.following !== following) return;
    this.following = undefined;
    // What the entry shows now (after a step that failed, the router has put its address back).
    this.record(entry);
  }

  /** One step; whether its navigation ended on its screen. */
  private take({ url, direction, last }: StackStep): Promise<boolean> {
    // Screens on the way are put in place at once; only the last step plays its transition.
    const options = { skipLocationChange: true, info: STEP, ...(last ? {} : { animated: false }) };
    const navigation =
      direction === 'back'
        ? this.navController.navigateBack(url, options)
        : direction === 'root'
          ? this.navController.navigateRoot(url, options)
          : this.navController.navigateForward(url, options);
    return navigation.catch(() => false);
  }

  /** Brings the stack up to date with the outlet's, after a navigation has ended. */
  private readStack(): void {
    const outlet = pageOutlet(this.outlets);
    if (!outlet) return;
    const { length, top } = outletStack(outlet);
    this.stack = stackAfterChange(this.stack, length, top);
  }

  private onEnd(started: Started): void {
    // A step: the move's entry is recorded once the last one is done.
    if (started.step) return;
    const onShow = this.entry;
    if (onShow && (started.trigger === 'popstate' || started.skipLocationChange)) {
      // The same entry: a move that changed no screen (the router has written the entry's state
      // anew), or a screen change that left the address alone.
      this.mark(onShow);
      this.record(onShow);
      return;
    }
    // The router has pushed a new entry above the one on show, or replaced it.
    let entry: HistoryEntry;
    if (onShow && !started.replaceUrl && this.location.path(true) !== this.entryPath) {
      entry = this.newEntry(onShow.index + 1);
    } else {
      if (onShow) this.records.delete(onShow.id);
      // The first entry of a run keeps the place a reload found it at.
      entry = this.sameEntry(onShow?.index ?? entryIn(this.location.getState())?.index ?? 0);
    }
    this.mark(entry);
    this.record(entry);
  }

  /**
   * A navigation that failed or was turned down: the router has put the address of the screen on
   * show back into the entry the browser is at, in a state of its own without the app's mark.
   */
  private onFailed(started: Started): void {
    const onShow = this.entry;
    // The first address: the start fallback takes over.
    if (!onShow) return;
    if (started.trigger === 'popstate') {
      // The browser is at the entry moved to, which now shows the screen on show.
      const entry = entryIn(started.restoredState) ?? this.newEntry(onShow.index + 1);
      this.mark(entry);
      this.record(entry);
    } else {
      this.mark(onShow);
    }
  }

  /** A new entry at `index`; the browser has dropped the entries from there up. */
  private newEntry(index: number): HistoryEntry {
    this.addresses.length = Math.min(this.addresses.length, index);
    for (const [id, { index: at }] of this.records) if (at >= index) this.records.delete(id);
    return this.sameEntry(index);
  }

  /** A fresh mark for the entry at `index`. */
  private sameEntry(index: number): HistoryEntry {
    return { id: `${this.run}-${this.marks++}`, index };
  }

  /** Marks the entry the browser is at as `entry`, the entry on show. */
  private mark(entry: HistoryEntry): void {
    this.entry = entry;
    const path = this.location.path(true);
    this.location.replaceState(path, '', stateWith(this.location.getState(), entry));
    this.entryPath = path;
  }

  /** Records the stack on show as `entry`'s. */
  private record(entry: HistoryEntry): void {
    this.records.set(entry.id, { index: entry.index, stack: [...this.stack] });
    this.addresses[entry.index] = this.stack.at(-1);
  }
}
