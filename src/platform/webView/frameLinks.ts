/**
 * A phone's web view asks the app before it follows any link of the page. A browser
 * frame cannot be watched that way, so its page reports each link the shopper follows
 * and leaves the navigation to the app, which decides as the phone's view would.
 */
const LOAD_REQUEST = 'darevadov:load';

/**
 * The page side, for pages shown inside the browser frame (the view puts it into inline
 * HTML; the stand-in server puts it into its own pages). A page at the top of a window,
 * as on the phone, is left alone. Same-page anchors, new windows and modified clicks
 * stay the browser's.
 */
export const FRAME_LINK_SCRIPT = `(function () {
  if (window.parent === window) return;
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || (link.target && link.target !== '_self')) return;
    if ((link.getAttribute('href') || '').charAt(0) === '#') return;
    event.preventDefault();
    window.parent.postMessage({ kind: '${LOAD_REQUEST}', url: link.href }, '*');
  });
})();`;

/** The address a frame message asks to load, or null for any other message of the page. */
export function frameLoadRequestOf(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const { kind, url } = data as { kind?: unknown; url?: unknown };
  return kind === LOAD_REQUEST && typeof url === 'string' && url !== '' ? url : null;
}
