import { Injector, runInInjectionContext } from '@angular/core';
import { CanMatchFn, PRIMARY_OUTLET, Route, Router, UrlSegment, UrlTree } from '@angular/router';

/**
 * The address of one of the app's screens that `address` (a path with its query and fragment)
 * names, or null when the route table holds no screen there. Only the path counts (the screens
 * read no query or fragment); redirects are no screens; a route's `canMatch` guards must let it
 * match, as they do when the router itself matches (an id that cannot stand in an address).
 */
export function screenAddress(router: Router, injector: Injector, address: string): UrlTree | null {
  let tree: UrlTree;
  try {
    tree = router.parseUrl(address);
  } catch {
    return null;
  }
  const outlets = Object.keys(tree.root.children);
  if (outlets.some((outlet) => outlet !== PRIMARY_OUTLET)) return null;
  const primary = tree.root.children[PRIMARY_OUTLET];
  if (primary && Object.keys(primary.children).length > 0) return null;
  const segments = primary?.segments ?? [];
  if (!router.config.some((route) => screenRouteMatches(route, segments, injector))) return null;
  return router.createUrlTree(['/', ...segments.map((segment) => segment.path)]);
}

function screenRouteMatches(route: Route, segments: UrlSegment[], injector: Injector) {
  if (route.redirectTo !== undefined || route.matcher || route.children) return false;
  if (route.path === undefined || route.path === '**') return false;
  const parts = route.path === '' ? [] : route.path.split('/');
  if (parts.length !== segments.length) return false;
  if (!parts.every((part, i) => part.startsWith(':') || part === segments[i]?.path)) return false;
  return (route.canMatch ?? []).every((guard) => {
    // Only function guards stand in this table; anything else is taken as no match.
    if (typeof guard !== 'function') return false;
    try {
      return runInInjectionContext(injector, () => (guard as CanMatchFn)(route, segments)) === true;
    } catch {
      return false;
    }
  });
}
