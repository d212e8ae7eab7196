import { Component, OnInit } from '@angular/core';

import { VideoFeedScreen } from '../../shared/video-feed-screen';

/** The sibling brand's programmes from the banner feed, under the category select. */
@Component({
  selector: 'app-norvitv',
  templateUrl: './norvitv.page.html',
  styleUrls: ['./norvitv.page.scss'],
  standalone: false,
})
export class NorvitvPage extends VideoFeedScreen implements OnInit {
  ngOnInit(): void {
    void this.getProduct();
  }

  getProduct(): Promise<void> {
    return this.loadFeed();
  }
}
