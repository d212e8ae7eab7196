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
  host: {
    class: 'card',
    '[class.strip]': "form() === 'strip'",
    role: 'link',
    '[attr.aria-label]': 'title || null',
  },
})
export class VideoCardComponent {
  /** A feed may hold odd entries (null, a bare value): those show an empty card, never a crash. */
  readonly video = input.required<VideoRecord | null | undefined>({ alias: 'appVideoCard' });
  /** "list": full width with the title under the poster; "strip": a small card in a card strip. */
  readonly form = input<'list' | 'strip'>('list');

  get poster(): string {
    return mediaAddress(this.video()?.banner);
  }

  get title(): string {
    const title = this.video()?.title;
    return typeof title === 'string' ? title : '';
  }
}
