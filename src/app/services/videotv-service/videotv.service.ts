/*
 * Asks for the detail record of one video, leaving the id check, encoding and failure handling to
 * detailRequest.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { APIURL } from '../../enums';
import { VideoDetailResponse } from '../content-records';
import { jsonRequestOptions } from '../content-request';
import { detailRequest } from '../detail-request';

@Injectable({ providedIn: 'root' })
export class VideotvService {
  readonly apiURL = APIURL.URL + 'videotv/';
  readonly httpOptions = jsonRequestOptions();

  constructor(readonly http: HttpClient) {}

  /** One video with the products it features; nothing is sent until someone subscribes. */
  show(id: string): Observable<VideoDetailResponse> {
    // An id of "." or ".." sends no GET; the subscriber gets a ContentFailure instead.
    return detailRequest(this.http, this.apiURL, this.httpOptions, id);
  }
}
