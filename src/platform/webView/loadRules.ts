import { schemeOf } from '../html/linkRules';

/** What a web view does with an address it is about to load. */
export type LoadVerdict = 'load' | 'system' | 'never';

// Schemes that run code, read local data or show browser internals.
const NEVER_SCHEMES = new Set([
  'javascript', 'vbscript', 'data', 'file', 'blob', 'content', 'about', 'filesystem', 'view-source',
]);

/**
 * Web pages load inside; phone, mail, app-store and other apps' links go to the
 * system; script, data and local-file addresses, and anything without a scheme,
 * never load.
 */
export function webViewLoadVerdict(url: unknown): LoadVerdict {
  if (typeof url !== 'string') return 'never';
  const scheme = schemeOf(url);
  if (scheme === null || NEVER_SCHEMES.has(scheme)) return 'never';
  return scheme === 'http' || scheme === 'https' ? 'load' : 'system';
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
 * reach the system; frames embedded in a page (videos, maps) load web addresses
 * and nothing else.
 */
export function shouldLoad(url: string, isTopFrame: boolean, { ask, handOver }: LoadHandlers): boolean {
  if (isInlineDocumentAddress(url)) return true;
  const verdict = webViewLoadVerdict(url);
  if (verdict === 'load') return isTopFrame && ask ? ask(url) : true;
  if (verdict === 'system' && isTopFrame) handOver(url);
  return false;
}
