// One exchange with the app server: the call built from its config, the answer's body read
// without throwing, and the deadline that ends a call with its repeats.
import { MAX_ANSWER_BYTES, isSuccess, send, statusMessage } from './apiClient';
import { isRecord } from './answerShape';
import { camelKeys, snakeKeys } from './keyCase';
import { queryString } from './query';
import type { HttpMethod, RequestConfig } from './requestConfig';

export { MAX_ANSWER_BYTES } from './apiClient';

/** The remote-stove calls counted for the connecting spinner. */
export const COUNTED_PATHS: readonly string[] = [
  'user/paired_cook_stove/is_extinguished',
  'user/paired_cook_stove/extinguish',
  'user/paired_cook_stove/status',
];

/** An error answer's body, with its snake-case keys as the server sent them. */
export type Body = Record<string, unknown>;

/**
 * One exchange's outcome. A success carries the camel-case body; one whose body is not JSON (a
 * text such as "OK", a page) carries none and is marked `notJson`. `answered` is false when
 * there was no usable answer.
 */
export type Exchange =
  | { ok: true; status: number; body: unknown; notJson?: true }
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
    return { method: 'GET', url: `${config.path}?${queryString(params)}`, counted };
  }
  return { method: config.httpMethod, url: config.path, data: JSON.stringify(params), counted };
}

const isEmptyBody = (text: string) => text.trim() === '';

/** Reads a body text as JSON; `undefined` for an empty or unreadable body. */
function parseBody(text: string): unknown {
  if (isEmptyBody(text)) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export async function exchange(
  call: BuiltCall,
  headers: Record<string, string>,
  options: { signal?: AbortSignal; timeout?: number } = {},
): Promise<Exchange> {
  let status: number;
  let text: string | null;
  try {
    ({ status, text } = await send(call.method, call.url, {
      headers,
      body: call.data,
      signal: options.signal,
      timeout: options.timeout,
    }));
  } catch (error) {
    return {
      ok: false,
      answered: false,
      message: error instanceof Error ? error.message : String(error),
    };
  }
  if (text === null) {
    return {
      ok: false,
      answered: false,
      message: `The server answer exceeds ${MAX_ANSWER_BYTES} bytes`,
    };
  }
  if (!isSuccess(status)) {
    const message = statusMessage(status);
    const body = parseBody(text);
    if (isRecord(body)) return { ok: false, answered: true, status, body, message };
    return { ok: false, answered: false, message };
  }
  // The server took the call: an empty body is an empty result.
  if (isEmptyBody(text)) return { ok: true, status, body: {} };
  const body = parseBody(text);
  if (body === undefined) return { ok: true, status, body: undefined, notJson: true };
  try {
    return { ok: true, status, body: camelKeys(body) };
  } catch (error) {
    return {
      ok: false,
      answered: false,
      message: `The server answer cannot be read: ${String(error)}`,
    };
  }
}

export const NOT_JSON_MESSAGE = 'The server answer is not JSON';

/**
 * Whether a success is taken as the caller's answer: a body that is not JSON only by a caller
 * that reads no body.
 */
export const takesBody = (
  result: { body: unknown; notJson?: boolean },
  isAnswer: (answer: unknown) => boolean,
): boolean => !result.notJson || isAnswer(undefined);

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
