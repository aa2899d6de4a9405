import * as Linking from 'expo-linking';

import type { UrlOpener } from './types';

// React Native's openURL starts the address's app without asking first, so no scheme needs an
// Android <queries> entry or an iOS LSApplicationQueriesSchemes entry: only canOpenURL does, and
// the app never calls it. An address no app takes rejects.
export const defaultUrlOpener: UrlOpener = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
