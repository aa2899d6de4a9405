/** Openers of the Android system settings; addresses on iOS go through the URL opener. */
export interface SettingsOpener {
  /** Starts an Android activity by its action name, e.g. "android.settings.BLUETOOTH_SETTINGS". */
  startActivity(action: string): Promise<void>;
  /** Opens the app's own settings page. */
  openAppSettings(): Promise<void>;
}
