import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A page address, or an HTML text shown as the page. `baseUrl` is the address the
 * phone's view gives the text (pages whose scripts check where they are shown);
 * the browser frame shows the text without one.
 */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** Where the view stands after a page change. */
export interface WebViewNavigationState {
  /** The shown page's address; empty when the view cannot tell. */
  url: string;
  /** Whether `goBack` has a page to return to. */
  canGoBack: boolean;
}

/** What a screen may ask of a shown page. */
export interface WebViewHandle {
  /** One page back in the view's history; nothing at its first page. */
  goBack(): void;
  /**
   * Runs a script in the shown page. Phone only: a browser frame of another origin
   * is closed to the app, so there it does nothing.
   */
  injectScript(script: string): void;
}

export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  source: WebViewSource;
  /**
   * Asked before each page load of a web address (http: or https:); false keeps
   * the page from loading. Other addresses never reach it: the view hands them to
   * the system or refuses them itself.
   */
  onShouldStartLoad?(url: string): boolean;
  /** A message the page posts to the app (`window.ReactNativeWebView.postMessage` on a phone, `parent.postMessage` in a browser). */
  onMessage?(data: string): void;
  onLoadStart?(): void;
  onLoadEnd?(): void;
  /**
   * The page could not be shown: no answer, an HTTP error, or an address the view
   * refuses; in a browser also a page that has not loaded within the time limit (an
   * HTTP error only where the browser lets the app read the answer: the app's own origin,
   * and only for the address the view was given, not for links its page follows).
   * It may come before or after `onLoadEnd`, and comes at most once per page.
   */
  onLoadError?(): void;
  /**
   * Each time the shown page changes (a phone reports every step of a load, a
   * browser frame each finished load); a screen that acts on an address must
   * expect the same address more than once.
   */
  onNavigationStateChange?(state: WebViewNavigationState): void;
  javaScriptEnabled?: boolean;
  /** The page's own local and session storage. */
  domStorageEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  /** What a screen reader says for the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
