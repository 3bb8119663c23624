import type { StyleProp, ViewStyle } from 'react-native';

/** A page address, or an HTML text shown as the page. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Asked before each page load of a web address (http: or https:); false keeps
   * the page from loading. Other addresses never reach it: the view hands them to
   * the system or refuses them itself.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** Every message the page posts (window.ReactNativeWebView.postMessage, or window.parent.postMessage in a browser). */
  onMessage?: (data: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  javaScriptEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  /** What a screen reader says for the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
