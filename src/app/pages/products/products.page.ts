import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/lazy';
import { switchMap } from 'rxjs';

import { ProductDetailResponse, ProductRecord } from '../../services/content-records';
import { ProductService } from '../../services/product-service/product.service';
import { detailsMarkup } from '../../records/details-markup';
import { loadBehindOverlay } from '../../screens/load-pattern';
import { mediaAddress } from '../../records/media-address';
import { openProduct } from '../../screens/open-screen';
import { formatWithDecimal, priceText } from '../../records/price-text';
import { recordText } from '../../records/record-text';
import { showToast } from '../../screens/toast';
import { heroPictureReady } from './hero-picture';

/**
 * One product of the content API with its details and its related products. The id is read once
 * from the screen's own address and loaded behind the overlay; the header stands once the load
 * has ended either way, so a failed or empty answer still leaves the back button. Leaving the
 * stack ends a load still under way.
 */
@Component({
  selector: 'app-products',
  templateUrl: './products.page.html',
  styleUrls: ['./products.page.scss'],
  standalone: false,
})
export class ProductsPage implements OnInit, OnDestroy {
  /** The id from the address, passed to the service as it stands; read once. */
  id?: string;
  /** Set once the load has ended, either way: from then on the header and its back button show. */
  loaded = false;
  product?: ProductRecord;
  /** The related products; unset when the answer has no list. */
  products?: ProductRecord[];
  /** The details as markup for the sanitised [innerHTML] binding (detailsMarkup). */
  detailsHtml = '';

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
    readonly productService: ProductService,
  ) {}

  ngOnInit(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    void this.getProduct(this.id);
  }

  ngOnDestroy(): void {
    this.lifetime.abort();
  }

  getProduct(id: string): Promise<void> {
    // "Loading" stays up for the picture too: the screen's first frame is where it stays.
    const answered = this.productService
      .show(id)
      .pipe(switchMap((answer) => heroPictureReady(answer).then(() => answer)));
    return loadBehindOverlay(
      this.loadingController,
      answered,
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

  goProduct(product: ProductRecord | null | undefined): void {
    openProduct(this.router, product);
  }

  formatWithDecimal(value: number): string {
    return formatWithDecimal(value);
  }

  showToast(message: string): Promise<void> {
    return showToast(this.toastController, message);
  }

  private keep(answer: ProductDetailResponse): void {
    const product = answer.product;
    this.product = product && typeof product === 'object' ? product : undefined;
    this.detailsHtml = detailsMarkup(this.product?.details);
    this.products = Array.isArray(answer.products) ? answer.products : undefined;
  }
}
