import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

export * from './public';

export const FAKE_WEB_VIEW_TEST_ID = 'web-view';

/** Steps back and scripts the screens asked of any fake view since the last `resetFakeWebView`. */
export const fakeWebViewCalls: { goBack: number; injected: string[] } = { goBack: 0, injected: [] };

export function resetFakeWebView(): void {
  fakeWebViewCalls.goBack = 0;
  fakeWebViewCalls.injected = [];
}

/**
 * The view for screen tests: a view that carries the props it was given, so a test
 * reads the page's address from `source` and plays the page through
 * `fireEvent(view, 'navigationStateChange', { url, canGoBack })` or
 * `fireEvent(view, 'message', text)`. Use with
 * `jest.mock('<path>/platform/webView', () => jest.requireActual('<path>/platform/webView/fake'))`.
 */
export function WebView(props: WebViewProps) {
  const { ref, testID, ...rest } = props;
  useImperativeHandle(ref, () => ({
    goBack: () => {
      fakeWebViewCalls.goBack += 1;
    },
    injectScript: (script: string) => {
      fakeWebViewCalls.injected.push(script);
    },
  }), []);
  const carried = { ...rest, testID: testID ?? FAKE_WEB_VIEW_TEST_ID } as unknown as React.ComponentProps<typeof View>;
  return <View {...carried} />;
}
