import type { Observable } from 'rxjs';

import { fitsAs, list, nullish, record, request, userHeaders } from '../../app';
import { cookStoveModel } from '../../stove';
import type { CookStoveList } from './actions';

/** A list of models; an answer without one keeps the list shown. */
const isCookStoveList = fitsAs<CookStoveList>(
  record({ cookStoves: nullish(list(cookStoveModel)) }),
);

/** Every stove model the server knows, for the model search. */
export function fetchCookStoveList(uuid: string): Observable<CookStoveList> {
  return request<CookStoveList>({
    httpMethod: 'GET',
    path: 'system/cook_stove/all',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: isCookStoveList,
  });
}
