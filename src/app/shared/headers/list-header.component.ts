import { Component, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/**
 * Header of a list screen: menu button, title, and the "search" and "cart" buttons, which have
 * no action yet. Sits on the screen's own ion-header so the kit's page layout stays intact.
 */
@Component({
  selector: 'ion-header[appListHeader]',
  imports: [IonicModule],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-menu-button></ion-menu-button>
      </ion-buttons>
      <ion-title>{{ appListHeader() }}</ion-title>
      <ion-buttons slot="end">
        <ion-button aria-label="Search"
          ><ion-icon slot="icon-only" name="search"></ion-icon
        ></ion-button>
        <ion-button aria-label="Cart"
          ><ion-icon slot="icon-only" name="cart"></ion-icon
        ></ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
})
export class ListHeaderComponent {
  /** The screen's title. */
  readonly appListHeader = input.required<string>();
}
