import { Component } from '@angular/core';

import { AppShell } from '../../app-shell';

/** The root screen whose Login/Register line stands in the toolbar, outside the menu toggles. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent extends AppShell {}
