/*
 * Asks for the detail record of one product, leaving the id check, encoding and failure handling
 * to detailRequest.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { APIURL } from '../../enums';
import { ProductDetailResponse } from '../content-records';
import { jsonRequestOptions } from '../content-request';
import { detailRequest } from '../detail-request';

@Injectable({ providedIn: 'root' })
export class ProductService {
  /**
   * Must keep its closing slash: detailRequest appends "show/" directly, so id "7" ends in
   * product/show/7.
   */
  readonly apiURL = APIURL.URL + 'product/';
  readonly httpOptions = jsonRequestOptions();

  constructor(readonly http: HttpClient) {}

  /** One product with its related products; nothing is sent until someone subscribes. */
  show(id: string): Observable<ProductDetailResponse> {
    return detailRequest(this.http, this.apiURL, this.httpOptions, id);
  }
}
