import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable, catchError, map } from 'rxjs';

import { isRecordId } from '../records/record-id';
import { extractData, handleError, pathSegment, unaddressable } from './content-request';

/**
 * The one request of a detail screen: `apiURL` + "show/" + the id, with the id as one path
 * segment (none for an id that cannot stand in an address). Nothing is sent until someone
 * subscribes; it yields the answer's body, or fails with a ContentFailure.
 */
export function detailRequest<T>(
  http: HttpClient,
  apiURL: string,
  options: { headers: HttpHeaders },
  id: string,
): Observable<T> {
  if (!isRecordId(id)) return unaddressable(id);
  return http.get<unknown>(apiURL + 'show/' + pathSegment(id), options).pipe(
    map((body) => extractData(body) as T),
    catchError(handleError),
  );
}
