/*
 * Keeps what the usage log screen shows: the week's statistics, the events gathered so far, the
 * filter and the progress flags. A first page replaces the event list, while a further page is
 * appended to it. Failures and stale answers leave the data alone and only settle the flag of
 * their request, so no indicator waits for an answer that was dropped.
 */
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import {
  fetchEventLogActions,
  fetchMoreEventLogActions,
  fetchUsageStatsActions,
  refreshEventLogActions,
  refreshUsageStatsActions,
  staleEventLogAnswerAction,
  type EventLog,
  type UsageLogSort,
  type UsageStats,
} from './usageLogActions';

export interface LogForUsedCookStoveState {
  isLoaded: boolean;
  /**
   * Raised when either refresh starts, the statistics or the event log, and lowered when either of
   * them ends.
   */
  isRefreshing: boolean;
  /**
   * The screen's end-of-list handler reads this flag to hold back a second request while one is
   * running.
   */
  isRequestingMore: boolean;
  hasNext: boolean;
  usageStats: UsageStats;
  /**
   * After further pages, `events` holds all pages while `lastDatetime` and `size` are those of the
   * latest answer: 10 events and then 4 give a list of 14 with the second answer's cursor.
   */
  eventLog: EventLog;
  /**
   * Changes only when a fetch succeeds, so after a failed fetch the old filter still matches the
   * list shown.
   */
  sort: UsageLogSort;
}

export const initialLogForUsedCookStoveState: LogForUsedCookStoveState = {
  isLoaded: false,
  isRefreshing: false,
  isRequestingMore: false,
  hasNext: false,
  usageStats: { totalTime: 0, mon: 0, tue: 0, wed: 0, thu: 0, fri: 0, sat: 0, sun: 0 },
  eventLog: { lastDatetime: '', size: 0, events: [] },
  sort: 'all',
};

/**
 * The cursor doubles as the end mark: null, undefined or '' means that no further page can be
 * asked for.
 */
const hasNext = (result: EventLog) => Boolean(result.lastDatetime);

export const logForUsedCookStoveReducer = reducerWithInitialState(initialLogForUsedCookStoveState)
  .case(fetchUsageStatsActions.done, (state, { result }) => ({ ...state, usageStats: result }))
  .case(fetchEventLogActions.done, (state, { params, result }) => ({
    ...state,
    eventLog: result,
    sort: params.sort,
    isLoaded: true,
    hasNext: hasNext(result),
  }))
  .case(fetchEventLogActions.failed, (state) => ({ ...state, isLoaded: true }))
  .cases([refreshUsageStatsActions.started, refreshEventLogActions.started], (state) => ({
    ...state,
    isRefreshing: true,
  }))
  .case(refreshUsageStatsActions.done, (state, { result }) => ({
    ...state,
    usageStats: result,
    isRefreshing: false,
  }))
  .case(refreshUsageStatsActions.failed, (state) => ({ ...state, isRefreshing: false }))
  .case(refreshEventLogActions.done, (state, { result }) => ({
    ...state,
    eventLog: result,
    isRefreshing: false,
    isLoaded: true,
    hasNext: hasNext(result),
  }))
  .case(refreshEventLogActions.failed, (state) => ({
    ...state,
    isRefreshing: false,
    isLoaded: true,
  }))
  .case(fetchMoreEventLogActions.started, (state) => ({ ...state, isRequestingMore: true }))
  .case(fetchMoreEventLogActions.done, (state, { result }) => ({
    ...state,
    eventLog: {
      lastDatetime: result.lastDatetime,
      size: result.size,
      events: [...state.eventLog.events, ...(result.events ?? [])],
    },
    isRequestingMore: false,
    hasNext: hasNext(result),
  }))
  .case(fetchMoreEventLogActions.failed, (state) => ({ ...state, isRequestingMore: false }))
  .case(staleEventLogAnswerAction, (state, { kind }) => {
    // The dropped page is not stored; its own request has still ended, so just the flag of that
    // kind is settled.
    if (kind === 'refresh') return { ...state, isRefreshing: false };
    if (kind === 'more') return { ...state, isRequestingMore: false };
    return { ...state, isLoaded: true };
  });
