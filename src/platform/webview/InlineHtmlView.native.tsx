/*
 * Shows an HTML string in a web view and keeps the view on that document: messages from the page
 * go to onMessage, and attempts to go elsewhere are cancelled and reported.
 */
import { StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { InlineHtmlViewProps } from './inlineTypes';

const BLANK = 'about:blank';

/** The inline document in private mode; any other address goes to `onOpenLink`. */
export function InlineHtmlView({
  html,
  onMessage,
  onOpenLink,
  scriptAfterLoad,
  onLoadError,
  errorText = '',
  style,
  testID,
}: InlineHtmlViewProps) {
  // The whitelist admits every address so that each request reaches the check below; the web view
  // would hand an address outside the list to the system itself.
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html, baseUrl: BLANK }}
      originWhitelist={['*']}
      javaScriptEnabled
      incognito
      cacheEnabled={false}
      sharedCookiesEnabled={false}
      scalesPageToFit={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      scrollEnabled={false}
      injectedJavaScript={scriptAfterLoad}
      onMessage={({ nativeEvent }) => onMessage?.(String(nativeEvent.data))}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => {
        // The document's own address is about:blank, so that and jumps within it, such as
        // "about:blank#notes", load here. An https address is passed to onOpenLink and the load is
        // refused.
        if (request.url === BLANK || request.url.startsWith(`${BLANK}#`)) return true;
        onOpenLink?.(request.url);
        return false;
      }}
      onError={({ nativeEvent }) => onLoadError?.(nativeEvent.description)}
      renderError={() => (
        <View style={styles.error}>
          <Text>{errorText}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  error: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
