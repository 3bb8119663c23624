// Schemes that would run code or read local data if handed to the system.
const REFUSED_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file', 'blob', 'about', 'content']);

/** The scheme of an address, lower case, ignoring the spaces and controls browsers also skip. */
export function schemeOf(href: string): string | null {
  const cleaned = href.replace(/[\u0000-\u0020\u007f]/g, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Whether a link in server HTML may go to the system: web pages, phone and mail
 * links and other apps' links do; script, data and local-file addresses, and
 * addresses without a scheme, do not.
 */
export function isOpenableLink(href: string | null | undefined): href is string {
  if (typeof href !== 'string' || href.trim() === '') return false;
  const scheme = schemeOf(href);
  return scheme !== null && !REFUSED_SCHEMES.has(scheme);
}
