import { Component } from '@angular/core';

import { AppShell, MenuLogo } from '../../app-shell';

/** The root screen with the current side menu under the white Orvane TV wordmark. */
@Component({
  selector: 'app-root',
  templateUrl: '../../app.component.html',
  standalone: false,
})
export class AppComponent extends AppShell {
  override readonly logo: MenuLogo = { src: 'assets/orvanetv-logo-white.svg', alt: 'Orvane TV' };
}
