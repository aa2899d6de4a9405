import { BackHandler } from 'react-native';

import type { BackButton } from './types';

// React Native asks the newest listener first, then the navigator container's own (it goes
// back when it can); a press nobody consumes leaves the app (`BackHandler.exitApp`).
export const defaultBackButton: BackButton = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  attachNavigator: () => () => {},
};
