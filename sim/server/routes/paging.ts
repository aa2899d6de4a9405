// Paging and filter parameters that the searchable lists read alike.

/** A whole number of 1 to 6 digits; `fallback` when absent, null when malformed. */
export const positive = (text: string | undefined, fallback: number) =>
  text === undefined ? fallback : /^[1-9]\d{0,5}$/.test(text) ? Number(text) : null;

/** `size` (10 by default, at most 100) and `from` (1 by default); null when either is off. */
export function pageParams(query: Record<string, string | undefined>) {
  const size = positive(query.size, 10);
  const from = positive(query.from, 1);
  return size === null || from === null || size > 100 ? null : { size, from };
}

/** The filter parameters that count as a selected condition. */
const CONDITIONS = [
  'cook_time_max',
  'menus',
  'foodstuffs',
  'genres',
  'seasons',
  'cook_methods',
  'auto_cookable',
  'cook_stove_devices',
  'levels',
];

/** How many filter conditions a query holds. */
export const selectedConditions = (query: Record<string, string | undefined>) =>
  CONDITIONS.filter((key) => query[key] !== undefined).length;
