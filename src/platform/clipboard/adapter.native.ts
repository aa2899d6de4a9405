/*
 * Copies text to the phone's clipboard through expo-clipboard, dropping its boolean result.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const defaultClipboard: Clipboard = {
  setString: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
};
