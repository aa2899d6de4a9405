import { throwError, type Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { request, serverPath, userHeaders } from '../app';
import {
  expectAnswer,
  isAutoRecipeData,
  isExtinguishAnswer,
  isExtinguishedAnswer,
  isPairedCookStoveStatus,
  type ExtinguishAnswer,
  type ExtinguishedAnswer,
} from './answers';
import type { AutoRecipeData, PairedCookStoveStatus } from './stoveIndexActions';

const REMOTE_TIMEOUT_MS = 30000;

const STATUS_PATH = 'user/paired_cook_stove/status';
const EXTINGUISH_PATH = 'user/paired_cook_stove/extinguish';
const IS_EXTINGUISHED_PATH = 'user/paired_cook_stove/is_extinguished';

/** Whether an auto recipe code may name a server path. */
export const isAutoRecipeCode = (code: unknown): code is number =>
  typeof code === 'number' && Number.isInteger(code) && code >= 1 && code <= 65535;

export function fetchPairedCookStoveStatus(uuid: string): Observable<PairedCookStoveStatus> {
  return request<unknown>({
    httpMethod: 'GET',
    path: STATUS_PATH,
    params: {},
    headers: userHeaders(uuid),
    timeout: REMOTE_TIMEOUT_MS,
  }).pipe(map(expectAnswer(STATUS_PATH, isPairedCookStoveStatus)));
}

export function fetchAutoRecipeDataStatus(uuid: string, code: number): Observable<AutoRecipeData> {
  const path = isAutoRecipeCode(code) ? serverPath`recipe/auto_recipe/${code}` : null;
  if (path === null) {
    return throwError(() => new Error(`not an auto recipe code: ${String(code)}`));
  }
  return request<unknown>({
    httpMethod: 'GET',
    path,
    params: {},
    headers: userHeaders(uuid),
  }).pipe(map(expectAnswer(path, isAutoRecipeData)));
}

export function extinguishPairedCookStove(uuid: string): Observable<ExtinguishAnswer> {
  return request<unknown>(
    {
      httpMethod: 'POST',
      path: EXTINGUISH_PATH,
      params: {},
      headers: userHeaders(uuid),
      timeout: REMOTE_TIMEOUT_MS,
    },
    true,
  ).pipe(map(expectAnswer(EXTINGUISH_PATH, isExtinguishAnswer)));
}

export function isExtinguishedPairedCookStove(
  uuid: string,
  executedAt: string,
): Observable<ExtinguishedAnswer> {
  return request<unknown>({
    httpMethod: 'GET',
    path: IS_EXTINGUISHED_PATH,
    params: { executedAt },
    headers: userHeaders(uuid),
  }).pipe(map(expectAnswer(IS_EXTINGUISHED_PATH, isExtinguishedAnswer)));
}
