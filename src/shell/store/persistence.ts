import type { Action, Reducer } from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REHYDRATE,
  persistReducer,
  type PersistConfig,
  type PersistState,
} from 'redux-persist';

import { getKeyValueStorage, getSecureStorage, type KeyValueStorage } from '../../platform/storage';
import { appLog } from '../../app/log';
import { isPlainRecord } from '../../app/util/plainRecord';
import { kindLike, v, type AnySchema } from '../../app/http/answerSchema';
import { RESTORE_SHAPES, type RestoreShape } from './restoreShapes';

const KEY_PREFIX = 'persist:';

type Persisted<S> = S & { _persist: PersistState };

/** The actions redux-persist answers itself. */
const PERSIST_ACTION_TYPES: ReadonlySet<string> = new Set([
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REHYDRATE,
]);

/**
 * The longest stored field restored, in characters of its JSON text: far beyond any value the
 * app keeps (names, ids, flags, addresses of a few kilobytes at most), small enough that a
 * corrupt or planted value is neither held nor written back.
 */
export const MAX_STORED_FIELD_CHARS = 64 * 1024;

/**
 * The deepest nesting of lists and records read from a stored text: far beyond any value the app
 * keeps, shallow enough that reading a value never runs out of stack.
 */
export const MAX_STORED_DEPTH = 64;

/** Keys that would reach an object's prototype: never read from storage. */
const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor']);

/** Whether a JSON text nests lists and records deeper than `MAX_STORED_DEPTH`; no recursion. */
function nestsTooDeep(text: string): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > MAX_STORED_DEPTH) return true;
    } else if (char === ']' || char === '}') {
      depth -= 1;
    }
  }
  return false;
}

/** A stored field's text as the stored record holds it, read on its own. */
class StoredFieldText {
  constructor(
    readonly field: string,
    readonly text: unknown,
  ) {}
}

/** A stored field whose text cannot be read: the field keeps its initial value. */
const UNREADABLE: unique symbol = Symbol('unreadable stored field');

/**
 * The reader of redux-persist's stored texts for the slice stored under `key`. redux-persist
 * reads the stored record with it, then each of the record's fields with it again, and a reader
 * that throws loses the whole slice; so the record gives each field's text, and each field is
 * read on its own. A text is `JSON.parse` without the keys of `PROTOTYPE_KEYS` (one log line for
 * each key left out); a field that is no JSON text, or nests deeper than `MAX_STORED_DEPTH`, is
 * `UNREADABLE`, with one log line. A record that cannot be read restores nothing, with one line.
 */
function storedTextReader(key: string, whitelist?: readonly string[]) {
  const parse = (text: string): unknown =>
    JSON.parse(text, (field, value: unknown) => {
      if (!PROTOTYPE_KEYS.has(field)) return value;
      appLog.warn(`[persist] stored key "${field}" of "${key}" left out`);
      return undefined;
    });
  const readField = ({ field, text }: StoredFieldText): unknown => {
    const why =
      typeof text !== 'string'
        ? 'is not a text'
        : nestsTooDeep(text)
          ? `nests deeper than ${MAX_STORED_DEPTH} levels`
          : null;
    if (why === null) {
      try {
        return parse(text as string);
      } catch {
        // Reported below.
      }
    }
    if (!whitelist || whitelist.includes(field)) {
      appLog.warn(
        `[persist] stored field "${field}" of "${key}" ${why ?? 'is no JSON text'}; left out`,
      );
    }
    return UNREADABLE;
  };
  return (stored: unknown): unknown => {
    if (stored instanceof StoredFieldText) return readField(stored);
    let record: unknown;
    try {
      record = typeof stored === 'string' && !nestsTooDeep(stored) ? parse(stored) : undefined;
    } catch {
      record = undefined;
    }
    if (!isPlainRecord(record)) {
      appLog.warn(
        `[persist] stored record of "${key}" cannot be read; starting from its initial values`,
      );
      return {};
    }
    return Object.fromEntries(
      Object.entries(record).map(([field, text]) => [field, new StoredFieldText(field, text)]),
    );
  };
}

/** Whether a restored value's JSON text is longer than `MAX_STORED_FIELD_CHARS`. */
const isOverBound = (value: unknown): boolean =>
  (JSON.stringify(value)?.length ?? 0) > MAX_STORED_FIELD_CHARS;

