/*
 * Keeps the current settings opener, replaceable at run time, and offers one that only records.
 */
import { defaultSettingsOpener } from './adapter';
import type { SettingsOpener } from './types';

export * from './types';

let settingsOpener: SettingsOpener = defaultSettingsOpener;

export function getSettingsOpener(): SettingsOpener {
  return settingsOpener;
}

export function setSettingsOpener(implementation: SettingsOpener): void {
  settingsOpener = implementation;
}

/** An opener that keeps what it was asked to open, for tests. */
export function createRecordingSettingsOpener(): SettingsOpener & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    startActivity: async (action) => {
      opened.push(action);
    },
    openAppSettings: async () => {
      // A fixed marker goes into the same list as the action names, so the order across both
      // methods is kept.
      opened.push('app-settings');
    },
  };
}
