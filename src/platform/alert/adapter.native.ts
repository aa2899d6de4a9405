/*
 * Hands alert calls to React Native's Alert with their arguments unchanged.
 */
import { Alert } from 'react-native';

import type { NativeAlert } from './types';

export const defaultNativeAlert: NativeAlert = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
