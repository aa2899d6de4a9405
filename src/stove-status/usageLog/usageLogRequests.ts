import { takenAs, list, nullish, number, record, request, text, userHeaders, v } from '../../app';
import type { EventLog, UsageLogSort, UsageStats } from './usageLogActions';

export const EVENT_LOG_PAGE_SIZE = 10;

const USAGE_STATS_FIELDS = ['totalTime', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
const amount = nullish(v.union([number, text]));

/** The week's use as the chart reads it: each value a number or a text, or none. */
export const isUsageStats = takenAs<UsageStats>(
  record(Object.fromEntries(USAGE_STATS_FIELDS.map((field) => [field, amount]))),
);

const usageLogEvent = record({ status: text, timestamp: text, message: text });

/** A page of the event log as the list reads it: a list of events with texts. */
export const isEventLog = takenAs<EventLog>(
  record({ lastDatetime: nullish(text), size: nullish(number), events: list(usageLogEvent) }),
);

export const fetchUsageStats = ({ uuid }: { uuid: string }) =>
  request<UsageStats>({
    httpMethod: 'GET',
    path: 'user/paired_cook_stove/usage_stats',
    params: {},
    headers: userHeaders(uuid),
    isAnswer: isUsageStats,
  });

export const fetchEventLog = ({
  uuid,
  sort,
  lastDatetime,
}: {
  uuid: string;
  sort: UsageLogSort;
  lastDatetime?: string;
}) =>
  request<EventLog>({
    httpMethod: 'GET',
    path: 'user/paired_cook_stove/event_log',
    params: {
      category: sort,
      size: EVENT_LOG_PAGE_SIZE,
      ...(lastDatetime ? { lastDatetime } : {}),
    },
    headers: userHeaders(uuid),
    isAnswer: isEventLog,
  });
