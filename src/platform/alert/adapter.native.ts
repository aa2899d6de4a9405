import { Alert } from 'react-native';

import type { NativeAlert } from './index';

export const defaultNativeAlert: NativeAlert = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
