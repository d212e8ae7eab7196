import { Directive, ElementRef, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';

import { screenAddress } from '../../navigation/screen-address';

/**
 * Taps on links inside a product's details (markup from the content API): none may reload the
 * app or leave it. An address of one of the app's screens opens that screen pushed over this
 * one, as a related product does; any other address on the app's own origin does nothing (the
 * details keep no ids, so a "#name" link has no place to move to); a web address elsewhere
 * opens outside the app, in a new window.
 */
@Directive({
  selector: '[appDetailsLinks]',
  host: { '(click)': 'follow($event)' },
})
export class DetailsLinksDirective {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  follow(event: MouseEvent): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a[href], area[href]') : null;
    if (!(link instanceof HTMLAnchorElement || link instanceof HTMLAreaElement)) return;
    if (!this.host.contains(link)) return;
    event.preventDefault();

    let address: URL;
    try {
      address = new URL(link.href);
    } catch {
      return;
    }
    if (address.origin === location.origin) {
      const screen = screenAddress(
        this.router,
        this.injector,
        address.pathname + address.search + address.hash,
      );
      if (screen) void this.router.navigateByUrl(screen);
    } else if (address.protocol === 'https:' || address.protocol === 'http:') {
      window.open(address.href, '_blank', 'noopener,noreferrer');
    }
  }
}
