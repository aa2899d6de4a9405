import { Platform } from 'react-native';

import { noopBridge } from './noopBridge';
import type { ForegroundServiceBridge } from './types';

// notifee needs its native module as soon as it is loaded: it is loaded on Android only.
function androidBridge(): ForegroundServiceBridge {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { notifeeBridge } = require('./notifeeBridge') as typeof import('./notifeeBridge');
  return notifeeBridge;
}

export const defaultForegroundService: ForegroundServiceBridge =
  Platform.OS === 'android' ? androidBridge() : noopBridge;
