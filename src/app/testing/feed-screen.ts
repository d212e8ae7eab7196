import { Router } from '@angular/router';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/lazy';
import { Observable, defer } from 'rxjs';
import { vi } from 'vitest';

import { BannerService } from '../services/banner-service/banner.service';
import { BannerFeed } from '../services/content-records';
import { fakeKit } from './fake-kit';
import { outsideView } from './screen-context';

/** A screen class that lists the banner feed: they all take the same five collaborators. */
export type FeedScreenClass<P> = new (
  toastController: ToastController,
  alertController: AlertController,
  router: Router,
  loadingController: LoadingController,
  bannerService: BannerService,
) => P;

/**
 * A feed screen on the fake kit, whose banner service answers `answer`. Like the real service,
 * the GET goes out on subscription: `steps` records it as "request" between the overlay's steps.
 */
export function feedScreen<P>(Page: FeedScreenClass<P>, answer: Observable<BannerFeed>) {
  const kit = fakeKit();
  const bannerService = { all: vi.fn(() => defer(() => (kit.steps.push('request'), answer))) };
  const page = outsideView(
    () =>
      new Page(
        kit.as.toastController,
        {} as unknown as AlertController,
        kit.as.router,
        kit.as.loadingController,
        bannerService as unknown as BannerService,
      ),
  );
  return { ...kit, page, bannerService };
}
