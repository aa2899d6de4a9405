import { isPlainRecord } from '../util/records';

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

function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) out[convert(key)] = convertKeys(field, convert);
  return out;
}

/** Converts the keys of records at every depth, lists included. */
export const snakeKeys = <T = unknown>(value: unknown): T => convertKeys(value, toSnakeCase) as T;
export const camelKeys = <T = unknown>(value: unknown): T => convertKeys(value, toCamelCase) as T;
