import { Directive } from '@angular/core';

import { BannerFeed, VideoRecord } from '../../services/content-records';
import { filterByValue } from '../../shared/category-filters';
import { FeedScreen } from '../../shared/feed-screen';
import { openVideo } from '../../shared/open-screen';

/**
 * What the two TV screens share: the banner feed's programmes, narrowed by category code. The
 * Norvi TV screen loads and lists them; the Orvane TV showcase carries the same members but calls
 * none of them.
 */
@Directive()
export abstract class VideoFeedScreen extends FeedScreen<VideoRecord> {
  getProduct(): Promise<void> {
    return this.loadFeed();
  }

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
