/*
 * Brings app links in from expo-linking, unwrapping each `url` event so that listeners receive the
 * bare address.
 */
import * as Linking from 'expo-linking';

import type { LinkingPort } from './types';

export const defaultLinking: LinkingPort = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return { remove: () => subscription.remove() };
  },
};
