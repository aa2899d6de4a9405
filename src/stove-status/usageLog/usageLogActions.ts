import actionCreatorFactory from 'typescript-fsa';

const actionCreator = actionCreatorFactory('Screens/LogForUsedCookStove');

/** The burner filter of the event log, sent as `category`. */
export type UsageLogSort = 'all' | 'left' | 'right' | 'back' | 'grill' | 'power';

/** The week's use: `totalTime` in hours and one value per weekday. */
export interface UsageStats {
  totalTime: number;
  mon: number;
  tue: number;
  wed: number;
  thu: number;
  fri: number;
  sat: number;
  sun: number;
}

export interface UsageLogEvent {
  status: string;
  timestamp: string;
  message: string;
}

/** One page of the event log; `lastDatetime` is empty when no events follow. */
export interface EventLog {
  lastDatetime: string;
  size: number;
  events: UsageLogEvent[];
}

export interface EventLogParams {
  sort: UsageLogSort;
}

export const fetchUsageStatsActions = actionCreator.async<
  Record<string, never>,
  UsageStats,
  unknown
>('FETCH_USAGE_STATS');
export const refreshUsageStatsActions = actionCreator.async<
  Record<string, never>,
  UsageStats,
  unknown
>('REFRESH_USAGE_STATS');
export const fetchEventLogActions = actionCreator.async<EventLogParams, EventLog, unknown>(
  'FETCH_EVENT_LOG',
);
export const refreshEventLogActions = actionCreator.async<EventLogParams, EventLog, unknown>(
  'REFRESH_EVENT_LOG',
);
export const fetchMoreEventLogActions = actionCreator.async<EventLogParams, EventLog, unknown>(
  'FETCH_MORE_EVENT_LOG',
);

/**
 * An event log answer that was dropped because a newer first page had been asked for after
 * its request went out; clears the running flag of its kind.
 */
export const staleEventLogAnswerAction = actionCreator<{ kind: 'fetch' | 'refresh' | 'more' }>(
  'STALE_EVENT_LOG_ANSWER',
);
