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
  /** A text the page posted, with the origin of the page that posted it. */
  onMessage?: (text: string, origin: string) => void;
  /** A page finished loading (not in the browser build's iframe). */
  onLoadEnd?: (url: string) => void;
  /** Filled with the view's operations while it is shown. */
  handleRef?: { current: AppWebViewHandle | null };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a parent may do with a shown web view. */
export interface AppWebViewHandle {
  /** Runs a script in the page; the browser build's iframe cannot. */
  injectJavaScript(script: string): void;
  reload(): void;
}

/** The app's in-app web view: the native web view on phones, an iframe in the browser build. */
export type AppWebViewComponent = ComponentType<AppWebViewProps>;
