// The two forms of a server call: `request`, with the user-id repeats, the dialogs and the
// network flag, and `requestAsync`, a single exchange.
import { from, type Observable } from 'rxjs';

import { appLog } from '../log';
import { apiRequestCounterActions } from '../state/apiRequestCounter';
import { networkConnectionStatusActions } from '../state/networkConnectionStatus';
import { store } from '../state/sharedStore';
import { MAINTENANCE_ERROR_CODE } from './alertMessage';
import { DEFAULT_TIMEOUT } from './apiClient';
import { isRecord } from './answerShape';
import {
  buildCall,
  errorCodeOf,
  exchange,
  NOT_JSON_MESSAGE,
  takesBody,
  withDeadline,
  type Exchange,
} from './exchange';
import {
  showErrorDialog,
  showFailureDialog,
  showMaintenanceDialog,
  showNetworkDialog,
} from './failureDialogs';
import { RequestError, type RequestConfig } from './requestConfig';
import { DELETED_ACCOUNT_CODE, exchangeWithUserIdRetry, type Ending } from './userIdRetry';

export { COUNTED_PATHS, MAX_ANSWER_BYTES } from './exchange';
export { RequestError, type HttpMethod, type RequestConfig } from './requestConfig';

const answerCheck = (config: RequestConfig) => config.isAnswer ?? isRecord;

function answerFits(config: RequestConfig, body: unknown): boolean {
  if (answerCheck(config)(body)) return true;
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
  let ending: Ending;
  try {
    ending = await withDeadline(config.timeout ?? DEFAULT_TIMEOUT, (deadline) =>
      exchangeWithUserIdRetry(config, call, deadline),
    );
  } catch (error) {
    appLog.error('[http] unexpected failure', error);
    ending = { kind: 'noAnswer', message: error instanceof Error ? error.message : String(error) };
  }
  // A body that is not JSON is no answer for a caller that reads one.
  if (ending.kind === 'success' && !takesBody(ending, answerCheck(config))) {
    ending = { kind: 'noAnswer', message: NOT_JSON_MESSAGE };
  }
  if (call.counted) store.dispatch(apiRequestCounterActions.decrement());
  // A quiet call repeats one whose failure was shown: its own failure shows no dialog.
  const show = (open: () => void) => {
    if (!config.quiet) open();
  };
  const connected = store.getState().common.networkConnectionStatus.connectiong;
  switch (ending.kind) {
    case 'success':
      if (!connected) store.dispatch(networkConnectionStatusActions.update({ connectiong: true }));
      if (!answerFits(config, ending.body)) {
        show(() => showFailureDialog(''));
        throw new RequestError(unexpectedAnswer(config));
      }
      return ending.body;
    case 'maintenance':
      show(() => showMaintenanceDialog(ending.body));
      throw new RequestError(ending.message, MAINTENANCE_ERROR_CODE);
    case 'failure':
      show(() => showErrorDialog(ending.body));
      throw new RequestError(ending.message);
    case 'noNewUserId':
      show(() => showNetworkDialog(backOnNetworkError));
      throw new RequestError(ending.message, DELETED_ACCOUNT_CODE);
    case 'noAnswer':
      if (connected) store.dispatch(networkConnectionStatusActions.update({ connectiong: false }));
      show(() => showNetworkDialog(backOnNetworkError));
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
  if (result.ok && !takesBody(result, answerCheck(config))) {
    result = { ok: false, answered: false, message: NOT_JSON_MESSAGE };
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
