import type { WebViewSource } from './types';

/** The origin of an address, or null when it has none. */
function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

export interface FramePolicy {
  /** The frame's sandbox attribute. */
  sandbox: string;
  /** The origin its messages must come from ("null" for a frame without one). */
  messageOrigin: string;
}

/**
 * A page from another origin keeps its own origin (its cookies and storage); a
 * page on the app's own origin, and inline HTML, get none, so that neither can
 * reach the app's storage or its document. No frame may navigate the app.
 */
export function framePolicy(source: WebViewSource, appOrigin: string | null, javaScriptEnabled: boolean): FramePolicy {
  const flags = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (javaScriptEnabled) flags.unshift('allow-scripts');
  const pageOrigin = 'uri' in source ? originOf(source.uri) : null;
  if (pageOrigin !== null && pageOrigin !== appOrigin) {
    flags.push('allow-same-origin');
    return { sandbox: flags.join(' '), messageOrigin: pageOrigin };
  }
  return { sandbox: flags.join(' '), messageOrigin: 'null' };
}

/** Only the view's own frame, from the origin its page has, may talk to it. */
export function isMessageFromFrame(
  event: { source: unknown; origin: string },
  frameWindow: unknown,
  expectedOrigin: string,
): boolean {
  return frameWindow != null && event.source === frameWindow && event.origin === expectedOrigin;
}

/** Messages reach the app as text, as the phone's web view delivers them. */
export function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

// Pages written for the phone post through window.ReactNativeWebView.
const PHONE_BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(m){window.parent.postMessage(String(m),"*")}};</script>';

/** Inline HTML with the phone's message bridge in front, after any doctype. */
export function inlineDocument(html: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (!doctype) return PHONE_BRIDGE + html;
  return doctype[0] + PHONE_BRIDGE + html.slice(doctype[0].length);
}
