import { StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './types';

export function DefaultAppWebView({
  uri,
  privateMode = false,
  onLoadError,
  errorText = '',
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
