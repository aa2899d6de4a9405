/*
 * Keeps two replaceable storages, one for ordinary values and one for credentials, and builds an
 * in-memory one. The two are set separately, so a test that replaces one still has the default for
 * the other. Replacing a storage moves no values across.
 */
import { defaultKeyValueStorage, defaultSecureStorage } from './adapter';
import type { KeyValueStorage } from './types';

export * from './types';

let keyValueStorage: KeyValueStorage = defaultKeyValueStorage;
let secureStorage: KeyValueStorage = defaultSecureStorage;

export function getKeyValueStorage(): KeyValueStorage {
  return keyValueStorage;
}

/** Device storage for credentials: the keychain/keystore on phones. */
export function getSecureStorage(): KeyValueStorage {
  return secureStorage;
}

export function setKeyValueStorage(implementation: KeyValueStorage): void {
  keyValueStorage = implementation;
}

export function setSecureStorage(implementation: KeyValueStorage): void {
  secureStorage = implementation;
}

/** In-memory storage for tests and for environments without device storage. */
export function createMemoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  entries: Map<string, string>;
} {
  // Copies the initial values, so later writes leave the caller's object as it was.
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // A missing key gives null, as the interface asks, while an empty string is returned as it is.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
