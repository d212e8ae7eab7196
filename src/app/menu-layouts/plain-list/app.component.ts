import { Component } from '@angular/core';

import { AppShell, MenuLists } from '../../app-shell';
import { plainListMenuLists } from './plain-list-entries';

/** The root screen with one plain list of links, without children. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent extends AppShell {
  protected override menuLists(): MenuLists {
    return plainListMenuLists();
  }
}
