import { Component, model, output } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CATEGORY_OPTIONS } from '../../records/category-filters';

/**
 * "Categories" with an action-sheet select over the category codes. A choice first updates the
 * bound code, then emits `changed`, on which the screen filters. Choosing the current code again
 * emits nothing.
 */
@Component({
  selector: 'app-category-select',
  imports: [IonicModule],
  template: `
    <ion-item>
      <ion-select
        label="Categories"
        interface="action-sheet"
        [value]="category()"
        (ionChange)="choose($event.detail.value)"
      >
        @for (option of options; track option.code) {
          <ion-select-option [value]="option.code">{{ option.label }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
    <br />
  `,
})
export class CategorySelectComponent {
  readonly category = model('0');
  readonly changed = output<string>();
  readonly options = CATEGORY_OPTIONS;

  choose(code: string): void {
    if (code === this.category()) return;
    this.category.set(code);
    this.changed.emit(code);
  }
}
