import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/lazy';

import {
  ProductLink,
  ProductRecord,
  VideoDetailResponse,
  VideoRecord,
} from '../../services/content-records';
import { VideotvService } from '../../services/videotv-service/videotv.service';
import { loadBehindOverlay } from '../../screens/load-pattern';
import { mediaAddress } from '../../records/media-address';
import { hasId, openProduct } from '../../screens/open-screen';
import { formatWithDecimal, priceText } from '../../records/price-text';
import { recordText } from '../../records/record-text';
import { showToast } from '../../screens/toast';
import { playerAddress, playerIdFor } from './video-player';

/**
 * One programme of the content API in its embedded player, with the products it features. The id
 * is read once from the screen's own address and loaded behind the overlay; the header stands
 * once the load has ended either way, so a failed or empty answer still leaves the back button.
 * Leaving the stack ends a load still under way.
 */
@Component({
  selector: 'app-video',
  templateUrl: './video.page.html',
  styleUrls: ['./video.page.scss'],
  standalone: false,
})
export class VideoPage implements OnInit, OnDestroy {
  /** The id from the address, passed to the service as it stands; read once. */
  id?: string;
  /** Set once the load has ended, either way: from then on the header and its back button show. */
  loaded = false;
  video?: VideoRecord;
  /** The programme's product links; an odd entry without a product record makes no row. */
  products?: (ProductLink | null | undefined)[];
  /** The programme's embedded player, or none: the player box then stays empty at its height. */
  playerFrame?: SafeResourceUrl;

  readonly mediaAddress = mediaAddress;
  readonly priceText = priceText;
  readonly recordText = recordText;

  private readonly lifetime = new AbortController();
  /** The fields above keep their plain form: each end of the load marks the view for checking. */
  private readonly view = inject(ChangeDetectorRef);

  constructor(
    readonly toastController: ToastController,
    readonly alertController: AlertController,
    readonly loadingController: LoadingController,
    readonly router: Router,
    readonly route: ActivatedRoute,
    readonly videotvService: VideotvService,
    readonly sanitizer: DomSanitizer,
  ) {}

  /** The header title: the programme's title and one blank; empty while there is no programme. */
  get headerTitle(): string {
    return this.video ? `${this.recordText(this.video.title)} ` : '';
  }

  ngOnInit(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    void this.getProduct(this.id);
  }

  ngOnDestroy(): void {
    this.lifetime.abort();
  }

  getProduct(id: string): Promise<void> {
    return loadBehindOverlay(
      this.loadingController,
      this.videotvService.show(id),
      (answer) => {
        this.keep(answer);
        this.loaded = true;
        this.view.markForCheck();
      },
      (failureText) => {
        // The service has already written the cause to the console.
        this.loaded = true;
        this.view.markForCheck();
        void this.showToast(failureText);
      },
      this.lifetime.signal,
    );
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

  formatWithDecimal(value: number): string {
    return formatWithDecimal(value);
  }

  showToast(message: string): Promise<void> {
    return showToast(this.toastController, message);
  }

  private keep(answer: VideoDetailResponse): void {
    const video = answer.videotv;
    if (!video || typeof video !== 'object') return;
    this.video = video;
    this.products = Array.isArray(video.product) ? video.product : undefined;
    const playerId = playerIdFor(video.id);
    this.playerFrame = playerId ? this.getSanitizer(playerAddress(playerId)) : undefined;
  }
}
