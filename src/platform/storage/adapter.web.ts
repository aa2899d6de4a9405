/*
 * Stores values in the browser's localStorage, or in a map in memory where that cannot be reached.
 */
import type { KeyValueStorage } from './types';

/**
 * Merely reading window.localStorage can throw when the browser blocks storage, so the read itself
 * sits inside the try.
 */
function localStore(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

/**
 * Lasts only as long as the loaded page.
 */
const memory = new Map<string, string>();

export const defaultKeyValueStorage: KeyValueStorage = {
  getItem: async (key) => {
    const ls = localStore();
    return ls ? ls.getItem(key) : (memory.get(key) ?? null);
  },
  setItem: async (key, value) => {
    const ls = localStore();
    if (ls) ls.setItem(key, value);
    else memory.set(key, value);
  },
  removeItem: async (key) => {
    const ls = localStore();
    if (ls) ls.removeItem(key);
    else memory.delete(key);
  },
};

// The browser build has no keychain; it keeps credentials in its normal storage.
export const defaultSecureStorage: KeyValueStorage = defaultKeyValueStorage;
