import type { SettingsOpener } from './types';

// A browser has no system settings to open.
export const defaultSettingsOpener: SettingsOpener = {
  startActivity: async () => {},
  openAppSettings: async () => {},
};
