import type { Action } from 'redux';
import { filter, map } from 'rxjs';

import { ofAction, type AppEpic } from '../app';
import { IOTServerConnectionActions } from '../pairing';
import {
  extinguishPairedCookStoveActions,
  fetchPairedCookStoveStatusActions,
} from './stoveIndexActions';
import {
  fetchEventLogActions,
  fetchUsageStatsActions,
  refreshEventLogActions,
  refreshUsageStatsActions,
  staleEventLogAnswerAction,
} from './usageLog/usageLogActions';

/**
 * The stove status requests whose answers tell whether the server reaches the stove. The
 * further pages of the event log do not count.
 */
const REACHABILITY_REQUESTS = [
  fetchUsageStatsActions,
  refreshUsageStatsActions,
  fetchEventLogActions,
  refreshEventLogActions,
  extinguishPairedCookStoveActions,
  fetchPairedCookStoveStatusActions,
];

export const REACHABILITY_GROUPS: readonly string[] = REACHABILITY_REQUESTS.map(
  (group) => group.type,
);

function reachabilityOf(action: Action): boolean | null {
  if (REACHABILITY_REQUESTS.some((group) => group.done.match(action))) return true;
  if (REACHABILITY_REQUESTS.some((group) => group.failed.match(action))) return false;
  // A first page of the event log that came after a newer one had been asked for: an answer too.
  if (staleEventLogAnswerAction.match(action)) {
    const kind: unknown = (action.payload as { kind?: unknown } | undefined)?.kind;
    return kind === 'fetch' || kind === 'refresh' ? true : null;
  }
  return null;
}

/** Every answer of those requests marks the server as reaching the stove, every failure not. */
export const iotServerConnectionEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(
      ...REACHABILITY_REQUESTS.flatMap((group) => [group.done, group.failed]),
      staleEventLogAnswerAction,
    ),
    map(reachabilityOf),
    filter((iotAvailable): iotAvailable is boolean => iotAvailable !== null),
    map((iotAvailable) => IOTServerConnectionActions.update({ iotAvailable })),
  );