const has = (record: object, field: string) => Object.prototype.hasOwnProperty.call(record, field);

type WholeShape = Extract<RestoreShape, ((value: unknown) => boolean) | { '~run': unknown }>;

/** Whether a shape is a schema or a check of the whole value rather than a record of shapes. */
const isWhole = (shape: RestoreShape): shape is WholeShape =>
  typeof shape === 'function' || (typeof shape === 'object' && shape.kind === 'schema');

const shapeOf = (shape: RestoreShape | undefined, field: string): RestoreShape | undefined =>
  shape === undefined || isWhole(shape)
    ? undefined
    : has(shape, field)
      ? shape[field]
      : has(shape, '*')
        ? shape['*']
        : undefined;

type Report = (where: string) => void;

const plainRecord = v.custom<Record<string, unknown>>(isPlainRecord);
const scalar = v.union([v.null(), v.string(), v.number(), v.boolean()]);

/**
 * The schema that restores one stored value over its initial value; its output is the restored
 * value, and a value that does not fit fails it. A declared schema or check decides alone. A record
 * is rebuilt from the initial record's fields (a field that does not fit keeps its initial value
 * and is reported; fields the initial record lacks are reported and left out); an initial record
 * without fields takes those of its entries that fit the `'*'` shape whole. A list is taken whole
 * when every entry fits its shape (the `'*'` shape, else the initial list's first entry), otherwise
 * not. A field that starts as null takes null or a text, number or flag; any other value needs its
 * kind.
 */
function restoreSchema(
  where: string,
  initial: unknown,
  shape: RestoreShape | undefined,
  report: Report,
): AnySchema {
  if (shape !== undefined && isWhole(shape)) {
    return typeof shape === 'function' ? v.custom(shape) : shape;
  }
  if (isPlainRecord(initial)) {
    const fields = Object.keys(initial);
    if (fields.length === 0) return openRecordSchema(where, shape, report);
    const entries = Object.fromEntries(
      fields.map((field) => {
        const path = `${where}.${field}`;
        const restored = v.fallback(
          restoreSchema(path, initial[field], shapeOf(shape, field), report),
          () => {
            report(path);
            return initial[field];
          },
        );
        return [field, v.optional(restored)];
      }),
    );
    return v.pipe(
      plainRecord,
      v.transform((stored) => {
        for (const field of Object.keys(stored)) {
          if (!has(initial, field)) report(`${where}.${field}`);
        }
        return stored;
      }),
      v.object(entries),
      // A field the stored record lacks keeps its initial value.
      v.transform((restored: Record<string, unknown>) =>
        Object.fromEntries(
          fields.map((field) => [field, has(restored, field) ? restored[field] : initial[field]]),
        ),
      ),
    );
  }
  if (Array.isArray(initial)) {
    const entryShape = shapeOf(shape, '*');
    if (entryShape === undefined && initial.length === 0) return v.array(v.unknown());
    const template: unknown = initial[0];
    return v.pipe(
      v.array(v.unknown()),
      v.check((entries) => entries.every((entry) => fitsWhole(where, template, entry, entryShape))),
    );
  }
  if (initial === undefined) {
    // An entry of a record that starts without fields: only its declared shape can tell.
    return shape === undefined ? v.unknown() : restoreSchema(where, {}, shape, report);
  }
  return initial === null ? scalar : kindLike(initial);
}

/** A record that starts without fields: each entry is taken whole when it fits, else reported. */
function openRecordSchema(where: string, shape: RestoreShape | undefined, report: Report) {
  return v.pipe(
    plainRecord,
    v.transform((stored) => {
      const out: Record<string, unknown> = {};
      for (const field of Object.keys(stored)) {
        const path = `${where}.${field}`;
        // A stored key is never used as a field name of the prototype's.
        const entry =
          field === '__proto__'
            ? FAILS
            : restoreWhole(path, undefined, stored[field], shapeOf(shape, field));
        if (entry.ok) out[field] = entry.value;
        else report(path);
      }
      return out;
    }),
  );
}

type Restored = { ok: true; value: unknown } | { ok: false };

const FAILS: Restored = { ok: false };

