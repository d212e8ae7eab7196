import { Component, input } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { posterAddress } from './poster-ids';

/** A heading over a sideways-scrolling row of poster cards that all open the same programme. */
@Component({
  selector: 'app-poster-strip',
  imports: [IonicModule, RouterModule],
  templateUrl: './poster-strip.component.html',
  styleUrl: './poster-strip.component.scss',
})
export class PosterStripComponent {
  readonly heading = input.required<string>();
  /** The programme every card opens, e.g. "/video/1". */
  readonly path = input.required<string>();
  readonly posters = input.required<readonly string[]>();
  /** The screen's first strip marks its first card with the class "section". */
  readonly first = input(false);

  readonly posterAddress = posterAddress;
}
