/*
 * Reads the device and app details once, when the module loads; a detail that Expo gives as null
 * ends as an empty string, and a platform other than Android counts as iOS.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const defaultDeviceInfo: DeviceInfo = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  modelName: Device.modelName ?? '',
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
};
