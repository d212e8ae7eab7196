import { Component, input } from '@angular/core';
import { RouterModule } from '@angular/router';

import { settings } from '../../../settings/settings';

/**
 * The programme trailer across the top of a showcase screen: muted, looping, inline, with its
 * two-line caption; a tap anywhere on it opens programme 2.
 */
@Component({
  selector: 'app-hero-block',
  imports: [RouterModule],
  templateUrl: './hero-block.component.html',
  styleUrl: './hero-block.component.scss',
  host: { '[class.gap-below]': 'gapBelow()' },
})
export class HeroBlockComponent {
  /** Origin of the video file host the trailer plays from. */
  readonly videoOrigin = input(settings.videoFiles);
  /** The video list leaves 20px below the block; the showcase screens leave none. */
  readonly gapBelow = input(false);

  get videoSource(): string {
    return `${this.videoOrigin()}/video/video1.mp4`;
  }
}
