import { Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/lazy';
import { Observable } from 'rxjs';

import { ProductDetailResponse, ProductRecord } from '../../services/content-records';
import { ProductService } from '../../services/product-service/product.service';
import { DetailScreen } from '../../shared/detail-screen';
import { detailsMarkup } from '../../shared/details-markup';
import { openProduct } from '../../shared/open-screen';

/** One product of the content API with its details and its related products. */
@Component({
  selector: 'app-products',
  templateUrl: './products.page.html',
  styleUrls: ['./products.page.scss'],
  standalone: false,
})
export class ProductsPage extends DetailScreen<ProductDetailResponse> {
  product?: ProductRecord;
  /** The related products; unset when the answer has no list. */
  products?: ProductRecord[];

  constructor(
    toastController: ToastController,
    alertController: AlertController,
    loadingController: LoadingController,
    router: Router,
    route: ActivatedRoute,
    readonly productService: ProductService,
  ) {
    super(toastController, alertController, loadingController, router, route);
  }

  /** The details as markup for the sanitised [innerHTML] binding (detailsMarkup). */
  detailsHtml = '';

  goProduct(product: ProductRecord | null | undefined): void {
    openProduct(this.router, product);
  }

  protected request(id: string): Observable<ProductDetailResponse> {
    return this.productService.show(id);
  }

  protected keep(answer: ProductDetailResponse): void {
    const product = answer.product;
    this.product = product && typeof product === 'object' ? product : undefined;
    this.detailsHtml = detailsMarkup(this.product?.details);
    this.products = Array.isArray(answer.products) ? answer.products : undefined;
  }
}
