import type { Observable } from 'rxjs';

import { hasFields, listOf, optional, request, userHeaders } from '../../app';
import { isCookStoveModel } from '../../stove';
import type { CookStoveList } from './actions';

/** A list of models; an answer without one keeps the list shown. */
const isCookStoveList = (answer: unknown): answer is CookStoveList =>
  hasFields(answer, { cookStoves: optional(listOf(isCookStoveModel)) });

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
