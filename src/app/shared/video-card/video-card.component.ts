import { Component, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { VideoRecord } from '../../services/content-records';
import { mediaAddress } from '../media-address';

/**
 * A programme of the banner feed: its poster with the play icon over it and, in the list form,
 * its title. The screen puts its own goVideo on the card's (click).
 */
@Component({
  selector: 'ion-card[appVideoCard]',
  imports: [IonicModule],
  templateUrl: './video-card.component.html',
  styleUrl: './video-card.component.scss',
  host: { class: 'card', '[class.strip]': "form() === 'strip'", role: 'link' },
})
export class VideoCardComponent {
  readonly video = input.required<VideoRecord>({ alias: 'appVideoCard' });
  /** "list": full width with the title under the poster; "strip": a small card in a card strip. */
  readonly form = input<'list' | 'strip'>('list');

  get poster(): string {
    return mediaAddress(this.video().banner);
  }
}
