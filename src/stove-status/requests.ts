/*
 * Describes the HTTP requests for the paired stove: its status, the stop order, the question
 * whether it has stopped, and the lookup of an auto recipe code. Each sends the user's headers and
 * names a check for the shape of its answer. The stop order's answer supplies the `executedAt`
 * that the later question needs.
 */
import { throwError, type Observable } from 'rxjs';

import { request, serverPath, userHeaders } from '../app';
import {
  isAutoRecipeData,
  isExtinguishAnswer,
  isExtinguishedAnswer,
  isPairedCookStoveStatus,
  type ExtinguishAnswer,
  type ExtinguishedAnswer,
} from './answers';
import type { AutoRecipeData, PairedCookStoveStatus } from './stoveIndexActions';

/**
 * In milliseconds; used for the status and the stop order, while the other two requests name no
 * timeout.
 */
const REMOTE_TIMEOUT_MS = 30000;

const STATUS_PATH = 'user/paired_cook_stove/status';
const EXTINGUISH_PATH = 'user/paired_cook_stove/extinguish';
const IS_EXTINGUISHED_PATH = 'user/paired_cook_stove/is_extinguished';

/** Whether an auto recipe code may name a server path. */
export const isAutoRecipeCode = (code: unknown): code is number =>
  typeof code === 'number' && Number.isInteger(code) && code >= 1 && code <= 65535;

export function fetchPairedCookStoveStatus(uuid: string): Observable<PairedCookStoveStatus> {
  return request<PairedCookStoveStatus>({
    httpMethod: 'GET',
    path: STATUS_PATH,
    params: {},
    headers: userHeaders(uuid),
    timeout: REMOTE_TIMEOUT_MS,
    isAnswer: isPairedCookStoveStatus,
  });
}

/**
 * What an auto recipe code stands for. A `quiet` lookup repeats one whose failure was shown
 * already: its failure shows no dialog.
 */
export function fetchAutoRecipeDataStatus(
  uuid: string,
  code: number,
  quiet = false,
): Observable<AutoRecipeData> {
  const path = isAutoRecipeCode(code) ? serverPath`recipe/auto_recipe/${code}` : null;
  // A code such as 0, 1.5 or 65536 sends no request. The error comes through the observable
  // instead of being thrown, so a subscriber handles it like a failed request.
  if (path === null) {
    return throwError(() => new Error(`not an auto recipe code: ${String(code)}`));
  }
  return request<AutoRecipeData>({
    httpMethod: 'GET',
    path,
    params: {},
    headers: userHeaders(uuid),
    isAnswer: isAutoRecipeData,
    quiet,
  });
}

export function extinguishPairedCookStove(uuid: string): Observable<ExtinguishAnswer> {
  return request<ExtinguishAnswer>(
    {
      httpMethod: 'POST',
      path: EXTINGUISH_PATH,
      params: {},
      headers: userHeaders(uuid),
      timeout: REMOTE_TIMEOUT_MS,
      isAnswer: isExtinguishAnswer,
    },
    true,
  );
}

/**
 * `executedAt` ties the question to one stop order. The answer's `extinguishedAt` is what the poll
 * handler tests: while it is missing or empty, the stove counts as still running.
 */
export function isExtinguishedPairedCookStove(
  uuid: string,
  executedAt: string,
): Observable<ExtinguishedAnswer> {
  return request<ExtinguishedAnswer>({
    httpMethod: 'GET',
    path: IS_EXTINGUISHED_PATH,
    params: { executedAt },
    headers: userHeaders(uuid),
    isAnswer: isExtinguishedAnswer,
  });
}
