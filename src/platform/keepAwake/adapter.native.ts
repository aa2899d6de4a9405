/*
 * Keeps the screen awake through expo-keep-awake, handing its promise to the caller.
 */
import { activateKeepAwakeAsync } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export const defaultKeepAwake: KeepAwake = {
  activate: () => activateKeepAwakeAsync(),
};
