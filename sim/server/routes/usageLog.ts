// The user area: the paired stove's usage statistics and event log of the fake server.

export type UsageCategory = 'left' | 'right' | 'back' | 'grill' | 'power';

export interface FixtureUsageEvent {
  category: UsageCategory;
  status: '着火' | '消火' | '電源ON' | '電源OFF';
  /** UTC, "YYYY-MM-DD HH:mm:ss". */
  timestamp: string;
  message: string;
}

export const USAGE_STATS = {
  total_time: 12,
  mon: 2,
  tue: 4,
  wed: 0,
  thu: 1.5,
  fri: 3,
  sat: 0.5,
  sun: 1,
};

const NAMES: Record<Exclude<UsageCategory, 'power'>, string> = {
  left: '左コンロ',
  right: '右コンロ',
  back: '後コンロ',
  grill: 'グリル',
};

const burnerEvent = (
  category: Exclude<UsageCategory, 'power'>,
  lit: boolean,
  timestamp: string,
): FixtureUsageEvent => ({
  category,
  status: lit ? '着火' : '消火',
  timestamp,
  message: `${NAMES[category]}が${lit ? '着火' : '消火'}しました`,
});

const powerEvent = (on: boolean, timestamp: string): FixtureUsageEvent => ({
  category: 'power',
  status: on ? '電源ON' : '電源OFF',
  timestamp,
  message: `電源が${on ? 'ON' : 'OFF'}になりました`,
});

/** Newest first, as the server answers. */
export const USAGE_EVENTS: readonly FixtureUsageEvent[] = [
  powerEvent(false, '2026-12-31 10:05:00'),
  burnerEvent('left', false, '2026-12-31 10:00:00'),
  burnerEvent('grill', false, '2026-12-31 09:58:00'),
  burnerEvent('grill', true, '2026-12-31 09:40:00'),
  burnerEvent('left', true, '2026-12-31 09:30:00'),
  powerEvent(true, '2026-12-31 09:29:00'),
  powerEvent(false, '2026-12-30 19:10:00'),
  burnerEvent('right', false, '2026-12-30 19:00:00'),
  burnerEvent('back', false, '2026-12-30 18:55:00'),
  burnerEvent('back', true, '2026-12-30 18:35:00'),
  burnerEvent('right', true, '2026-12-30 18:30:00'),
  powerEvent(true, '2026-12-30 18:29:00'),
  burnerEvent('left', false, '2026-12-27 12:20:00'),
  burnerEvent('left', true, '2026-12-27 12:00:00'),
];

/**
 * One page of the event log: the events of `category` ("all" for every one) older than
 * `last_datetime`, at most `size`; `last_datetime` of the answer marks where the next page
 * starts, empty when nothing follows.
 */
export function eventLogPage(
  events: readonly FixtureUsageEvent[],
  query: Record<string, string>,
): { last_datetime: string; size: number; events: Omit<FixtureUsageEvent, 'category'>[] } {
  const category = query.category ?? 'all';
  const size = Math.max(1, Number(query.size) || 10);
  const after = query.last_datetime ?? '';
  const matching = events.filter(
    (event) =>
      (category === 'all' || event.category === category) && (!after || event.timestamp < after),
  );
  const page = matching.slice(0, size);
  const more = matching.length > page.length;
  return {
    last_datetime: more ? page[page.length - 1].timestamp : '',
    size: page.length,
    events: page.map(({ category: _category, ...event }) => event),
  };
}
