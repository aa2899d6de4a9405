import type { FontScaling } from './types';

// The browser has no system font scaling for the app's texts: nothing to turn off.
export const defaultFontScaling: FontScaling = {
  disable: () => {},
};
