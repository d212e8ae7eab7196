import { Directive } from '@angular/core';

import { BannerFeed, VideoRecord } from '../services/content-records';
import { filterByValue } from './category-filters';
import { FeedScreen } from './feed-screen';
import { openVideo } from './open-screen';

/**
 * What the screens listing the banner feed's programmes share: the feed's `videotv`, narrowed by
 * category code with the filter by value, and a tap that opens a programme. Each screen names its
 * own load (`getProduct` on the TV screens, `getBanner` on the feed screen).
 */
@Directive()
export abstract class VideoFeedScreen extends FeedScreen<VideoRecord> {
  goVideo(video: VideoRecord | null | undefined): void {
    openVideo(this.router, video);
  }

  protected listOf(feed: BannerFeed): unknown {
    return feed.videotv;
  }

  protected filter(loaded: VideoRecord[] | undefined, code: string): VideoRecord[] | undefined {
    return filterByValue(loaded, code);
  }
}
