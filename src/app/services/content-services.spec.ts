/*
 * Checks the banner, product and video services against Angular's HTTP testing backend, so
 * addresses, headers, answers and failures are seen without a network. Each test subscribes
 * through collect, takes the request it expects out of the controller and answers it by hand. The
 * answer arrives synchronously, so the outcome can be read on the next line. A table of operations
 * runs the shared rules against several services, and a spy on console.error records what gets
 * logged.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import type { MockInstance } from 'vitest';

import { APIURL } from '../enums';
import { BannerService } from './banner-service/banner.service';
import { FAILURE_TEXT } from './content-request';
import { ProductService } from './product-service/product.service';
import { requestTimeoutInterceptor } from './request-timeout.interceptor';
import { VideotvService } from './videotv-service/videotv.service';

describe('content services', () => {
  let http: HttpTestingController;
  let consoleError: MockInstance<typeof console.error>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([requestTimeoutInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Keeps expected errors out of the test output while recording them; the spy has to be
    // restored afterwards or later tests would inherit it.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a request was sent that no expectation picked up, so an extra GET cannot
    // go unnoticed.
    http.verify();
    consoleError.mockRestore();
  });

  /** Each client's one operation, called with an id where it takes one. */
  const operations: [string, (id: string) => Observable<unknown>, string][] = [
    ['banner feed', () => TestBed.inject(BannerService).all(), 'banner/all'],
    ['product', (id) => TestBed.inject(ProductService).show(id), 'product/show/'],
    ['video', (id) => TestBed.inject(VideotvService).show(id), 'videotv/show/'],
  ];

  // Subscribing is what sends the request. The returned object is filled in by the callbacks, so
  // for a sent request its fields mean something only after the test has flushed or failed it.
  function collect(request: Observable<unknown>) {
    const seen: { value?: unknown; failure?: unknown } = {};
    request.subscribe({
      next: (value) => {
        seen.value = value;
      },
      error: (failure: unknown) => {
        seen.failure = failure;
      },
    });
    return seen;
  }

  it('asks the right address with exactly one JSON header', () => {
    collect(TestBed.inject(ProductService).show('7'));
    collect(TestBed.inject(VideotvService).show('2'));
    collect(TestBed.inject(BannerService).all());

    // All three requests are open by now and are found by address, so the order of sending does
    // not matter.
    for (const address of ['product/show/7', 'videotv/show/2', 'banner/all']) {
      const req = http.expectOne(APIURL.URL + address);
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.keys()).toEqual(['Content-Type']);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.body).toBeNull();
      req.flush({});
    }
  });

  it('joins the id as one encoded path segment, ordinary ids unchanged', () => {
    // encodeURIComponent turns "?" into %3F, "=" into %3D and "/" into %2F but leaves dots alone,
    // so "../../secret" becomes the single segment ..%2F..%2Fsecret.
    const cases: [string, string][] = [
      ['7', 'product/show/7'],
      ['abc', 'product/show/abc'],
      ['1?x=1', 'product/show/1%3Fx%3D1'],
      ['../../secret', 'product/show/..%2F..%2Fsecret'],
      ['a b#c', 'product/show/a%20b%23c'],
    ];
    for (const [id, address] of cases) {
      collect(TestBed.inject(ProductService).show(id));
      http.expectOne(APIURL.URL + address).flush({});
    }
  });

  it('never asks for "." or "..", which the browser would resolve to the list above', () => {
    // The banner feed takes no id, so the first operation is left out.
    for (const [, call] of operations.slice(1)) {
      for (const id of ['.', '..']) {
        consoleError.mockClear();
        const request = call(id);
        // Building the request must not log yet: unaddressable defers the console line, like the
        // failure, until someone subscribes.
        expect(consoleError).not.toHaveBeenCalled();
        const seen = collect(request);
        http.expectNone(() => true);
        expect(seen.failure).toBe(FAILURE_TEXT);
        expect(seen.value).toBeUndefined();
        expect(consoleError).toHaveBeenCalledTimes(1);
      }
    }
  });

  it('sends nothing until subscribed, and one GET per subscription', () => {
    for (const [, call, address] of operations) {
      const request = call('1');
      http.expectNone(() => true);
      collect(request);
      collect(request);
      // An address ending in a slash still needs the id, giving product/show/1, while banner/all
      // is complete as it stands.
      const url = APIURL.URL + (address.endsWith('/') ? address + '1' : address);
      // Takes both open requests at once; expectOne would throw on two matches.
      const reqs = http.match(url);
      expect(reqs.length).toBe(2);
      reqs.forEach((r) => {
        r.flush({});
      });
    }
  });

  it('turns bodies that count as false into a fresh empty record and passes others unchanged', () => {
    const list = [{ id: 1 }];
    const cases: [unknown, unknown][] = [
      [null, {}],
      ['', {}],
      [0, {}],
      [false, {}],
      [list, list],
      [{ product: { id: 3 } }, { product: { id: 3 } }],
      [5, 5],
      [true, true],
    ];
    const empties: unknown[] = [];
    for (const [body, expected] of cases) {
      const seen = collect(TestBed.inject(BannerService).all());
      http.expectOne(APIURL.URL + 'banner/all').flush(body as never);
      expect(seen.value).toEqual(expected);
      if (!body) empties.push(seen.value);
    }
    // A Set compares objects by identity, so the four falsy bodies must yield four distinct
    // records. With one shared {} the size would be 1, and a change made by one reader would show
    // up for the next.
    expect(new Set(empties).size).toBe(empties.length);
  });

  it('reports an error status with its body as text and fails with the one failure text', () => {
    // An object body is logged as its JSON text, a string body as it stands, without added quotes.
    const cases: [unknown, string][] = [
      [{ error: 'not_found' }, '{"error":"not_found"}'],
      ['plain text', 'plain text'],
    ];
    for (const [, call, address] of operations) {
      for (const [body, written] of cases) {
        // The spy lives for the whole test, so its calls are cleared before each pass to keep the
        // count of one meaningful.
        consoleError.mockClear();
        const seen = collect(call('99'));
        const url = APIURL.URL + (address.endsWith('/') ? address + '99' : address);
        http.expectOne(url).flush(body as never, { status: 404, statusText: 'Not Found' });
        expect(seen.failure).toBe(FAILURE_TEXT);
        expect(seen.value).toBeUndefined();
        expect(consoleError).toHaveBeenCalledExactlyOnceWith(
          `Backend returned code 404, body was: ${written}`,
        );
      }
    }
  });

  it('reports a failure on the phone side as "An error occurred:" with what happened', () => {
    // phoneSideMessage takes a non-empty message from the event itself. A DOMException inherits
    // its message from the prototype, which the "in" check finds as well.
    const cases: [ProgressEvent | DOMException | ErrorEvent, string | RegExp][] = [
      [
        new ErrorEvent('error', { message: 'net::ERR_INTERNET_DISCONNECTED' }),
        'net::ERR_INTERNET_DISCONNECTED',
      ],
      [new DOMException('Request timed out', 'TimeoutError'), 'Request timed out'],
      // A bare progress event carries no message: the client's own description stands in.
      [new ProgressEvent('error'), /Http failure response for .*: 0/],
    ];
    for (const [event, message] of cases) {
      consoleError.mockClear();
      const seen = collect(TestBed.inject(VideotvService).show('1'));
      // Status 0 is what leads handleError into its branch for requests that got no answer.
      http.expectOne(APIURL.URL + 'videotv/show/1').error(event as ProgressEvent, { status: 0 });
      expect(seen.failure).toBe(FAILURE_TEXT);
      expect(consoleError).toHaveBeenCalledTimes(1);
      const call: unknown[] = consoleError.mock.calls[0] ?? [];
      const [label, written] = call;
      expect(label).toBe('An error occurred:');
      // A string only has to be contained and a pattern has to match, so one assertion serves both
      // kinds of case.
      expect(written).toMatch(message);
      expect(String(written)).not.toContain('Backend returned code');
    }
  });
});
