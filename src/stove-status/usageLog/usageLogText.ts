import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { BURNER_KEYS, BURNER_NAMES } from '../../stove';
import type { UsageLogSort, UsageStats } from './usageLogActions';

dayjs.extend(utc);

/** The filter values in the balloon's order, with their bar and balloon texts. */
export const USAGE_LOG_SORTS: readonly { value: UsageLogSort; bar: string; entry: string }[] = [
  { value: 'all', bar: 'すべて(左コンロ・右コンロ・後コンロ・グリル・電源)', entry: 'すべて' },
  ...BURNER_KEYS.map((value) => ({
    value,
    bar: BURNER_NAMES[value],
    entry: BURNER_NAMES[value],
  })),
  { value: 'power', bar: '電源', entry: '電源' },
];

/** The filter bar text of a filter value; empty for an unknown one. */
export function getSortJapanese(sort: string): string {
  return USAGE_LOG_SORTS.find((entry) => entry.value === sort)?.bar ?? '';
}

export const DAY_BAR_HEIGHT = 60;

/** A weekday bar's height in points: its share of the week's largest value. */
export function getDayHeight(max: number, value: number): number {
  if (max === 0) return 0;
  return (value / max) * DAY_BAR_HEIGHT;
}

const WEEKDAYS = [' 日 ', ' 月 ', ' 火 ', ' 水 ', ' 木 ', ' 金 ', ' 土 '];

/** A weekday number (Sunday 0) as its one-character name with a blank on each side. */
export function convertDayOfTheWeekToJapanese(day: number): string {
  return Number.isInteger(day) ? (WEEKDAYS[day] ?? '') : '';
}

/** The weekday fields of the chart, Monday first, with their labels. */
export const CHART_DAYS: readonly { key: Exclude<keyof UsageStats, 'totalTime'>; label: string }[] =
  [
    { key: 'mon', label: '月' },
    { key: 'tue', label: '火' },
    { key: 'wed', label: '水' },
    { key: 'thu', label: '木' },
    { key: 'fri', label: '金' },
    { key: 'sat', label: '土' },
    { key: 'sun', label: '日' },
  ];

/** The largest weekday value, each read as a number (a non-number counts as 0). */
export function weekMax(stats: UsageStats): number {
  return Math.max(0, ...CHART_DAYS.map(({ key }) => Number(stats[key]) || 0));
}

/** A server date-time, taken as UTC, in the phone's local time. */
export function utcDate(text: string): dayjs.Dayjs {
  return dayjs.utc(text).local();
}

/** An event's date line: "YYYY.MM.DD", the weekday with its blanks, "HH:mm". */
export function eventDateLine(timestamp: string): string {
  const date = utcDate(timestamp);
  if (!date.isValid()) return '';
  return `${date.format('YYYY.MM.DD')}${convertDayOfTheWeekToJapanese(date.day())}${date.format('HH:mm')}`;
}
