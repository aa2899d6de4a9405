// Schemas of values the app did not make (server answers, stored records), and the two ways a
// reader takes them: a record that fails as a whole when a named field is of another kind, or a
// record of only those named fields that fit. Keys that would reach a prototype are never taken.
import * as v from 'valibot';

import { isRecord, kindOf } from './answerShape';

export type AnySchema = v.GenericSchema;
export type Entries = Readonly<Record<string, AnySchema>>;
export type Output<S extends AnySchema> = v.InferOutput<S>;

/** A JSON record: an object that is neither a list nor null. */
const jsonRecord = v.custom<Record<string, unknown>>(isRecord);

/** Absent or null, or `schema`. */
export const nullish = <S extends AnySchema>(schema: S) => v.nullish(schema);

export const text = v.string();
export const nonEmptyText = v.pipe(v.string(), v.nonEmpty());
/** A finite number. */
export const number = v.pipe(v.number(), v.finite());
export const flag = v.boolean();
export const list = <S extends AnySchema>(entry: S) => v.array(entry);
/** A list whose entries are not looked at. */
export const anyList = v.array(v.unknown());

/**
 * A record whose named fields fit their schemas; its other fields are passed on as sent, but for
 * "__proto__", "constructor" and "prototype".
 */
export const record = <E extends Entries>(entries: E) => v.pipe(jsonRecord, v.looseObject(entries));

const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * A record whose named fields are left out where they do not fit their schemas; its other fields
 * are passed on as sent, but for the keys that would reach a prototype. Anything but a record
 * gives no fields.
 */
export function recordWithoutMisfits<E extends Entries>(entries: E) {
  return v.pipe(
    v.unknown(),
    v.transform((input): Record<string, unknown> => {
      const out: Record<string, unknown> = {};
      if (!isRecord(input)) return out;
      for (const [field, value] of Object.entries(input)) {
        if (PROTOTYPE_KEYS.has(field)) continue;
        if (!Object.prototype.hasOwnProperty.call(entries, field)) {
          out[field] = value;
          continue;
        }
        const result = v.safeParse(entries[field], value);
        if (result.success) out[field] = result.output;
      }
      return out;
    }),
  );
}

/** Any value of the kind of `value` (null, list, record, text, number or flag). */
export const kindLike = (value: unknown) =>
  v.custom<unknown>((other) => kindOf(other) === kindOf(value));

/** A record of only its named fields, each fitting its schema. */
export const fieldsOf = <E extends Entries>(entries: E) => v.pipe(jsonRecord, v.object(entries));

/** A record whose fields are not looked at. */
export const anyRecord = record({});

type Kept<E extends Entries> = { -readonly [K in keyof E]?: Output<E[K]> };

/**
 * The named fields of a record that fit their schemas; a field of another kind is left out, and
 * anything but a record gives no fields.
 */
export function fittingFields<E extends Entries>(entries: E) {
  return v.pipe(
    v.unknown(),
    v.transform((input): Kept<E> => {
      const kept: Record<string, unknown> = {};
      if (!isRecord(input)) return kept as Kept<E>;
      for (const field of Object.keys(entries)) {
        if (!Object.prototype.hasOwnProperty.call(input, field)) continue;
        const result = v.safeParse(entries[field], input[field]);
        if (result.success) kept[field] = result.output;
      }
      return kept as Kept<E>;
    }),
  );
}

/**
 * The named fields of any object, a list included, each read by its schema (give them a fallback
 * with `or`); anything but an object is read as an object without fields.
 */
export const fieldsOfAny = <E extends Entries>(entries: E) =>
  v.pipe(
    v.unknown(),
    v.transform((input): object => (typeof input === 'object' && input !== null ? input : {})),
    v.object(entries),
  );

/**
 * `schema`, or `value` in place of anything that does not fit or is absent; a list or record
 * `value` is given as a fresh shallow copy each time.
 */
export const or = <S extends AnySchema, const T extends Output<S>>(schema: S, value: T) =>
  v.fallback(schema, (): T => {
    if (Array.isArray(value)) return [...value] as T;
    return typeof value === 'object' && value !== null ? { ...value } : value;
  });

/** A list of those of its entries that fit `entry`, in their order. */
export const fittingEntries = <S extends AnySchema>(entry: S) =>
  v.pipe(
    anyList,
    v.transform((entries): Output<S>[] =>
      entries.flatMap((item) => {
        const result = v.safeParse(entry, item);
        return result.success ? [result.output] : [];
      }),
    ),
  );

/** A list of those of its entries that are records. */
export const recordEntries = fittingEntries(anyRecord);

/** A record of those of its values that fit `value`, but for the keys that reach a prototype. */
export const fittingValues = <S extends AnySchema>(value: S) =>
  v.pipe(
    jsonRecord,
    v.transform((input): Record<string, Output<S>> => {
      const out: Record<string, Output<S>> = {};
      for (const [key, field] of Object.entries(input)) {
        if (PROTOTYPE_KEYS.has(key)) continue;
        const result = v.safeParse(value, field);
        if (result.success) out[key] = result.output;
      }
      return out;
    }),
  );

/** `T` with null taken wherever a field may be absent, as the nullish fields of a schema take it. */
export type WithNulls<T> = T extends readonly (infer E)[]
  ? WithNulls<E>[]
  : T extends object
    ? { [K in keyof T]: undefined extends T[K] ? WithNulls<T[K]> | null : WithNulls<T[K]> }
    : T;

/** Whether `value` fits `schema`, as the guard of the schema's output. */
export const fits =
  <S extends AnySchema>(schema: S) =>
  (value: unknown): value is Output<S> =>
    v.is(schema, value);

/**
 * Whether `value` fits `schema`, as the guard of a declared type `T`: the schema's output must be
 * a `T` but for nulls in its fields that may be absent.
 */
export const fitsAs =
  <T>(schema: v.GenericSchema<unknown, WithNulls<T>>) =>
  (value: unknown): value is T =>
    v.is(schema, value);

/**
 * Whether `value` fits `schema`, as the guard of a declared type `T` that holds more than the
 * schema asks (fields its readers take as present where the answer may lack them). Unchecked:
 * prefer `fitsAs`.
 */
export const takenAs =
  <T>(schema: AnySchema) =>
  (value: unknown): value is T =>
    v.is(schema, value);

/** What `schema` makes of `value`. */
export const read = <S extends AnySchema>(schema: S, value: unknown): Output<S> =>
  v.parse(schema, value);

export { v };
