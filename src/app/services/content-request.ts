import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Observable, defer, throwError } from 'rxjs';

/** The one text every failed content request ends in, whatever went wrong. */
export const FAILURE_TEXT = 'Something bad happened; please try again later.';

/** Why a content request failed: never sent, no answer came, or the answer had an error status. */
export type FailureCause =
  { kind: 'unsent'; id: string } | { kind: 'no answer' } | { kind: 'error status'; status: number };

/**
 * How every content request fails. Its message is the failure text the user is told; the
 * console has been told the cause already (handleError, unaddressable).
 */
export class ContentFailure extends Error {
  override readonly name = 'ContentFailure';

  constructor(readonly why: FailureCause) {
    super(FAILURE_TEXT);
  }
}

/** What the user is told of a failed load: a content failure's text, or anything else as text. */
export function failureText(failure: unknown): string {
  return failure instanceof ContentFailure ? failure.message : String(failure);
}

/** Request options of every content request: exactly one header. */
export function jsonRequestOptions(): { headers: HttpHeaders } {
  return { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) };
}

/**
 * An id taken from the screen's own address is outside input: joined as one encoded path
 * segment it can never point the request at another resource ("1?x=1", "../secret"). Encoding
 * cannot help "." and "..": the services send no request for those (unaddressable).
 */
export function pathSegment(id: string): string {
  return encodeURIComponent(id);
}

/**
 * The failure of a request that is never sent, for an id that cannot stand in an address
 * (isRecordId): "." or ".." would ask for the list above instead of the record.
 */
export function unaddressable(id: string): Observable<never> {
  return defer(() => {
    console.error(`No request sent: the id "${id}" cannot stand in an address`);
    return throwError(() => new ContentFailure({ kind: 'unsent', id }));
  });
}

/** An answer whose body counts as false (empty, null, 0, "", false) becomes a fresh empty record. */
export function extractData(body: unknown): unknown {
  // eslint-disable-next-line @typescript-eslint/prefer-nullish-coalescing -- every falsy body, not only null
  return body || {};
}

/** Writes the failure to the console and fails the request with a content failure. */
export function handleError(error: HttpErrorResponse): Observable<never> {
  if (error.status === 0) {
    // Nothing came back: no network, a refused or blocked request, or our time limit.
    console.error('An error occurred:', phoneSideMessage(error));
    return throwError(() => new ContentFailure({ kind: 'no answer' }));
  }
  console.error(`Backend returned code ${error.status}, body was: ${bodyText(error.error)}`);
  return throwError(() => new ContentFailure({ kind: 'error status', status: error.status }));
}

function phoneSideMessage(error: HttpErrorResponse): string {
  const payload: unknown = error.error;
  if (payload && typeof payload === 'object' && 'message' in payload) {
    const message = payload.message;
    if (typeof message === 'string' && message !== '') {
      return message;
    }
  }
  return error.message;
}

function bodyText(body: unknown): string {
  if (typeof body === 'string') {
    return body;
  }
  try {
    return jsonText(body) ?? String(body);
  } catch {
    return String(body);
  }
}

/** JSON.stringify, typed as it behaves: undefined, functions and symbols have no JSON text. */
function jsonText(value: unknown): string | undefined {
  return JSON.stringify(value);
}
