import { throwError, type Observable } from 'rxjs';

import { request, userHeaders } from '../app';
import type { AutoRecipeData, PairedCookStoveStatus } from './stoveIndexActions';

const REMOTE_TIMEOUT_MS = 30000;

/** Whether an auto recipe code may name a server path. */
export const isAutoRecipeCode = (code: unknown): code is number =>
  typeof code === 'number' && Number.isInteger(code) && code >= 1 && code <= 65535;

export function fetchPairedCookStoveStatus(uuid: string): Observable<PairedCookStoveStatus> {
  return request<PairedCookStoveStatus>({
    httpMethod: 'GET',
    path: 'user/paired_cook_stove/status',
    params: {},
    headers: userHeaders(uuid),
    timeout: REMOTE_TIMEOUT_MS,
  });
}

export function fetchAutoRecipeDataStatus(uuid: string, code: number): Observable<AutoRecipeData> {
  if (!isAutoRecipeCode(code)) {
    return throwError(() => new Error(`not an auto recipe code: ${String(code)}`));
  }
  return request<AutoRecipeData>({
    httpMethod: 'GET',
    path: `recipe/auto_recipe/${code.toString(10)}`,
    params: {},
    headers: userHeaders(uuid),
  });
}

export function extinguishPairedCookStove(uuid: string): Observable<{
  isAlreadyStopped: boolean;
  executedAt: string;
}> {
  return request(
    {
      httpMethod: 'POST',
      path: 'user/paired_cook_stove/extinguish',
      params: {},
      headers: userHeaders(uuid),
      timeout: REMOTE_TIMEOUT_MS,
    },
    true,
  );
}

export function isExtinguishedPairedCookStove(
  uuid: string,
  executedAt: string,
): Observable<{ extinguishedAt?: string | null }> {
  return request({
    httpMethod: 'GET',
    path: 'user/paired_cook_stove/is_extinguished',
    params: { executedAt },
    headers: userHeaders(uuid),
  });
}
