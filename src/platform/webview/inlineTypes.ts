import type { StyleProp, ViewStyle } from 'react-native';

/** A web view of an inline document: nothing is loaded from an address. */
export interface InlineHtmlViewProps {
  html: string;
  /** Text the page posts to the app. */
  onMessage?: (data: string) => void;
  /** An address the page tries to open; the view itself stays on its document. */
  onOpenLink?: (url: string) => void;
  /** A script run in the page once it has loaded. */
  scriptAfterLoad?: string;
  onLoadError?: (description: string) => void;
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
