// One exchange with the app server: the call built from its config, the size limit of the
// answer, the body read without throwing, and the deadline that ends a call with its repeats.
import { isAxiosError, type AxiosResponse } from 'axios';
import { stringify } from 'qs';

import { apiClient } from './apiClient';
import { isRecord } from './answerShape';
import { camelKeys, snakeKeys } from './keyCase';
import type { HttpMethod, RequestConfig } from './requestConfig';

/** The remote-stove calls counted for the connecting spinner. */
export const COUNTED_PATHS: readonly string[] = [
  'user/paired_cook_stove/is_extinguished',
  'user/paired_cook_stove/extinguish',
  'user/paired_cook_stove/status',
];

/** Larger answers are refused unread, like an answer that is not JSON. */
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;

/** An error answer's body, with its snake-case keys as the server sent them. */
export type Body = Record<string, unknown>;

/**
 * One exchange's outcome. A success carries the camel-case body; `answered` is false when there
 * was no usable answer.
 */
export type Exchange =
  | { ok: true; status: number; body: unknown }
  | { ok: false; answered: true; status: number; body: Body; message: string }
  | { ok: false; answered: false; message: string };

export interface BuiltCall {
  method: HttpMethod;
  url: string;
  data?: string;
  counted: boolean;
}

export function buildCall(config: RequestConfig, skipCounter: boolean): BuiltCall {
  const params = snakeKeys<Record<string, unknown>>(config.params ?? {});
  const counted = !skipCounter && COUNTED_PATHS.includes(config.path);
  if (config.httpMethod === 'GET') {
    // The "?" stays also for an empty query.
    return { method: 'GET', url: `${config.path}?${stringify(params)}`, counted };
  }
  return { method: config.httpMethod, url: config.path, data: JSON.stringify(params), counted };
}

const isEmptyBody = (data: unknown) =>
  data === undefined || data === null || (typeof data === 'string' && data.trim() === '');

/** Reads a body text as JSON; `undefined` for an empty, oversized or unreadable body. */
function parseBody(data: unknown): unknown {
  if (isEmptyBody(data)) return undefined;
  if (typeof data !== 'string') return data;
  if (data.length > MAX_ANSWER_BYTES) return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

export async function exchange(
  call: BuiltCall,
  headers: Record<string, string>,
  options: { signal?: AbortSignal; timeout?: number } = {},
): Promise<Exchange> {
  let response: AxiosResponse<unknown>;
  try {
    response = await apiClient.request<unknown>({
      method: call.method,
      url: call.url,
      data: call.data,
      headers,
      signal: options.signal,
      timeout: options.timeout,
      maxContentLength: MAX_ANSWER_BYTES,
      // The client reads the body itself, so that a body that is not JSON cannot throw.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (isAxiosError(error) && error.response) {
      const body = parseBody(error.response.data);
      if (isRecord(body)) {
        return { ok: false, answered: true, status: error.response.status, body, message };
      }
    }
    return { ok: false, answered: false, message };
  }
  // The server took the call: an empty body is an empty result.
  if (isEmptyBody(response.data)) return { ok: true, status: response.status, body: {} };
  const body = parseBody(response.data);
  if (body === undefined) {
    return { ok: false, answered: false, message: 'The server answer is not JSON' };
  }
  try {
    return { ok: true, status: response.status, body: camelKeys(body) };
  } catch (error) {
    return {
      ok: false,
      answered: false,
      message: `The server answer cannot be read: ${String(error)}`,
    };
  }
}

export const errorCodeOf = (body: Body): string =>
  typeof body.err_code === 'string' ? body.err_code : '';

/**
 * Runs `work` under a deadline of `ms`: its signal cancels the exchanges still running then and
 * every one started later. A cancel after the end has no effect, so the timer is cleared then.
 */
export async function withDeadline<T>(
  ms: number,
  work: (deadline: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    return await work(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}
