/*
 * Shows a web address in a native web view and passes its events to the caller's callbacks.
 * Private mode turns on incognito and turns off both the cache and shared cookies. If the caller
 * gives a handleRef, it is filled with script and reload functions while the component is mounted.
 */
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewProps } from './types';

// react-native-webview 14 takes its extra props as a type parameter that defaults to `undefined`,
// which leaves no props at all (`WebViewProps & undefined`): the view has no extra props.
type PlainWebView = WebView<object>;

export function DefaultAppWebView({
  uri,
  privateMode = false,
  onLoadError,
  errorText = '',
  onNavigation,
  scriptAfterLoad,
  onMessage,
  onLoadEnd,
  handleRef,
  style,
  testID,
}: AppWebViewProps) {
  const view = useRef<PlainWebView>(null);
  useEffect(() => {
    if (!handleRef) return undefined;
    handleRef.current = {
      // The view is looked up at each call, so a call made while there is no view does nothing.
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
      reload: () => view.current?.reload(),
    };
    return () => {
      // Emptied on unmount or when another ref is passed, so the caller does not keep a handle to
      // a view that is gone.
      handleRef.current = null;
    };
  }, [handleRef]);
  // With onNavigation set, a request for the given address itself loads without asking. On iOS so
  // does any request that is not a click, such as a redirect or a frame's own load; a clicked link
  // there, and any other address on Android, loads only if onNavigation returns true.
  return (
    <WebView<object>
      ref={view}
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
      onMessage={
        onMessage
          ? ({ nativeEvent }) => onMessage(nativeEvent.data, originOf(nativeEvent.url))
          : undefined
      }
      onLoadEnd={onLoadEnd ? ({ nativeEvent }) => onLoadEnd(nativeEvent.url) : undefined}
      renderError={() => (
        <View style={styles.error}>
          <Text>{errorText}</Text>
        </View>
      )}
    />
  );
}

/** The scheme and host of an address, as a browser writes a message's origin. */
function originOf(url: string): string {
  // Takes the scheme, "://" and all up to the first slash, question mark or hash, so a port stays
  // in and the path is cut off. An address without "://", such as "about:blank", gives an empty
  // string.
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1] : '';
}

const styles = StyleSheet.create({
  error: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
