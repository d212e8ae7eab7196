import { Component, input } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

/**
 * Header of a detail screen: the back button, shown also when the screen is alone on the stack
 * (it then goes to `defaultHref`), the title, and on some screens a "cart" button without action.
 * Use it in place of the screen's ion-header:
 * `<app-detail-header heading="Shopping Cart" defaultHref="/main"></app-detail-header>`.
 */
@Component({
  selector: 'app-detail-header',
  imports: [IonicModule],
  host: { style: 'display: contents' },
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="defaultHref()"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ heading() }}</ion-title>
        @if (cartButton()) {
          <ion-buttons slot="end">
            <ion-button aria-label="Cart"
              ><ion-icon slot="icon-only" name="cart" aria-hidden="true"></ion-icon
            ></ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
})
export class DetailHeaderComponent {
  /** The screen's title. */
  readonly heading = input.required<string>();
  readonly defaultHref = input('/main');
  readonly cartButton = input(false);
}
