/*
 * Fetches the banner feed with a single GET, using the shared helpers for the header, the body and
 * the failure.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, catchError, map } from 'rxjs';

import { APIURL } from '../../enums';
import { BannerFeed } from '../content-records';
import { extractData, handleError, jsonRequestOptions } from '../content-request';

@Injectable({ providedIn: 'root' })
export class BannerService {
  readonly apiURL = APIURL.URL + 'banner/';
  readonly httpOptions = jsonRequestOptions();

  constructor(readonly http: HttpClient) {}

  /** The banner feed; nothing is sent until someone subscribes, one GET per subscription. */
  all(): Observable<BannerFeed> {
    // The cast checks nothing at run time: a null body arrives as {}, so readers must allow for
    // each list being absent.
    return this.http.get<unknown>(this.apiURL + 'all', this.httpOptions).pipe(
      map((body) => extractData(body) as BannerFeed),
      catchError(handleError),
    );
  }
}
