import { Platform, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewProps } from './types';

export function DefaultAppWebView({
  uri,
  privateMode = false,
  onLoadError,
  errorText = '',
  onNavigation,
  scriptAfterLoad,
  style,
  testID,
}: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      incognito={privateMode}
      cacheEnabled={!privateMode}
      sharedCookiesEnabled={!privateMode}
      injectedJavaScript={scriptAfterLoad}
      onShouldStartLoadWithRequest={
        onNavigation
          ? (request: ShouldStartLoadRequest) =>
              request.url === uri ||
              (Platform.OS === 'ios' && request.navigationType !== 'click') ||
              onNavigation(request.url)
          : undefined
      }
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
  error: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
