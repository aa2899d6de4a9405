import { request, userHeaders } from '../../app';
import type { EventLog, UsageLogSort, UsageStats } from './usageLogActions';

export const EVENT_LOG_PAGE_SIZE = 10;

export const fetchUsageStats = ({ uuid }: { uuid: string }) =>
  request<UsageStats>({
    httpMethod: 'GET',
    path: 'user/paired_cook_stove/usage_stats',
    params: {},
    headers: userHeaders(uuid),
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
  });
