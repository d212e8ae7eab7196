import { Component, input } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

/**
 * Header of a list screen: menu button, title, and the "search" and "cart" buttons, which have
 * no action yet. Use it in place of the screen's ion-header:
 * `<app-list-header heading="Home"></app-list-header>`. (A component sitting on ion-header
 * itself would clash with the kit's own ion-header component.) The host takes no box, so the
 * ion-header inside lays out as the page's own.
 */
@Component({
  selector: 'app-list-header',
  imports: [IonicModule],
  host: { style: 'display: contents' },
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-menu-button></ion-menu-button>
        </ion-buttons>
        <ion-title>{{ heading() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Search"
            ><ion-icon slot="icon-only" name="search" aria-hidden="true"></ion-icon
          ></ion-button>
          <ion-button aria-label="Cart"
            ><ion-icon slot="icon-only" name="cart" aria-hidden="true"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class ListHeaderComponent {
  /** The screen's title. */
  readonly heading = input.required<string>();
}
