// Paging and filter parameters that the lists read alike, and the page they answer.

/** A whole number of 1 to 6 digits; `fallback` when absent, null when malformed. */
export const positive = (text: string | undefined, fallback: number) =>
  text === undefined ? fallback : /^[1-9]\d{0,5}$/.test(text) ? Number(text) : null;

/** `size` (10 by default, at most 100) and `from` (1 by default); null when either is off. */
export function pageParams(query: Record<string, string | undefined>) {
  const size = positive(query.size, 10);
  const from = positive(query.from, 1);
  return size === null || from === null || size > 100 ? null : { size, from };
}

/** One page of a list of `total` items: `from` is the 1-based position of its first item. */
export function pageOf<T>(
  { from, size }: { from: number; size: number },
  total: number,
  itemAt: (position: number) => T,
) {
  const last = Math.min(total, from + size - 1);
  const items: T[] = [];
  for (let position = from; position <= last; position += 1) items.push(itemAt(position));
  return { total, from, has_next: from + size - 1 < total, next_from: from + size, items };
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
