/*
 * Turns the started actions of the usage statistics and the event log into requests, and sends
 * each outcome back as an action for the reducer. The statistics have no paging and go through
 * `oneRequestAtATime`. The event log runs three streams that share one counter, so an answer is
 * judged by whether a newer first page has gone out since its request. The next page takes its
 * cursor from the store, so it depends on the reducer having kept the `lastDatetime` of the page
 * before.
 */
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { defer, merge, of, type Observable, catchError, exhaustMap, map } from 'rxjs';

import type { AppEpic, SharedState } from '../../app';
import type { StoveStatusState } from '../state';
import {
  fetchEventLogActions,
  fetchMoreEventLogActions,
  fetchUsageStatsActions,
  refreshEventLogActions,
  refreshUsageStatsActions,
  staleEventLogAnswerAction,
  type EventLogParams,
} from './usageLogActions';
import { fetchEventLog, fetchUsageStats } from './usageLogRequests';
import { ofAction, oneRequestAtATime } from '../../app';

type UsageLogEpic = AppEpic<SharedState & StoveStatusState>;
type StatsGroup = typeof fetchUsageStatsActions;

const usageStatsEpic = (group: StatsGroup): UsageLogEpic =>
  oneRequestAtATime(group, (_params, state: SharedState & StoveStatusState) =>
    fetchUsageStats({ uuid: state.common.currentUser.uuid }),
  );

/**
 * The event log handlers. Every first page that goes out (a filter choice or a pull to
 * refresh) starts a new generation; an answer of an earlier generation is dropped, so the list
 * never mixes a late page into the newer one.
 */
const eventLogEpic: UsageLogEpic = (action$, state$) => {
  let generation = 0;

  // Only answers are checked against the counter; a failure is passed on whatever its generation,
  // and the reducer changes nothing but flags on it. The error is caught inside this inner stream,
  // because one that reached the outer stream would end it for later actions.
  const answerOf = (
    kind: 'fetch' | 'refresh' | 'more',
    group: typeof fetchEventLogActions,
    params: EventLogParams,
    lastDatetime: string | undefined,
    ownGeneration: number,
  ): Observable<Action> =>
    fetchEventLog({
      uuid: state$.value.common.currentUser.uuid,
      sort: params.sort,
      lastDatetime,
    }).pipe(
      map((result) =>
        ownGeneration === generation
          ? group.done({ params, result })
          : staleEventLogAnswerAction({ kind }),
      ),
      catchError((error: unknown) => of(group.failed({ params, error }))),
    );

  const firstPage = (kind: 'fetch' | 'refresh', group: typeof fetchEventLogActions) =>
    action$.pipe(
      ofAction(group.started),
      exhaustMap(({ payload: params }) =>
        defer(() => {
          // An action that `exhaustMap` ignores never gets here, so it cannot make the running
          // request stale. Example: a fetch goes out as 1, a refresh raises the counter to 2, and
          // the fetch's answer then finds 1 !== 2 and becomes a stale answer of kind 'fetch'.
          generation += 1;
          return answerOf(kind, group, params, undefined, generation);
        }),
      ),
    );

  // Paging carries the current generation without raising it: a first page sent meanwhile outdates
  // this answer, but this request never outdates a first page.
  const nextPage = action$.pipe(
    ofAction(fetchMoreEventLogActions.started),
    exhaustMap(({ payload: params }) =>
      defer(() =>
        answerOf(
          'more',
          fetchMoreEventLogActions,
          params,
          state$.value.screens.logForUsedCookStove.eventLog.lastDatetime,
          generation,
        ),
      ),
    ),
  );

  return merge(
    firstPage('fetch', fetchEventLogActions),
    firstPage('refresh', refreshEventLogActions),
    nextPage,
  );
};

export const logForUsedCookStoveEpic: UsageLogEpic = combineEpics(
  usageStatsEpic(fetchUsageStatsActions),
  usageStatsEpic(refreshUsageStatsActions),
  eventLogEpic,
);
