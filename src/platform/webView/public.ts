// What the view's module offers besides the component, alike on the phone and in the browser.
export type { WebViewHandle, WebViewNavigationState, WebViewProps, WebViewSource } from './types';
export { isWebPageAddress, loadDecision, isInlineDocumentAddress, shouldLoad, type LoadDecision } from './rules';
export { openInSystem } from './openInSystem';