/** The restored value where any part that does not fit fails the whole value. */
function restoreWhole(
  where: string,
  initial: unknown,
  stored: unknown,
  shape: RestoreShape | undefined,
): Restored {
  let clean = true;
  const schema = restoreSchema(where, initial, shape, () => {
    clean = false;
  });
  const result = v.safeParse(schema, stored);
  return result.success && clean ? { ok: true, value: result.output } : FAILS;
}

const fitsWhole = (
  where: string,
  initial: unknown,
  stored: unknown,
  shape: RestoreShape | undefined,
): boolean => restoreWhole(where, initial, stored, shape).ok;

/**
 * Restores a stored record field by field over the initial record, nested records and lists
 * included (see `restoreSchema`). A record that is not a plain object restores nothing; with a
 * white list only the listed fields are taken. A field that does not fit, or whose JSON text is
 * longer than `MAX_STORED_FIELD_CHARS`, keeps its initial value, with one log line; a field the
 * slice does not start with is left out.
 */
export function createFieldReconciler<S>(
  key: string,
  whitelist?: readonly string[],
  shape?: RestoreShape,
) {
  return (inbound: unknown, original: S, reduced: S): S => {
    if (inbound === undefined || inbound === null) return reduced;
    if (!isPlainRecord(inbound)) {
      appLog.warn(
        `[persist] stored record of "${key}" is not a record; starting from its initial values`,
      );
      return reduced;
    }
    // Nothing runs before the restore, so the state it starts from is the initial record.
    const initial = original as Record<string, unknown>;
    const next = { ...(reduced as Record<string, unknown>) };
    const report = (field: string) =>
      appLog.warn(`[persist] stored field "${field}" of "${key}" does not fit; left out`);
    for (const [field, value] of Object.entries(inbound)) {
      if (field === '_persist') continue;
      if (whitelist && !whitelist.includes(field)) continue;
      // Reported when it was read.
      if (value === UNREADABLE) continue;
      if (!has(initial, field)) {
        report(field);
        continue;
      }
      if (isOverBound(value)) {
        appLog.warn(
          `[persist] stored field "${field}" of "${key}" is longer than ${MAX_STORED_FIELD_CHARS} characters; left out`,
        );
        continue;
      }
      const schema = restoreSchema(field, initial[field], shapeOf(shape, field), report);
      const restored = v.safeParse(schema, value);
      if (restored.success) next[field] = restored.output;
      else report(field);
    }
    return next as S;
  };
}

const STORAGE_ATTEMPTS = 3;
const STORAGE_RETRY_PAUSE_MS = 200;

/** Runs a storage step, and again after a pause when it fails, `STORAGE_ATTEMPTS` times at most. */
async function withRetries<T>(step: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await step();
    } catch (error) {
      if (attempt >= STORAGE_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, STORAGE_RETRY_PAUSE_MS));
    }
  }
}

