import { isPlainRecord } from '../util/plainRecord';

/** "hinmeiCode" -> "hinmei_code"; "LANStatus" -> "lan_status"; snake-case keys stay. */
export function toSnakeCase(key: string): string {
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z\d])/g, '$1_$2')
    .toLowerCase();
}

/** "cook_stove_class_id" -> "cookStoveClassId"; a leading underscore stays. */
export function toCamelCase(key: string): string {
  return key.replace(/(?!^)_+([a-zA-Z\d])/g, (_match, char: string) => char.toUpperCase());
}

/** Lists and records nested deeper than this are refused rather than converted. */
export const MAX_KEY_DEPTH = 256;

function convertKeys(value: unknown, convert: (key: string) => string, depth: number): unknown {
  const isList = Array.isArray(value);
  if (!isList && !isPlainRecord(value)) return value;
  if (depth >= MAX_KEY_DEPTH) throw new RangeError(`nested deeper than ${MAX_KEY_DEPTH} levels`);
  if (isList) return value.map((item) => convertKeys(item, convert, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[convert(key)] = convertKeys(field, convert, depth + 1);
  }
  return out;
}

/**
 * Converts the keys of records at every depth, lists included; a RangeError beyond
 * `MAX_KEY_DEPTH` levels.
 */
export const snakeKeys = <T = unknown>(value: unknown): T =>
  convertKeys(value, toSnakeCase, 0) as T;
export const camelKeys = <T = unknown>(value: unknown): T =>
  convertKeys(value, toCamelCase, 0) as T;
