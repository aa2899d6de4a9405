import { createElement, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DefaultAppWebView } from './adapter';

export interface AppWebViewProps {
  /** The page to load. */
  uri: string;
  /** Keeps no cookies, cache or history. */
  privateMode?: boolean;
  /** The page could not be loaded. */
  onLoadError?: (description: string) => void;
  /** Drawn in place of a page that failed to load. */
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's in-app web view: the native web view on phones, an iframe in the browser build. */
export type AppWebViewComponent = ComponentType<AppWebViewProps>;

let component: AppWebViewComponent = DefaultAppWebView;

export function getAppWebView(): AppWebViewComponent {
  return component;
}

export function setAppWebView(implementation: AppWebViewComponent): void {
  component = implementation;
}

/** Only web pages are loaded; anything else counts as a failed load. */
export function isWebPageAddress(uri: string): boolean {
  return /^https?:\/\/[^/?#]/i.test(uri);
}

/** The installed web view. */
export function AppWebView(props: AppWebViewProps) {
  return createElement(component, props);
}