function isJsonText(text: string): boolean {
  if (nestsTooDeep(text)) return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The field texts of one stored half: a missing or unreadable half gives none, a field that
 * holds no text is left out. Each text is read on its own when the slice is restored.
 */
function storedFields(text: string | null): Record<string, string> {
  if (text === null) return {};
  let record: unknown;
  try {
    record = nestsTooDeep(text) ? undefined : JSON.parse(text);
  } catch {
    return {};
  }
  if (!isPlainRecord(record)) return {};
  return Object.fromEntries(
    Object.entries(record).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/**
 * Storage that keeps the named fields of a record in secure storage and the rest in the
 * normal key-value storage. The stored value is redux-persist's serialised record: a JSON
 * object whose values are JSON texts.
 */
export function createSplitStorage(
  secretFields: readonly string[],
  base: () => KeyValueStorage = getKeyValueStorage,
  secure: () => KeyValueStorage = getSecureStorage,
): KeyValueStorage {
  const secretKey = (key: string) => `${key}.secret`;
  // Keys whose secret half could not be read in this run: it is never written over then, so a
  // user signed up meanwhile does not replace the stored one.
  const unreadSecrets = new Set<string>();
  const read = (storage: KeyValueStorage, key: string, half: string) =>
    withRetries(() => storage.getItem(key)).catch((error: unknown) => {
      appLog.warn(`[persist] ${half} storage read failed for "${key}"`, String(error));
      return undefined;
    });
  return {
    // Each half is restored on its own: a missing or unreadable plain half keeps the secret one.
    async getItem(key) {
      unreadSecrets.delete(key);
      const [plain, secret] = await Promise.all([
        read(base(), key, 'plain'),
        read(secure(), secretKey(key), 'secure'),
      ]);
      if (secret === undefined) unreadSecrets.add(key);
      if (!plain && !secret) return null;
      const plainHalf = storedFields(plain ?? null);
      // A secret text that cannot be read does not replace a plain one of the same field.
      const secretHalf = Object.entries(storedFields(secret ?? null)).filter(
        ([field, text]) =>
          secretFields.includes(field) && (!has(plainHalf, field) || isJsonText(text)),
      );
      return JSON.stringify({
        ...plainHalf,
        ...Object.fromEntries(secretHalf),
      });
    },
    async setItem(key, value) {
      let outer: unknown;
      try {
        outer = JSON.parse(value);
      } catch {
        outer = undefined;
      }
      if (!isPlainRecord(outer)) {
        await base().setItem(key, value);
        return;
      }
      const plain: Record<string, unknown> = {};
      const secret: Record<string, unknown> = {};
      for (const [field, text] of Object.entries(outer)) {
        (secretFields.includes(field) ? secret : plain)[field] = text;
      }
      if (unreadSecrets.has(key)) {
        appLog.warn(`[persist] the secret half of "${key}" was not read; it is kept as stored`);
      } else {
        await withRetries(() => secure().setItem(secretKey(key), JSON.stringify(secret)));
      }
      await base().setItem(key, JSON.stringify(plain));
    },
    async removeItem(key) {
      await Promise.all([base().removeItem(key), secure().removeItem(secretKey(key))]);
    },
  };
}

// Reads the current storage port at call time, so that tests can install their own.
const portStorage: KeyValueStorage = {
  getItem: (key) => getKeyValueStorage().getItem(key),
  setItem: (key, value) => getKeyValueStorage().setItem(key, value),
  removeItem: (key) => getKeyValueStorage().removeItem(key),
};

export interface PersistSettings {
  /** Storage key without prefix. */
  key: string;
  whitelist?: readonly string[];
  /** Fields kept in secure storage on phones. */
  secretFields?: readonly string[];
  /** What restored fields must be beyond the kinds of the initial values. */
  shape?: RestoreShape;
}

/** Wraps a slice reducer with its persistence settings. Restoring has no time limit. */
export function persistSlice<S, A extends Action>(
  reducer: Reducer<S, A>,
  settings: PersistSettings,
) {
  // redux-persist 6 reads each stored text with `deserialize`, though its types leave it out.
  const config: PersistConfig<S> & { deserialize: (text: string) => unknown } = {
    key: settings.key,
    deserialize: storedTextReader(settings.key, settings.whitelist),
    keyPrefix: KEY_PREFIX,
    storage: settings.secretFields ? createSplitStorage(settings.secretFields) : portStorage,
    whitelist: settings.whitelist ? [...settings.whitelist] : undefined,
    timeout: 0,
    stateReconciler: createFieldReconciler<S>(
      settings.key,
      settings.whitelist,
      settings.shape ?? RESTORE_SHAPES[settings.key],
    ),
  };
  const base = reducer as unknown as Reducer<S, Action>;
  // redux-persist copies the slice on every action to take its own field off. The copy is
  // kept while the slice stays the same, and an action that leaves it as it is returns it
  // without redux-persist; a change goes through redux-persist, which writes it.
  let handed: { action: Action; next: S } | null = null;
  const persisted = persistReducer<S, Action>(config, (state, action) =>
    handed?.action === action ? handed.next : base(state, action),
  );
  let kept: { state: Persisted<S>; rest: S } | null = null;
  return (state: Persisted<S> | undefined, action: Action): Persisted<S> => {
    if (!state?._persist || PERSIST_ACTION_TYPES.has(action.type)) return persisted(state, action);
    if (kept?.state !== state) {
      const { _persist, ...rest } = state;
      kept = { state, rest: rest as S };
    }
    const { rest } = kept;
    const next = base(rest, action);
    if (next === rest) return state;
    handed = { action, next };
    try {
      return persisted(state, action);
    } finally {
      handed = null;
    }
  };
}

export const storageKeyOf = (key: string) => `${KEY_PREFIX}${key}`;
