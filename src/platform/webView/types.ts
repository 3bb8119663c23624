import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewMessage {
  /** What the page posted, as text. */
  data: string;
}

export interface WebViewProps {
  source: { uri: string };
  /** A message the page posts to the app (`window.ReactNativeWebView.postMessage` on a phone, `parent.postMessage` in a browser). */
  onMessage?(message: WebViewMessage): void;
  javaScriptEnabled?: boolean;
  /** The page's own local and session storage. */
  domStorageEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
