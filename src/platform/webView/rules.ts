import { isOpenableLink } from '../html/linkRules';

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

export type LoadDecision = 'load' | 'system' | 'refuse';

/** Web pages load in the view; phone, mail and other apps' links go to the system; script, data and file addresses nowhere. */
export function loadDecision(uri: string): LoadDecision {
  if (isWebPageAddress(uri)) return 'load';
  return isOpenableLink(uri) ? 'system' : 'refuse';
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
