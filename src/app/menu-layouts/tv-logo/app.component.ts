import { Component } from '@angular/core';

import { AppShell } from '../../app-shell';

/** The root screen with the current side menu under the white Orvane TV wordmark. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent extends AppShell {}
