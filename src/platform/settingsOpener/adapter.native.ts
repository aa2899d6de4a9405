/*
 * Opens system settings through React Native's Linking and hands back its promises.
 */
import { Linking } from 'react-native';

import type { SettingsOpener } from './types';

export const defaultSettingsOpener: SettingsOpener = {
  startActivity: (action) => Linking.sendIntent(action),
  openAppSettings: () => Linking.openSettings(),
};
