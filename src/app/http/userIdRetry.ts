// The exchanges of one `request` call with its repeats under another user id: the refresh of an
// expired id, the wait for the new id after a deleted account's logout, and the repeat with an id
// that has changed meanwhile. Every other answer ends the call.
import { neighbourActions } from '../navigation/neighbourActions';
import { currentUuid } from '../state/currentUser';
import { store } from '../state/sharedStore';
import { MAINTENANCE_ERROR_CODE } from './alertMessage';
import { DEFAULT_TIMEOUT, USER_ID_HEADER } from './apiClient';
import { nonEmptyText, record, v } from './answerSchema';
import { errorCodeOf, exchange, type Body, type BuiltCall } from './exchange';
import type { RequestConfig } from './requestConfig';

/** The answer of a user id refresh: the new id. */
const refreshAnswer = record({ uuid: nonEmptyText });

export const DELETED_ACCOUNT_CODE = 'CE_KSTYLE_006';
const EXPIRED_USER_CODE = 'CW_EXPIRE_001';
const REPEAT_WITH_CURRENT_USER_CODES = ['SE_DB_001', 'CE_AUTH_001'];
const USER_ID_POLL_MS = 100;

/** How a call ended, before the ending's dialogs and flags are applied. */
export type Ending =
  | { kind: 'success'; body: unknown; notJson?: boolean }
  | { kind: 'maintenance'; body: Body; message: string }
  | { kind: 'failure'; body: Body; message: string }
  | { kind: 'noAnswer'; message: string }
  | { kind: 'noNewUserId'; message: string };

function headerKey(headers: Record<string, string>): string {
  const lower = USER_ID_HEADER.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower) ?? USER_ID_HEADER;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs the call and its repeats until one ends it; `deadline` cancels the call's exchanges. */
export async function exchangeWithUserIdRetry(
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
      const answer = v.safeParse(refreshAnswer, refresh.body);
      if (!answer.success) {
        return { kind: 'noAnswer', message: 'The refresh answer holds no user id' };
      }
      const { uuid } = answer.output;
      // The current user's record takes the new id, so later calls read it.
      store.dispatch(neighbourActions().userIdRefreshed(uuid));
      headers[uuidKey] = uuid;
      repeat = true;
    }
    if (repeat) continue;
    if (result.ok) return { kind: 'success', body: result.body, notJson: result.notJson };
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
