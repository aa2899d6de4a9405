import type { Action } from 'redux';
import { filter, map } from 'rxjs/operators';

import type { AppEpic } from '../app';
import { IOTServerConnectionActions } from './pairingActions';

/**
 * The stove status requests whose answers tell whether the server reaches the stove. Their
 * groups belong to the stove status feature, which builds on this one, so they are named here
 * by their action types. The further pages of the event log do not count.
 */
export const REACHABILITY_GROUPS: readonly string[] = [
  'Screens/LogForUsedCookStove/FETCH_USAGE_STATS',
  'Screens/LogForUsedCookStove/REFRESH_USAGE_STATS',
  'Screens/LogForUsedCookStove/FETCH_EVENT_LOG',
  'Screens/LogForUsedCookStove/REFRESH_EVENT_LOG',
  'Screens/StoveIndex/EXTINGUISH_PAIRED_COOK_STOVE',
  'Screens/StoveIndex/FETCH_PAIRED_COOK_STOVE_STATUS',
];

/** A first page of the event log that came after a newer one had been asked for: an answer too. */
const STALE_EVENT_LOG_ANSWER = 'Screens/LogForUsedCookStove/STALE_EVENT_LOG_ANSWER';

const DONE = new Set(REACHABILITY_GROUPS.map((group) => `${group}_DONE`));
const FAILED = new Set(REACHABILITY_GROUPS.map((group) => `${group}_FAILED`));

function reachabilityOf(action: Action & { payload?: unknown }): boolean | null {
  if (DONE.has(action.type)) return true;
  if (FAILED.has(action.type)) return false;
  if (action.type === STALE_EVENT_LOG_ANSWER) {
    const kind = (action.payload as { kind?: unknown } | undefined)?.kind;
    return kind === 'fetch' || kind === 'refresh' ? true : null;
  }
  return null;
}

/** Every answer of those requests marks the server as reaching the stove, every failure not. */
export const iotServerConnectionEpic: AppEpic = (action$) =>
  action$.pipe(
    map(reachabilityOf),
    filter((iotAvailable): iotAvailable is boolean => iotAvailable !== null),
    map((iotAvailable) => IOTServerConnectionActions.update({ iotAvailable })),
  );
