import { NgTemplateOutlet } from '@angular/common';
import { Component, booleanAttribute, input } from '@angular/core';
import { RouterModule } from '@angular/router';

import { settings } from '../../../settings/settings';
// Which host the showcase screens' trailer plays from is an edition of the build (angular.json).
import { SHOWCASE_HERO_ORIGIN } from './hero-video-edition';

/**
 * The programme trailer across the top of a showcase screen: muted, looping, inline, with its
 * two-line caption; a tap anywhere on it opens programme 2. Its still form shows a picture of the
 * programme instead, under the same caption, and opens nothing.
 */
@Component({
  selector: 'app-hero-block',
  imports: [NgTemplateOutlet, RouterModule],
  templateUrl: './hero-block.component.html',
  styleUrl: './hero-block.component.scss',
  host: { '[class.gap-below]': 'gapBelow()' },
})
export class HeroBlockComponent {
  /** Origin of the video file host the trailer plays from. */
  readonly videoOrigin = input(settings.videoFiles);
  /** The Orvane TV and home screens: play from the edition's host instead of `videoOrigin`. */
  readonly showcase = input(false, { transform: booleanAttribute });
  /** The still form: a picture in place of the video, and no link. */
  readonly still = input(false, { transform: booleanAttribute });
  /** The video list leaves 20px below the block; the showcase screens leave none. */
  readonly gapBelow = input(false);

  get videoSource(): string {
    return `${this.showcase() ? SHOWCASE_HERO_ORIGIN : this.videoOrigin()}/video/video1.mp4`;
  }

  get stillSource(): string {
    return `${this.videoOrigin()}/img/upload/video2_banner.jpg`;
  }
}
