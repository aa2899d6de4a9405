import { isAxiosError, type AxiosResponse } from 'axios';
import { stringify } from 'qs';
import { from, type Observable } from 'rxjs';

import { getUrlOpener } from '../../platform/urlOpener';
import { alertActions } from '../alert/alertActions';
import { OKWAVE_MAINTENANCE_URL } from '../constants/config';
import { isEnvDEV } from '../constants/env';
import { showModalDialog } from '../dialog/modalDialog';
import { appLog } from '../log';
import { NavigationService } from '../navigation/NavigationService';
import { neighbourActions } from '../navigation/neighbourActions';
import { apiRequestCounterActions } from '../state/apiRequestCounter';
import { networkConnectionStatusActions } from '../state/networkConnectionStatus';
import { store } from '../state/sharedStore';
import {
  alertMessage,
  MAINTENANCE_ERROR_CODE,
  NETWORK_ERROR_TEXT,
  NETWORK_ERROR_TITLE,
} from './alertMessage';
import { apiClient, DEFAULT_TIMEOUT, USER_ID_HEADER } from './apiClient';
import { isRecord } from './answerShape';
import { camelKeys, snakeKeys } from './keyCase';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestConfig {
  httpMethod: HttpMethod;
  /** Below the server base address, without leading slash. */
  path: string;
  /** In the app's lower camel case; converted to snake case at every depth. */
  params: Record<string, unknown>;
  headers: Record<string, string>;
  /** Milliseconds; replaces the default deadline of `request`. */
  timeout?: number;
  /**
   * The shape the caller needs of the camel-case answer; without it, any JSON record (an empty
   * body counts as one). An answer of another shape is a failed call: `request` shows the
   * communication dialog; both forms fail with a `RequestError`.
   */
  isAnswer?: (answer: unknown) => boolean;
}

/** What a failed call delivers. `status` is the HTTP status where there was an answer. */
export class RequestError extends Error {
  readonly errorCode: string;
  readonly status: number | '';

  constructor(message: string, errorCode = '', status: number | '' = '') {
    super(message);
    this.name = 'RequestError';
    this.errorCode = errorCode;
    this.status = status;
  }
}

/** The remote-stove calls counted for the connecting spinner. */
export const COUNTED_PATHS: readonly string[] = [
  'user/paired_cook_stove/is_extinguished',
  'user/paired_cook_stove/extinguish',
  'user/paired_cook_stove/status',
];

const DELETED_ACCOUNT_CODE = 'CE_KSTYLE_006';
const EXPIRED_USER_CODE = 'CW_EXPIRE_001';
const REPEAT_WITH_CURRENT_USER_CODES = ['SE_DB_001', 'CE_AUTH_001'];
const USER_ID_POLL_MS = 100;
/** Larger answers are refused unread, like an answer that is not JSON. */
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;

type Body = Record<string, unknown>;

/**
 * One exchange's outcome. A success carries the camel-case body; `answered` is false when there
 * was no usable answer.
 */
type Exchange =
  | { ok: true; status: number; body: unknown }
  | { ok: false; answered: true; status: number; body: Body; message: string }
  | { ok: false; answered: false; message: string };

interface BuiltCall {
  method: HttpMethod;
  url: string;
  data?: string;
  counted: boolean;
}

