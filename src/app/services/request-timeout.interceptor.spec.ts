/*
 * Checks the idle limit of the request interceptor with fake timers and the HTTP testing backend,
 * so a wait of 30 seconds takes no real time. Each test calls setUp, sends a GET through send,
 * then alternates between moving the clock and feeding response events by hand. What the caller
 * received is compared with the state of the underlying request.
 */
import {
  HttpClient,
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHeaderResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { REQUEST_IDLE_LIMIT_MS, requestTimeoutInterceptor } from './request-timeout.interceptor';

const ADDRESS = '/api/product/show/3';

describe('requestTimeoutInterceptor', () => {
  let http: HttpTestingController;

  // Without a limit the token's own factory supplies 30,000 ms; a given limit overrides it through
  // the injector.
  function setUp(limit?: number) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([requestTimeoutInterceptor])),
        provideHttpClientTesting(),
        ...(limit === undefined ? [] : [{ provide: REQUEST_IDLE_LIMIT_MS, useValue: limit }]),
      ],
    });
    http = TestBed.inject(HttpTestingController);
  }

  beforeEach(() => {
    // Has to come before any request is sent, because a timer started on the real clock would not
    // react to advanceTimersByTime.
    vi.useFakeTimers();
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  /** Sends a GET as a service does (or with `options`) and records what reaches the caller. */
  function send(options: { reportProgress?: boolean; timeout?: number } = {}) {
    const seen: { events: HttpEvent<unknown>[]; failure?: unknown } = { events: [] };
    // Observing events instead of the body exposes everything the interceptor lets through,
    // including the Sent event.
    TestBed.inject(HttpClient)
      .get(ADDRESS, { ...options, observe: 'events' })
      .subscribe({
        next: (event) => seen.events.push(event),
        error: (failure: unknown) => (seen.failure = failure),
      });
    const req = http.expectOne(ADDRESS);
    return { req, seen };
  }

  const progress = (loaded: number) => ({ type: HttpEventType.DownloadProgress, loaded }) as const;

  it('fails a request that receives nothing once the limit has passed, not before', () => {
    const cases: [string, number | undefined, number][] = [
      ['the default', undefined, 30_000],
      ['a limit set for the app', 500, 500],
    ];
    for (const [, limit, ms] of cases) {
      // The module cannot be configured again once something was injected from it, so each limit
      // starts from a fresh one.
      TestBed.resetTestingModule();
      setUp(limit);
      const { req, seen } = send();
      // With a limit of 500 this stops at 499 ms, where nothing may have failed; the single
      // millisecond further down reaches the limit exactly.
      vi.advanceTimersByTime(ms - 1);
      expect(seen.failure).toBeUndefined();
      expect(req.cancelled).toBe(false);
      vi.advanceTimersByTime(1);
      expect(seen.failure).toBeInstanceOf(HttpErrorResponse);
      const failure = seen.failure as HttpErrorResponse;
      expect(failure.status).toBe(0);
      expect(failure.error).toBeInstanceOf(DOMException);
      expect((failure.error as DOMException).name).toBe('TimeoutError');
      expect((failure.error as DOMException).message).toBe('Request timed out');
      // The transfer itself is ended, not only left unheard.
      expect(req.cancelled).toBe(true);
    }
  });

  it('lets a slow answer that keeps coming run past the limit, the clock restarting at each piece', () => {
    setUp();
    const { req, seen } = send();
    // 20 pieces 2 s apart: 40 s in all, never 30 s without a byte.
    for (let piece = 1; piece <= 20; piece++) {
      vi.advanceTimersByTime(2_000);
      req.event(progress(piece * 100));
    }
    // Brings the total to 69,999 ms, yet the longest silence is 29,999 ms, one short of the limit.
    vi.advanceTimersByTime(29_999);
    req.flush({ product: { id: 3 } });
    expect(seen.failure).toBeUndefined();
    expect(seen.events.at(-1)).toMatchObject({ type: HttpEventType.Response, status: 200 });
  });

  it('fails when the body stops coming for the limit after its first pieces', () => {
    setUp();
    const { req, seen } = send();
    vi.advanceTimersByTime(20_000);
    req.event(new HttpHeaderResponse({ status: 200 }));
    req.event(progress(100));
    // The clock restarted at 20,000 ms, so the request is now 49,999 ms old and still alive.
    // Counted from sending, it would have failed at 30,000 ms.
    vi.advanceTimersByTime(29_999);
    expect(seen.failure).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect((seen.failure as HttpErrorResponse).status).toBe(0);
    expect(req.cancelled).toBe(true);
  });

  it('asks for progress without the caller seeing it, unless the caller asked too', () => {
    setUp();
    const plain = send();
    expect(plain.req.request.reportProgress).toBe(true);
    plain.req.event(new HttpHeaderResponse({ status: 200 }));
    plain.req.event(progress(10));
    plain.req.flush({});
    // The head and the progress event were needed to restart the clock, but a caller who did not
    // ask for progress must not receive them.
    expect(plain.seen.events.map((e) => e.type)).toEqual([
      HttpEventType.Sent,
      HttpEventType.Response,
    ]);

    // Same sequence of events, but the caller asked for progress, so the filter drops none of
    // them.
    const asking = send({ reportProgress: true });
    asking.req.event(new HttpHeaderResponse({ status: 200 }));
    asking.req.event(progress(10));
    asking.req.flush({});
    expect(asking.seen.events.map((e) => e.type)).toEqual([
      HttpEventType.Sent,
      HttpEventType.ResponseHeader,
      HttpEventType.DownloadProgress,
      HttpEventType.Response,
    ]);
  });

  it('leaves a request that sets its own time limit as it is', () => {
    setUp();
    const { req, seen } = send({ timeout: 5_000 });
    expect(req.request.timeout).toBe(5_000);
    expect(req.request.reportProgress).toBe(false);
    // Twice the default limit passes in silence without a failure, which shows that the
    // interceptor started no clock of its own for this request.
    vi.advanceTimersByTime(60_000);
    expect(seen.failure).toBeUndefined();
    req.flush({});
  });
});
