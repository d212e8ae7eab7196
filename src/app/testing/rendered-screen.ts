import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { LoadingController, ToastController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { fakeKit } from './fake-kit';

/**
 * A content screen drawn with what its screen module takes in (`imports`), with no zone.js, as
 * the app runs it: the real HTTP client (answered by the test), the kit's overlays faked; the
 * slides' web component stays undefined (it needs a real layout). `answer` flushes the screen's
 * request once it is out and waits until the view is stable again, so what the template shows
 * can be read from `text()` and `find()`.
 */
export function renderedScreen<T>(screen: Type<T>, imports: unknown[], id?: string) {
  const kit = fakeKit();
  const route = { snapshot: { paramMap: convertToParamMap(id === undefined ? {} : { id }) } };
  TestBed.configureTestingModule({
    declarations: [screen],
    imports,
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ActivatedRoute, useValue: route },
      { provide: LoadingController, useValue: kit.loadingController },
      { provide: ToastController, useValue: kit.toastController },
    ],
  });
  const fixture = TestBed.createComponent(screen);
  const http = TestBed.inject(HttpTestingController);
  const host = fixture.nativeElement as HTMLElement;
  return {
    ...kit,
    fixture,
    http,
    find: (selector: string) => host.querySelector(selector),
    text: () => host.textContent.replace(/\s+/g, ' ').trim(),
    /** Answers the request for `url` with `body`, or with a failure of `status`. */
    async answer(
      url: string,
      body: Parameters<TestRequest['flush']>[0],
      status = 200,
    ): Promise<void> {
      await fixture.whenStable();
      const request = await vi.waitFor(() => http.expectOne(url));
      if (status === 200) request.flush(body);
      else request.flush(body, { status, statusText: 'Failed' });
      await fixture.whenStable();
    },
  };
}
