// Heat-time adjustment texts and the values a heat-time wheel offers, in whole seconds.

/** The text of no adjustment. */
export const STANDARD_HEAT_TIME_TEXT = '標準';

/** The step used when a record gives none (0, negative or not a number). */
export const FALLBACK_HEAT_TIME_UNIT = 10;

/** A wheel never offers more values than this, whatever the range and step. */
export const MAX_WHEEL_VALUES = 500;

function magnitudeText(abs: number): string {
  const minutes = Math.floor(abs / 60);
  const seconds = abs % 60;
  if (minutes === 0) return `${seconds}秒`;
  if (seconds === 0) return `${minutes}分`;
  return `${minutes}分${seconds}秒`;
}

function wholeSeconds(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * The adjustment with its sign, as the burner choice and the slot badges show it:
 * 0 or none gives "標準", 90 gives "+1分30秒", -120 gives "-2分", 30 gives "+30秒".
 */
export function adjustTimeText(seconds: number | null | undefined): string {
  const value = wholeSeconds(seconds);
  if (value === 0) return STANDARD_HEAT_TIME_TEXT;
  return `${value < 0 ? '-' : '+'}${magnitudeText(Math.abs(value))}`;
}

/** The label of a wheel row: as `adjustTimeText`, without "+" (90 gives "1分30秒"). */
export function heatTimeWheelLabel(seconds: number | null | undefined): string {
  const value = wholeSeconds(seconds);
  if (value === 0) return STANDARD_HEAT_TIME_TEXT;
  return `${value < 0 ? '-' : ''}${magnitudeText(Math.abs(value))}`;
}

const usable = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The offered values: `min`, then each `unit` more while not above `max`. A unit of 0 or less
 * counts as 10; a missing bound or `min` above `max` gives no values; the list stops at
 * `MAX_WHEEL_VALUES`.
 */
export function heatTimeValues(
  min: number | null | undefined,
  max: number | null | undefined,
  unit: number | null | undefined,
): number[] {
  if (!usable(min) || !usable(max)) return [];
  const step = usable(unit) && unit > 0 ? unit : FALLBACK_HEAT_TIME_UNIT;
  const values: number[] = [];
  for (let i = 0; values.length < MAX_WHEEL_VALUES; i += 1) {
    const value = min + i * step;
    if (value > max) break;
    values.push(value);
  }
  return values;
}

/** One row of a wheel. */
export interface WheelItem<T = number> {
  value: T;
  label: string;
}

/** The rows of a heat-time wheel with their labels. */
export function heatTimeWheelItems(
  min: number | null | undefined,
  max: number | null | undefined,
  unit: number | null | undefined,
): WheelItem[] {
  return heatTimeValues(min, max, unit).map((value) => ({
    value,
    label: heatTimeWheelLabel(value),
  }));
}