function buildCall(config: RequestConfig, skipCounter: boolean): BuiltCall {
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

async function exchange(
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

const errorCodeOf = (body: Body): string =>
  typeof body.err_code === 'string' ? body.err_code : '';

function headerKey(headers: Record<string, string>): string {
  const lower = USER_ID_HEADER.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower) ?? USER_ID_HEADER;
}

const currentUuid = (): string => {
  const uuid: unknown = store.getState().common.currentUser.uuid;
  return typeof uuid === 'string' ? uuid : '';
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function showNetworkDialog(backOnNetworkError: boolean): void {
  showModalDialog({
    title: NETWORK_ERROR_TITLE,
    text: NETWORK_ERROR_TEXT,
    buttonText: 'OK',
    ...(backOnNetworkError ? { onPress: () => NavigationService.back() } : {}),
    ignoreOnPressBackground: true,
  });
}

function showMaintenanceDialog(body: Body): void {
  const { title, text } = alertMessage(MAINTENANCE_ERROR_CODE);
  showModalDialog({
    title,
    text: typeof body.message === 'string' ? body.message : text,
    textStyle: { textAlign: 'center' },
    buttonText: '詳しくはこちら',
    onPress: () => {
      getUrlOpener()
        .openURL(OKWAVE_MAINTENANCE_URL)
        .catch((error: unknown) =>
          appLog.warn('[http] could not open the maintenance page', error),
        );
    },
    ignoreOnPressBackground: true,
  });
}

/** A failure with an answer: the dialog of its code, or the communication texts. */
function showFailureDialog(errorCode: string): void {
  const { title, text } = alertMessage(errorCode);
  showModalDialog({
    title,
    ...(text !== undefined ? { text } : {}),
    buttonText: 'OK',
    ignoreOnPressBackground: true,
  });
}

function showErrorDialog(body: Body): void {
  showFailureDialog(errorCodeOf(body));
  if (isEnvDEV()) {
    store.dispatch(
      alertActions.show({ message: typeof body.message === 'string' ? body.message : '' }),
    );
  }
}

/** How a call ended, before the ending's dialogs and flags are applied. */
type Ending =
  | { kind: 'success'; body: unknown }
  | { kind: 'maintenance'; body: Body; message: string }
  | { kind: 'failure'; body: Body; message: string }
  | { kind: 'noAnswer'; message: string }
  | { kind: 'noNewUserId'; message: string };

async function runRequest(
  config: RequestConfig,
  call: BuiltCall,
  deadline: AbortSignal,
): Promise<Ending> {
  const headers = { ...config.headers };
  const uuidKey = headerKey(headers);
  let first = true;
  let refreshed = false;

  for (;;) {
    if (deadline.aborted) return { kind: 'noAnswer', message: 'canceled' };
    let result = await exchange(call, headers, {
      signal: deadline,
      timeout: first && config.timeout !== undefined ? config.timeout : undefined,
    });
    first = false;

    // A refresh of an expired user id is routed like the call's own failure.
    let repeat = false;
    while (!result.ok && result.answered && !refreshed) {
      if (errorCodeOf(result.body) !== EXPIRED_USER_CODE) break;
      refreshed = true;
      const refresh = await exchange(
        { method: 'PUT', url: 'auth/refresh_uuid', data: '{}', counted: false },
        headers,
      );
      if (!refresh.ok) {
        result = refresh;
        continue;
      }
      const uuid = isRecord(refresh.body) ? refresh.body.uuid : undefined;
      if (typeof uuid !== 'string' || uuid === '') {
        return { kind: 'noAnswer', message: 'The refresh answer holds no user id' };
      }
      // Written in place: later calls read the new id; nothing redraws or persists for it.
      (store.getState().common.currentUser as { uuid: string }).uuid = uuid;
      headers[uuidKey] = uuid;
      repeat = true;
    }
    if (repeat) continue;
    if (result.ok) return { kind: 'success', body: result.body };
    if (!result.answered) return { kind: 'noAnswer', message: result.message };

    const { body, message } = result;
    const code = errorCodeOf(body);
    const carried = headers[uuidKey] ?? '';
    if (code === MAINTENANCE_ERROR_CODE) return { kind: 'maintenance', body, message };
    if (code === DELETED_ACCOUNT_CODE) {
      store.dispatch(neighbourActions().deletedAccountLogout());
      const attempts = Math.floor((config.timeout ?? DEFAULT_TIMEOUT) / USER_ID_POLL_MS);
      let next = currentUuid();
      for (let i = 0; next === carried && i < attempts && !deadline.aborted; i += 1) {
        await sleep(USER_ID_POLL_MS);
        next = currentUuid();
      }
      if (next === carried) return { kind: 'noNewUserId', message };
      headers[uuidKey] = next;
      continue;
    }
    if (REPEAT_WITH_CURRENT_USER_CODES.includes(code)) {
      const current = currentUuid();
      if (current === carried) return { kind: 'failure', body, message };
      headers[uuidKey] = current;
      continue;
    }
    return { kind: 'failure', body, message };
  }
}

function answerFits(config: RequestConfig, body: unknown): boolean {
  if ((config.isAnswer ?? isRecord)(body)) return true;
  appLog.warn(`[http] ${unexpectedAnswer(config)}`);
  return false;
}

const unexpectedAnswer = (config: RequestConfig) =>
  `The answer of ${config.httpMethod} ${config.path} has an unexpected shape`;

async function settleRequest(
  config: RequestConfig,
  skipCounter: boolean,
  backOnNetworkError: boolean,
): Promise<unknown> {
  const call = buildCall(config, skipCounter);
  if (call.counted) store.dispatch(apiRequestCounterActions.increment());
  const controller = new AbortController();
  // A cancel after the end has no effect, so the timer may as well be cleared then.
  const timer = setTimeout(() => controller.abort(), config.timeout ?? DEFAULT_TIMEOUT);
  let ending: Ending;
  try {
    ending = await runRequest(config, call, controller.signal);
  } catch (error) {
    appLog.error('[http] unexpected failure', error);
    ending = { kind: 'noAnswer', message: error instanceof Error ? error.message : String(error) };
  } finally {
    clearTimeout(timer);
  }
  if (call.counted) store.dispatch(apiRequestCounterActions.decrement());
  const connected = store.getState().common.networkConnectionStatus.connectiong;
  switch (ending.kind) {
    case 'success':
      if (!connected) store.dispatch(networkConnectionStatusActions.update({ connectiong: true }));
      if (!answerFits(config, ending.body)) {
        showFailureDialog('');
        throw new RequestError(unexpectedAnswer(config));
      }
      return ending.body;
    case 'maintenance':
      showMaintenanceDialog(ending.body);
      throw new RequestError(ending.message, MAINTENANCE_ERROR_CODE);
    case 'failure':
      showErrorDialog(ending.body);
      throw new RequestError(ending.message);
    case 'noNewUserId':
      showNetworkDialog(backOnNetworkError);
      throw new RequestError(ending.message, DELETED_ACCOUNT_CODE);
    case 'noAnswer':
      if (connected) store.dispatch(networkConnectionStatusActions.update({ connectiong: false }));
      showNetworkDialog(backOnNetworkError);
      throw new RequestError(ending.message);
  }
}

/**
 * Sends a call to the app server and delivers the camel-case answer once. The call starts
 * at once, not on subscription. The client shows the dialog of a failure itself; the stream then
 * fails with a `RequestError`.
 *
 * @param skipCounter keeps a counted path out of the request counter
 * @param _unused not read
 * @param backOnNetworkError the network dialog's button also goes back one screen
 */
export function request<T = Record<string, unknown>>(
  config: RequestConfig,
  skipCounter = false,
  _unused = false,
  backOnNetworkError = false,
): Observable<T> {
  const promise = settleRequest(config, skipCounter, backOnNetworkError) as Promise<T>;
  // A caller that never subscribes must not leave an unhandled rejection behind.
  promise.catch(() => undefined);
  return from(promise);
}

/**
 * The same call as a promise, without deadline, routing or repeats: a server error rejects with
 * its code, message and status and shows no dialog; only a call without answer shows the network
 * dialog.
 */
export async function requestAsync<T = Record<string, unknown>>(
  config: RequestConfig,
  skipCounter = false,
): Promise<T> {
  const call = buildCall(config, skipCounter);
  if (call.counted) store.dispatch(apiRequestCounterActions.increment());
  let result: Exchange;
  try {
    result = await exchange(call, { ...config.headers });
  } finally {
    if (call.counted) store.dispatch(apiRequestCounterActions.decrement());
  }
  if (result.ok) {
    if (answerFits(config, result.body)) return result.body as T;
    throw new RequestError(unexpectedAnswer(config), '', result.status);
  }
  if (result.answered) {
    const { body } = result;
    throw new RequestError(
      typeof body.message === 'string' ? body.message : '',
      errorCodeOf(body),
      result.status,
    );
  }
  showNetworkDialog(false);
  throw new RequestError(result.message);
}
