import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { VideoRecord } from '../../services/content-records';
import { mediaAddress } from '../../records/media-address';
import { recordText } from '../../records/record-text';

/**
 * A programme of the banner feed: its poster with the play icon over it and, in the list form,
 * its title. The screen puts its own goVideo on the element's (click):
 * `<app-video-card [video]="v" form="list" (click)="goVideo(v)"></app-video-card>`.
 * The card is a kit card inside a box-less host (a component on ion-card itself would clash with
 * the kit's own ion-card component).
 */
@Component({
  selector: 'app-video-card',
  imports: [IonicModule],
  templateUrl: './video-card.component.html',
  styleUrl: './video-card.component.scss',
  host: { style: 'display: contents' },
  // Drawn from its inputs alone: a long list's cards are not checked again on every event.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoCardComponent {
  /** A feed may hold odd entries (null, a bare value): those show an empty card, never a crash. */
  readonly video = input.required<VideoRecord | null | undefined>();
  /** "list": full width with the title under the poster; "strip": a small card in a card strip. */
  readonly form = input<'list' | 'strip'>('list');

  get poster(): string {
    return mediaAddress(this.video()?.banner);
  }

  get title(): string {
    return recordText(this.video()?.title);
  }
}
