import type { Action, Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { getKeyValueStorage, getSecureStorage, type KeyValueStorage } from '../../platform/storage';
import { appLog } from '../../app/log';
import { isPlainRecord } from '../../app/util/records';

const KEY_PREFIX = 'persist:';

/**
 * Restores a stored record field by field over the initial record. A record that is not a
 * plain object restores nothing; with a white list only the listed fields are taken.
 */
export function createFieldReconciler<S>(key: string, whitelist?: readonly string[]) {
  return (inbound: unknown, _original: S, reduced: S): S => {
    if (inbound === undefined || inbound === null) return reduced;
    if (!isPlainRecord(inbound)) {
      appLog.warn(
        `[persist] stored record of "${key}" is not a record; starting from its initial values`,
      );
      return reduced;
    }
    const next = { ...(reduced as Record<string, unknown>) };
    for (const [field, value] of Object.entries(inbound)) {
      if (field === '_persist') continue;
      if (whitelist && !whitelist.includes(field)) continue;
      next[field] = value;
    }
    return next as S;
  };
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
  return {
    async getItem(key) {
      const [plain, secret] = await Promise.all([
        base().getItem(key),
        secure()
          .getItem(secretKey(key))
          .catch((error: unknown) => {
            appLog.warn(`[persist] secure storage read failed for "${key}"`, String(error));
            return null;
          }),
      ]);
      if (plain === null) return null;
      if (secret === null) return plain;
      try {
        const outer: unknown = JSON.parse(plain);
        const inner: unknown = JSON.parse(secret);
        if (!isPlainRecord(outer) || !isPlainRecord(inner)) return plain;
        return JSON.stringify({ ...outer, ...inner });
      } catch {
        // Let redux-persist meet the unreadable record and start from the initial values.
        return plain;
      }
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
      await secure().setItem(secretKey(key), JSON.stringify(secret));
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
}

/** Wraps a slice reducer with its persistence settings. Restoring has no time limit. */
export function persistSlice<S, A extends Action>(
  reducer: Reducer<S, A>,
  settings: PersistSettings,
) {
  const config: PersistConfig<S> = {
    key: settings.key,
    keyPrefix: KEY_PREFIX,
    storage: settings.secretFields ? createSplitStorage(settings.secretFields) : portStorage,
    whitelist: settings.whitelist ? [...settings.whitelist] : undefined,
    timeout: 0,
    stateReconciler: createFieldReconciler<S>(settings.key, settings.whitelist),
  };
  return persistReducer(config, reducer as unknown as Reducer<S, Action>);
}

export const storageKeyOf = (key: string) => `${KEY_PREFIX}${key}`;
