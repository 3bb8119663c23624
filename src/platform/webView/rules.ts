import { isOpenableLink } from '../html/linkRules';
import { FRAME_LINK_SCRIPT } from './frameLinks';
import type { WebViewProps, WebViewSource } from './types';

/** Only web pages load inside the app. */
export function isWebPageAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The view's flags where a screen leaves them out: scripts on, the page's own storage and full-screen video off. */
export function viewFlags({ javaScriptEnabled = true, domStorageEnabled = false, allowsFullscreenVideo = false }: WebViewProps) {
  return { javaScriptEnabled, domStorageEnabled, allowsFullscreenVideo };
}

export type LoadDecision = 'load' | 'system' | 'refuse';

/** Web pages load in the view; phone, mail and other apps' links go to the system; script, data and file addresses nowhere. */
export function loadDecision(uri: string): LoadDecision {
  if (isWebPageAddress(uri)) return 'load';
  return isOpenableLink(uri) ? 'system' : 'refuse';
}

/** The address a web view gives the HTML text it was handed; it holds nothing from outside. */
export function isInlineDocumentAddress(url: unknown): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}

export interface LoadHandlers {
  ask?: (url: string) => boolean;
  handOver: (url: string) => void;
}

/**
 * Whether a load request may go ahead. Only top-frame navigations ask the app or
 * reach the system; frames embedded in a page (videos, maps) load web pages and
 * nothing else.
 */
export function shouldLoad(url: string, isTopFrame: boolean, { ask, handOver }: LoadHandlers): boolean {
  if (isInlineDocumentAddress(url)) return true;
  const decision = loadDecision(url);
  if (decision === 'load') return isTopFrame && ask ? ask(url) : true;
  if (decision === 'system' && isTopFrame) handOver(url);
  return false;
}

/**
 * The browser frame's sandbox for the view's flags. Without `allow-same-origin` the
 * page runs in an opaque origin and so has no storage of its own.
 */
export function sandboxFor(javaScriptEnabled: boolean, domStorageEnabled: boolean): string {
  const tokens = ['allow-forms', 'allow-popups'];
  if (javaScriptEnabled) tokens.push('allow-scripts');
  if (domStorageEnabled) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

export interface FramePolicy {
  sandbox: string;
  /** The origin the frame's messages come from: "null" for a frame without one. */
  messageOrigin: string;
}

/**
 * A page of another origin may keep its own origin (and with it its storage). A
 * page on the app's own origin, and inline HTML, never do: with scripts and the
 * app's origin a frame could lift its sandbox and read the app's storage.
 */
export function framePolicy(
  source: WebViewSource,
  appOrigin: string | null,
  javaScriptEnabled: boolean,
  domStorageEnabled: boolean,
): FramePolicy {
  const pageOrigin = 'uri' in source ? originOf(source.uri) : null;
  const ownOrigin = domStorageEnabled && pageOrigin !== null && pageOrigin !== appOrigin;
  return { sandbox: sandboxFor(javaScriptEnabled, ownOrigin), messageOrigin: ownOrigin ? (pageOrigin as string) : 'null' };
}

/** Only the view's own frame, from the origin its page has, speaks to the view. */
export function isMessageFromFrame(
  event: { source: unknown; origin: string },
  frameWindow: unknown,
  expectedOrigin: string,
): boolean {
  return frameWindow != null && event.source === frameWindow && event.origin === expectedOrigin;
}

/** A browser message as the phone delivers it: text. */
export function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined) return '';
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return String(data);
  }
}

// Pages written for the phone post through window.ReactNativeWebView; the links they
// follow are reported to the view.
const PHONE_BRIDGE = `<script>window.ReactNativeWebView={postMessage:function(m){window.parent.postMessage(String(m),"*")}};${FRAME_LINK_SCRIPT}</script>`;

/** Inline HTML for a browser frame, with the phone's message bridge in front (after any doctype). */
export function inlineDocument(html: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (!doctype) return PHONE_BRIDGE + html;
  return doctype[0] + PHONE_BRIDGE + html.slice(doctype[0].length);
}
