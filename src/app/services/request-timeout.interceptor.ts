import { HttpInterceptorFn } from '@angular/common/http';

/** A request that gets no answer at all fails after this long, like any failure on the phone's side. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const requestTimeoutInterceptor: HttpInterceptorFn = (req, next) =>
  next(req.timeout ? req : req.clone({ timeout: REQUEST_TIMEOUT_MS }));
