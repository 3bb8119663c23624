import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { isWebPageAddress, messageText, sandboxFor } from './rules';
import type { WebViewProps } from './types';

export type { WebViewMessage, WebViewProps } from './types';
export { isWebPageAddress, loadDecision } from './rules';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

/** A web page inside the app, as a frame; the page talks to the app with `parent.postMessage`. */
export function WebView({ source, onMessage, javaScriptEnabled = true, domStorageEnabled = false, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const deliver = useRef(onMessage);

  useEffect(() => {
    deliver.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      // Only this frame's page speaks to this view.
      if (frame.current && event.source === frame.current.contentWindow) deliver.current?.({ data: messageText(event.data) });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  return (
    <View style={style} testID={testID}>
      {isWebPageAddress(source.uri) ? (
        <iframe
          ref={frame}
          src={source.uri}
          style={FRAME_STYLE}
          sandbox={sandboxFor(javaScriptEnabled, domStorageEnabled)}
          title={testID ?? 'web page'}
        />
      ) : null}
    </View>
  );
}
