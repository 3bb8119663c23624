import React, { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { WebView as NativeWebViewType, WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import { isWebPageAddress, shouldLoad, viewFlags } from './rules';
import { handOverQuietly } from './openInSystem';
import type { WebViewNavigationState, WebViewProps } from './types';

export * from './public';

/** What the screens are told of the library's navigation event. */
function navigationStateOf(event: Pick<WebViewNavigation, 'url' | 'canGoBack'>): WebViewNavigationState {
  return { url: typeof event.url === 'string' ? event.url : '', canGoBack: event.canGoBack === true };
}

let loaded: typeof NativeWebViewType | undefined;

// Loaded when a page is first shown: importing the library looks up its native
// module at once, which modules that merely import the kit need not do.
function nativeWebView(): typeof NativeWebViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return loaded;
}

// Every request reaches our own rule: with the library's default list it would
// hand script and file addresses to the system by itself.
const EVERY_ORIGIN = ['*'];

/** A web page (or an HTML text) inside the app, over the phone's web view. */
export function WebView(props: WebViewProps) {
  const { ref, source, onShouldStartLoad, onMessage, onLoadStart, onLoadEnd, onLoadError, onNavigationStateChange, title, style, testID } = props;
  const { javaScriptEnabled, domStorageEnabled, allowsFullscreenVideo } = viewFlags(props);
  const native = useRef<NativeWebViewType | null>(null);
  const onNavigation = useCallback(
    (event: WebViewNavigation) => onNavigationStateChange?.(navigationStateOf(event)),
    [onNavigationStateChange],
  );
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => native.current?.goBack(),
      injectScript: (script: string) => native.current?.injectJavaScript(script),
    }),
    [],
  );
  const refused = 'uri' in source && !isWebPageAddress(source.uri);
  useEffect(() => {
    if (refused) onLoadError?.();
  }, [refused, onLoadError]);
  const onRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      shouldLoad(request.url, request.isTopFrame !== false, { ask: onShouldStartLoad, handOver: handOverQuietly }),
    [onShouldStartLoad],
  );
  const onPageMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data),
    [onMessage],
  );
  if (refused) return null;
  const NativeWebView = nativeWebView();
  return (
    <NativeWebView
      ref={native}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onRequest}
      onMessage={onPageMessage}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onLoadError}
      onHttpError={onLoadError}
      onNavigationStateChange={onNavigation}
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
