import { defaultSettingsOpener } from './adapter';

/** Openers of the Android system settings; addresses on iOS go through the URL opener. */
export interface SettingsOpener {
  /** Starts an Android activity by its action name, e.g. "android.settings.BLUETOOTH_SETTINGS". */
  startActivity(action: string): Promise<void>;
  /** Opens the app's own settings page. */
  openAppSettings(): Promise<void>;
}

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
      opened.push('app-settings');
    },
  };
}
