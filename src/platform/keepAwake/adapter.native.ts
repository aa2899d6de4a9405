import { activateKeepAwakeAsync } from 'expo-keep-awake';

import type { KeepAwake } from './index';

export const defaultKeepAwake: KeepAwake = {
  activate: () => activateKeepAwakeAsync(),
};
