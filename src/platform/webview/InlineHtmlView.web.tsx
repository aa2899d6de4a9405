/*
 * Shows an HTML string in an iframe and brings its messages and link clicks back to the app. The
 * bridge script placed before the HTML posts them to the parent window, where one listener sorts
 * them into onMessage and onOpenLink.
 */
import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { InlineHtmlViewProps } from './inlineTypes';

// The document runs in a sandboxed iframe (scripts only, an origin of its own). A small
// bridge in the page posts its messages and the links it is asked to open to the app.
const BRIDGE = `<script>
window.ReactNativeWebView={postMessage:function(d){parent.postMessage({inlineView:{data:String(d)}},'*');}};
document.addEventListener('click',function(e){var a=e.target&&e.target.closest&&e.target.closest('a[href]');
if(a){e.preventDefault();parent.postMessage({inlineView:{link:a.href}},'*');}},true);
</script>`;

interface InlineMessage {
  inlineView?: { data?: unknown; link?: unknown };
}

export function InlineHtmlView({
  html,
  onMessage,
  onOpenLink,
  scriptAfterLoad,
  style,
  testID,
}: InlineHtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The bridge comes first so that window.ReactNativeWebView exists before any script in the HTML
  // runs. The extra script waits for the load event, when the whole document is there.
  const document = useMemo(() => {
    const script = scriptAfterLoad
      ? `<script>window.addEventListener('load',function(){${scriptAfterLoad}});</script>`
      : '';
    return `${BRIDGE}${script}${html}`;
  }, [html, scriptAfterLoad]);
  // Holds the newest callbacks, so the window listener can be added once and still call the
  // current ones.
  const handlers = useRef({ onMessage, onOpenLink });
  useEffect(() => {
    handlers.current = { onMessage, onOpenLink };
  }, [onMessage, onOpenLink]);

  useEffect(() => {
    const listener = (event: MessageEvent<InlineMessage>) => {
      // Other frames and windows can post to this window too. The sender is compared by window,
      // since a sandboxed frame without an origin of its own to share reports its origin as
      // "null".
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = event.data?.inlineView;
      if (!message) return;
      // Message and link are checked apart, and anything that is not a string is dropped.
      if (typeof message.data === 'string') handlers.current.onMessage?.(message.data);
      if (typeof message.link === 'string') handlers.current.onOpenLink?.(message.link);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: document,
        sandbox: 'allow-scripts',
        title: 'content',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
