import { Component, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/**
 * Header of a detail screen: the back button, shown also when the screen is alone on the stack
 * (it then goes to `defaultHref`), the title, and on some screens a "cart" button without action.
 */
@Component({
  selector: 'ion-header[appDetailHeader]',
  imports: [IonicModule],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-back-button [defaultHref]="defaultHref()"></ion-back-button>
      </ion-buttons>
      <ion-title>{{ appDetailHeader() }}</ion-title>
      @if (cartButton()) {
        <ion-buttons slot="end">
          <ion-button aria-label="Cart"
            ><ion-icon slot="icon-only" name="cart"></ion-icon
          ></ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
  `,
})
export class DetailHeaderComponent {
  /** The screen's title. */
  readonly appDetailHeader = input.required<string>();
  readonly defaultHref = input('/main');
  readonly cartButton = input(false);
}
