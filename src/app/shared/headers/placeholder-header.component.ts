import { Component, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** Header of a placeholder screen: the kit's default toolbar with a lower-case title only. */
@Component({
  selector: 'ion-header[appPlaceholderHeader]',
  imports: [IonicModule],
  template: `
    <ion-toolbar>
      <ion-title>{{ appPlaceholderHeader() }}</ion-title>
    </ion-toolbar>
  `,
})
export class PlaceholderHeaderComponent {
  readonly appPlaceholderHeader = input.required<string>();
}
