import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';

import { ProductDetailResponse, ProductRecord } from '../../services/content-records';
import { ProductService } from '../../services/product-service/product.service';
import { loadBehindOverlay } from '../../shared/load-pattern';
import { mediaAddress } from '../../shared/media-address';
import { formatWithDecimal, priceText } from '../../shared/price-text';
import { openProduct } from '../../shared/open-screen';
import { showToast } from '../../shared/toast';

/** One product of the content API with its details and its related products. */
@Component({
  selector: 'app-products',
  templateUrl: './products.page.html',
  styleUrls: ['./products.page.scss'],
  standalone: false,
})
export class ProductsPage implements OnInit {
  /** The product id from the address, read once: an instance never changes its product. */
  id?: string;
  product?: ProductRecord;
  /** The related products; unset when the answer has no list. */
  products?: ProductRecord[];
  /** Set once the load has ended either way: from then on the header and its back button show. */
  loaded = false;

  readonly mediaAddress = mediaAddress;
  readonly priceText = priceText;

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

  getProduct(id: string): Promise<void> {
    return loadBehindOverlay(
      this.loadingController,
      this.productService.show(id),
      (answer) => this.keep(answer),
      (failureText) => {
        // The service has already written the cause to the console.
        this.loaded = true;
        void this.showToast(failureText);
      },
    );
  }

  /** The details as HTML for the sanitised [innerHTML] binding; anything but text shows nothing. */
  get detailsHtml(): string {
    const details = this.product?.details;
    return typeof details === 'string' ? details : '';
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
    this.loaded = true;
    const product = answer?.product;
    this.product = product && typeof product === 'object' ? product : undefined;
    this.products = Array.isArray(answer?.products) ? answer.products : undefined;
  }
}
