/*
 * Draws whichever web view component is installed at that moment, starting with the adapter's
 * default, so callers keep one import while the implementation behind it changes.
 */
import { createElement } from 'react';

import { DefaultAppWebView } from './adapter';
import type { AppWebViewProps, AppWebViewComponent } from './types';

export * from './types';
export { isWebPageAddress } from './webPageAddress';

let component: AppWebViewComponent = DefaultAppWebView;

/**
 * Does not re-render by itself: a view on screen takes the new implementation at its next render,
 * and remounts then because the element type differs.
 */
export function setAppWebView(implementation: AppWebViewComponent): void {
  component = implementation;
}

/** The installed web view. */
export function AppWebView(props: AppWebViewProps) {
  return createElement(component, props);
}
export type { InlineHtmlViewProps } from './inlineTypes';
export { InlineHtmlView } from './InlineHtmlView';
