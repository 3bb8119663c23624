import React, { useCallback } from 'react';
import { WebView as NativeWebView, type ShouldStartLoadRequest, type WebViewMessageEvent } from 'react-native-webview';
import { shouldLoad } from './loadRules';
import { handOverQuietly } from './openInSystem';
import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';
export { webViewLoadVerdict, isInlineDocumentAddress, shouldLoad, type LoadVerdict } from './loadRules';
export { openInSystem } from './openInSystem';

// Every request reaches our own rule: the library's default list would hand
// script and file addresses to the system on its own.
const EVERY_ORIGIN = ['*'];

/** A web page inside the app, on the phone's web view. */
export function WebView({
  source,
  onShouldStartLoad,
  onMessage,
  onLoadStart,
  onLoadEnd,
  javaScriptEnabled = true,
  allowsFullscreenVideo = false,
  title,
  style,
  testID,
}: WebViewProps) {
  const onRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      shouldLoad(request.url, request.isTopFrame !== false, { ask: onShouldStartLoad, handOver: handOverQuietly }),
    [onShouldStartLoad],
  );
  const onPageMessage = useCallback((event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data), [onMessage]);
  return (
    <NativeWebView
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onRequest}
      onMessage={onPageMessage}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled={javaScriptEnabled}
      allowsFullscreenVideo={allowsFullscreenVideo}
      // New windows would open in a second view that never asks our rule.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
