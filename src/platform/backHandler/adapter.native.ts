import { BackHandler } from 'react-native';

import type { BackButton } from './types';

// React Native asks the newest listener first, then the navigator's own.
export const defaultBackButton: BackButton = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
