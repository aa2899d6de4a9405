import { createElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppWebViewProps } from './types';
import { isWebPageAddress } from './webPageAddress';

type Load = 'checking' | 'ready' | 'failed';

/**
 * An iframe in the browser build. An iframe reports no load failures of its own, so the page
 * is first asked for without reading it; a network failure (or an address that is no web page)
 * is the failed load. The browser keeps its own cookies: private mode has no iframe equivalent.
 */
export function DefaultAppWebView({
  uri,
  onLoadError,
  errorText = '',
  onMessage,
  handleRef,
  style,
  testID,
}: AppWebViewProps) {
  const [load, setLoad] = useState<Load>('checking');
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);

  // Messages count only from this frame's own page.
  useEffect(() => {
    if (!onMessage || typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => {
      if (frame === null || event.source !== frame.contentWindow) return;
      if (typeof event.data === 'string') onMessage(event.data, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, frame]);

  useEffect(() => {
    if (!handleRef) return undefined;
    handleRef.current = {
      // A page of another origin cannot be scripted from outside.
      injectJavaScript: () => undefined,
      reload: () => setGeneration((value) => value + 1),
    };
    return () => {
      handleRef.current = null;
    };
  }, [handleRef]);

  useEffect(() => {
    let current = true;
    const fail = (description: string) => {
      if (!current) return;
      setLoad('failed');
      onLoadError?.(description);
    };
    if (!isWebPageAddress(uri)) {
      fail(`not a web page: ${uri}`);
    } else {
      fetch(uri, { mode: 'no-cors', cache: 'no-store' }).then(
        () => current && setLoad('ready'),
        (error: unknown) => fail(String(error)),
      );
    }
    return () => {
      current = false;
    };
    // A new address reloads; a new callback alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {load === 'ready'
        ? createElement('iframe', {
            key: generation,
            ref: setFrame,
            src: uri,
            title: 'web',
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
      {load === 'failed' ? (
        <View style={styles.error}>
          <Text>{errorText}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  error: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
