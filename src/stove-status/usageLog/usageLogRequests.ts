import { map } from 'rxjs';

import {
  fittingEntries,
  nullish,
  number,
  or,
  read,
  record,
  request,
  takenAs,
  text,
  userHeaders,
  v,
} from '../../app';
import type { EventLog, UsageLogSort, UsageStats } from './usageLogActions';

export const EVENT_LOG_PAGE_SIZE = 10;

const USAGE_STATS_FIELDS = ['totalTime', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
const amount = nullish(v.union([number, text]));

/** The week's use as the chart reads it: each value a number or a text, or none. */
export const isUsageStats = takenAs<UsageStats>(
  record(Object.fromEntries(USAGE_STATS_FIELDS.map((field) => [field, amount]))),
);

// An event without its time is left out; a status or message of another kind reads as ''.
const usageLogEvent = record({ status: or(text, ''), timestamp: text, message: or(text, '') });

const eventLog = record({
  lastDatetime: nullish(text),
  size: nullish(number),
  events: fittingEntries(usageLogEvent),
});

/** A page of the event log as the list reads it: a list of events with texts. */
export const isEventLog = takenAs<EventLog>(eventLog);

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
  }).pipe(map((answer) => read(eventLog, answer) as EventLog));
