export type PlatformName = 'ios' | 'android' | 'web';

/** Device and app version information. */
export interface DeviceInfo {
  platform: PlatformName;
  osVersion: string;
  modelName: string;
  /** The app's version name, e.g. "1.0.0". */
  appVersion: string;
  /** The build number of the installed app. */
  buildNumber: string;
}
