import type { Observable } from 'rxjs';

import { request, userHeaders } from '../../app';
import type { CookStoveList } from './actions';

/** Every stove model the server knows, for the model search. */
export function fetchCookStoveList(uuid: string): Observable<CookStoveList> {
  return request<CookStoveList>({
    httpMethod: 'GET',
    path: 'system/cook_stove/all',
    params: {},
    headers: userHeaders(uuid),
  });
}
