import type { SettingsOpener } from './index';

// A browser has no system settings to open.
export const defaultSettingsOpener: SettingsOpener = {
  startActivity: async () => {},
  openAppSettings: async () => {},
};
