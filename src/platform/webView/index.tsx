import React, { useCallback } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isWebPageAddress, shouldLoad } from './rules';
import { handOverQuietly } from './openInSystem';
import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';
export { isWebPageAddress, loadDecision, isInlineDocumentAddress, shouldLoad, type LoadDecision } from './rules';
export { openInSystem } from './openInSystem';

// Every request reaches our own rule: with the library's default list it would
// hand script and file addresses to the system by itself.
const EVERY_ORIGIN = ['*'];

/** A web page (or an HTML text) inside the app, over the phone's web view. */
export function WebView({
  source,
  onShouldStartLoad,
  onMessage,
  onLoadStart,
  onLoadEnd,
  javaScriptEnabled = true,
  domStorageEnabled = false,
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
  const onPageMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data),
    [onMessage],
  );
  if ('uri' in source && !isWebPageAddress(source.uri)) return null;
  return (
    <NativeWebView
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onRequest}
      onMessage={onPageMessage}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      allowsFullscreenVideo={allowsFullscreenVideo}
      // A new window would open in a second view that never asks our rule.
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
