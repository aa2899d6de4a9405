import { Linking } from 'react-native';

import type { SettingsOpener } from './index';

export const defaultSettingsOpener: SettingsOpener = {
  startActivity: (action) => Linking.sendIntent(action),
  openAppSettings: () => Linking.openSettings(),
};
