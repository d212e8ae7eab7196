import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, catchError, map } from 'rxjs';

import { APIURL } from '../../enums';
import { isRecordId } from '../../shared/record-id';
import { ProductDetailResponse } from '../content-records';
import {
  extractData,
  handleError,
  jsonRequestOptions,
  pathSegment,
  unaddressable,
} from '../content-request';

@Injectable({ providedIn: 'root' })
export class ProductService {
  readonly apiURL = APIURL.URL + 'product/';
  readonly httpOptions = jsonRequestOptions();

  constructor(readonly http: HttpClient) {}

  /** One product with its related products; nothing is sent until someone subscribes. */
  show(id: string): Observable<ProductDetailResponse> {
    if (!isRecordId(id)) return unaddressable(id);
    return this.http.get<unknown>(this.apiURL + 'show/' + pathSegment(id), this.httpOptions).pipe(
      map((body) => extractData(body) as ProductDetailResponse),
      catchError(handleError),
    );
  }
}
