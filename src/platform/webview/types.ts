import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** The page to load. */
  uri: string;
  /** Keeps no cookies, cache or history. */
  privateMode?: boolean;
  /** The page could not be loaded. */
  onLoadError?: (description: string) => void;
  /** Drawn in place of a page that failed to load. */
  errorText?: string;
  /**
   * Asked before the page moves to another address (on iOS only for tapped links); false keeps
   * the view where it is. The browser build's iframe cannot ask.
   */
  onNavigation?: (url: string) => boolean;
  /** A script run in the page once it has loaded (not in the browser build's iframe). */
  scriptAfterLoad?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's in-app web view: the native web view on phones, an iframe in the browser build. */
export type AppWebViewComponent = ComponentType<AppWebViewProps>;
