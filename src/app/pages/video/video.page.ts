import { Component } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/lazy';
import { Observable } from 'rxjs';

import {
  ProductLink,
  ProductRecord,
  VideoDetailResponse,
  VideoRecord,
} from '../../services/content-records';
import { VideotvService } from '../../services/videotv-service/videotv.service';
import { DetailScreen } from '../../shared/detail-screen';
import { hasId, openProduct } from '../../shared/open-screen';
import { playerAddress, playerIdFor } from './video-player';

@Component({
  selector: 'app-video',
  templateUrl: './video.page.html',
  styleUrls: ['./video.page.scss'],
  standalone: false,
})
export class VideoPage extends DetailScreen<VideoDetailResponse> {
  video?: VideoRecord;
  /** The programme's product links; an odd entry without a product record makes no row. */
  products?: (ProductLink | null | undefined)[];
  /** The programme's embedded player, or none: the player box then stays empty at its height. */
  playerFrame?: SafeResourceUrl;

  constructor(
    toastController: ToastController,
    alertController: AlertController,
    loadingController: LoadingController,
    router: Router,
    route: ActivatedRoute,
    readonly videotvService: VideotvService,
    readonly sanitizer: DomSanitizer,
  ) {
    super(toastController, alertController, loadingController, router, route);
  }

  /** The header title: the programme's title and one blank; empty while there is no programme. */
  get headerTitle(): string {
    return this.video ? `${this.recordText(this.video.title)} ` : '';
  }

  /** "Buy Now" leads somewhere only for a product with an id. */
  hasProductId(product: ProductRecord): boolean {
    return hasId(product);
  }

  /** Only for our own player addresses (see playerAddress), never for an address from an answer. */
  getSanitizer(address: string): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }

  goProduct(product: ProductRecord): void {
    openProduct(this.router, product);
  }

  protected request(id: string): Observable<VideoDetailResponse> {
    return this.videotvService.show(id);
  }

  protected keep(answer: VideoDetailResponse): void {
    const video = answer.videotv;
    if (!video || typeof video !== 'object') return;
    this.video = video;
    this.products = Array.isArray(video.product) ? video.product : undefined;
    const playerId = playerIdFor(video.id);
    this.playerFrame = playerId ? this.getSanitizer(playerAddress(playerId)) : undefined;
  }
}
