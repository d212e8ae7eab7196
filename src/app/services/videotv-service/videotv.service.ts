import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, catchError, map } from 'rxjs';

import { APIURL } from '../../enums';
import { VideoDetailResponse } from '../content-records';
import { extractData, handleError, jsonRequestOptions, pathSegment } from '../content-request';

@Injectable({ providedIn: 'root' })
export class VideotvService {
  readonly apiURL = APIURL.URL + 'videotv/';
  readonly httpOptions = jsonRequestOptions();

  constructor(readonly http: HttpClient) {}

  /** One video with the products it features; nothing is sent until someone subscribes. */
  show(id: string): Observable<VideoDetailResponse> {
    return this.http
      .get<unknown>(this.apiURL + 'show/' + pathSegment(id), this.httpOptions)
      .pipe(map(extractData<VideoDetailResponse>), catchError(handleError));
  }
}
