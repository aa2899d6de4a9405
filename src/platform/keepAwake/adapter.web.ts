import { activateKeepAwakeAsync } from 'expo-keep-awake';

import type { KeepAwake } from './types';

// Uses the browser's screen wake lock where there is one; without it there is nothing to do.
export const defaultKeepAwake: KeepAwake = {
  activate: async () => {
    if (typeof navigator === 'undefined' || !('wakeLock' in navigator)) return;
    await activateKeepAwakeAsync();
  },
};
