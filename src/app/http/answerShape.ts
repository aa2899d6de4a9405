// Checks of the kind of a value the app did not make: a server answer or a stored record. JSON
// lists, records and null are told apart. The shapes of answers are schemas (`answerSchema`).

export type ValueKind = 'null' | 'list' | 'record' | 'text' | 'number' | 'boolean' | 'other';

export function kindOf(value: unknown): ValueKind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    case 'object':
      return 'record';
    default:
      return 'other';
  }
}

type Check = (value: unknown) => boolean;

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isNonEmptyText = (value: unknown): value is string => isText(value) && value !== '';
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  kindOf(value) === 'record';

/** A record whose named fields pass their checks; its other fields are not looked at. */
export function hasFields(
  value: unknown,
  fields: Readonly<Record<string, Check>>,
): value is Record<string, unknown> {
  return isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));
}
