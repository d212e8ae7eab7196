import { Component } from '@angular/core';

import { AppShell, MenuLists } from '../../app-shell';
import { fixedGroupMenuLists } from './fixed-group-entries';

/** The root screen with one list: every entry a toggle, the services group's children always shown. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent extends AppShell {
  protected override menuLists(): MenuLists {
    return fixedGroupMenuLists();
  }
}
