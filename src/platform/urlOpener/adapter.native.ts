import * as Linking from 'expo-linking';

import type { UrlOpener } from './types';

export const defaultUrlOpener: UrlOpener = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
