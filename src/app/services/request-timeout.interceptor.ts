import { HttpErrorResponse, HttpEventType, HttpInterceptorFn } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { filter, throwError, timeout } from 'rxjs';

/**
 * How long a request may go without receiving anything, neither its head nor a byte of its body,
 * before it fails like any failure on the phone's side. A slow answer that keeps coming is never
 * cut off, however long it takes in all.
 */
export const REQUEST_IDLE_LIMIT_MS = new InjectionToken<number>('REQUEST_IDLE_LIMIT_MS', {
  factory: () => 30_000,
});

/**
 * The client's own `timeout` option limits the whole transfer, so the limit is kept here instead:
 * the request is sent with download progress on, each progress event restarts the clock, and the
 * progress events go no further than this interceptor unless the caller asked for them. A request
 * that sets its own `timeout` keeps it.
 */
export const requestTimeoutInterceptor: HttpInterceptorFn = (req, next) => {
  if (req.timeout) return next(req);
  const limit = inject(REQUEST_IDLE_LIMIT_MS);
  const timedOut = () =>
    throwError(
      () =>
        new HttpErrorResponse({
          error: new DOMException('Request timed out', 'TimeoutError'),
          status: 0,
          statusText: 'Request timeout',
          url: req.urlWithParams,
        }),
    );
  return next(req.reportProgress ? req : req.clone({ reportProgress: true })).pipe(
    timeout({ each: limit, with: timedOut }),
    filter(
      (event) =>
        req.reportProgress ||
        (event.type !== HttpEventType.DownloadProgress &&
          event.type !== HttpEventType.UploadProgress &&
          event.type !== HttpEventType.ResponseHeader),
    ),
  );
};
