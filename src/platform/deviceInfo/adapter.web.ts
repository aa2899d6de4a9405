/*
 * Describes the browser as a device, once at load, with the user agent as its OS version and no
 * build number.
 */
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export const defaultDeviceInfo: DeviceInfo = {
  platform: 'web',
  osVersion: typeof navigator !== 'undefined' ? navigator.userAgent : '',
  modelName: 'browser',
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: '',
};
