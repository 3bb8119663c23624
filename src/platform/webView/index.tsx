import React from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { isWebPageAddress, loadDecision } from './rules';
import type { WebViewProps } from './types';

export type { WebViewMessage, WebViewProps } from './types';
export { isWebPageAddress, loadDecision } from './rules';

/** A web page inside the app, over the phone's web view. */
export function WebView({ source, onMessage, javaScriptEnabled = true, domStorageEnabled = false, style, testID }: WebViewProps) {
  if (!isWebPageAddress(source.uri)) return null;
  return (
    <NativeWebView
      source={{ uri: source.uri }}
      style={style}
      testID={testID}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={({ url }) => {
        const decision = loadDecision(url);
        if (decision === 'system') Linking.openURL(url).catch(() => undefined);
        return decision === 'load';
      }}
      onMessage={(event) => onMessage?.({ data: event.nativeEvent.data })}
    />
  );
}
