/*
 * Holds the one clipboard in use, the platform's adapter until `setClipboard` replaces it; a
 * reference taken before that keeps the old one.
 */
import { defaultClipboard } from './adapter';
import type { Clipboard } from './types';

export * from './types';

let clipboard: Clipboard = defaultClipboard;

export function getClipboard(): Clipboard {
  return clipboard;
}

export function setClipboard(implementation: Clipboard): void {
  clipboard = implementation;
}

/** A clipboard that keeps what was copied, for tests. */
export function createRecordingClipboard(): Clipboard & { copied: string[] } {
  // The returned object shares this array, so a test sees later copies in it.
  const copied: string[] = [];
  return {
    copied,
    setString: async (text) => {
      copied.push(text);
    },
  };
}
