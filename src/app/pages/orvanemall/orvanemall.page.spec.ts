import { Router } from '@angular/router';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/lazy';

import { BannerService } from '../../services/banner-service/banner.service';
import { OrvanemallPage } from './orvanemall.page';
import { outsideView } from '../../testing/screen-context';

describe('OrvanemallPage', () => {
  it('loads nothing when created: the showcase is written into the screen', () => {
    const loadingController = { create: vi.fn() };
    const bannerService = { all: vi.fn() };
    const page = outsideView(
      () =>
        new OrvanemallPage(
          {} as unknown as ToastController,
          {} as unknown as AlertController,
          {} as unknown as Router,
          loadingController as unknown as LoadingController,
          bannerService as unknown as BannerService,
        ),
    );
    page.ngOnInit();
    expect(loadingController.create).not.toHaveBeenCalled();
    expect(bannerService.all).not.toHaveBeenCalled();
    expect(page.category).toBe('0');
    expect(page.products).toBeUndefined();
    expect(page.product_temp).toBeUndefined();
  });
});
