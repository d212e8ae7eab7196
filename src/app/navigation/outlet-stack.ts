import { ChildrenOutletContexts, PRIMARY_OUTLET } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/lazy';

/** What the page outlet tells of its stack: how many screens it holds and the top one's address. */
export interface OutletStack {
  length: number;
  top: string | undefined;
}

/** The kit's page outlet, once it has registered with the router. */
export function pageOutlet(contexts: ChildrenOutletContexts): IonRouterOutlet | undefined {
  const outlet = contexts.getContext(PRIMARY_OUTLET)?.outlet;
  return outlet instanceof IonRouterOutlet ? outlet : undefined;
}

/**
 * The outlet's stack through its public members. The kit puts the entering screen on its stack
 * while the router activates it, so from that navigation's NavigationEnd on this tells the stack
 * after it, before the transition has run (outlet-stack.spec.ts holds the kit to that).
 */
export function outletStack(outlet: IonRouterOutlet): OutletStack {
  let length = 0;
  while (outlet.canGoBack(length)) length++;
  return { length, top: outlet.getLastUrl() };
}
