/*
 * Holds six fixed label and icon pairs in a public field for the external template to read; the
 * class takes no inputs and has no methods.
 */
import { Component } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

/** The Orvane TV channels; every card opens the same video list. */
@Component({
  selector: 'app-channel-row',
  imports: [IonicModule, RouterModule],
  templateUrl: './channel-row.component.html',
  styleUrl: './channel-row.component.scss',
})
export class ChannelRowComponent {
  /**
   * Icon paths begin with a slash, so they resolve from the site's root whatever route is open.
   */
  readonly channels = [
    { label: 'Travel', icon: '/assets/travel.svg' },
    { label: 'Food', icon: '/assets/food.svg' },
    { label: 'Fashion', icon: '/assets/fashion.svg' },
    { label: 'Drama', icon: '/assets/drama.svg' },
    { label: 'Sport', icon: '/assets/sport.svg' },
    { label: 'Technology', icon: '/assets/technology.svg' },
  ];
}
