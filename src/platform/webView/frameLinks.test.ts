/**
 * @jest-environment jsdom
 */
import { FRAME_LINK_SCRIPT, frameLoadRequestOf } from './frameLinks';

describe('links followed inside the browser frame', () => {
  let posted: unknown[];
  let page: Document;

  /** Runs the script in a fresh page whose window is framed (or not), recording what the parent is told. */
  function openPage(body: string, framed = true) {
    posted = [];
    page = document.implementation.createHTMLDocument('Info Promo');
    // The base element gives relative links an absolute form, so /produk/1003 reads back from
    // link.href with the localhost origin in front.
    page.head.innerHTML = '<base href="http://localhost/">';
    page.body.innerHTML = body;
    const frameWindow: { parent?: unknown } = {};
    // An unframed window is its own parent, which is the test the script makes before it listens
    // at all.
    frameWindow.parent = framed ? { postMessage: (data: unknown) => posted.push(data) } : frameWindow;
    // Passing the stubs as parameters named window and document shadows jsdom's globals, so the
    // listener sits on this page alone and a later test starts clean.
    new Function('window', 'document', FRAME_LINK_SCRIPT)(frameWindow, page);
  }
  const framedPage = (body: string) => openPage(body);

  const click = (selector: string, init: MouseEventInit = {}) => {
    // The listener is on the document, so the click must bubble, and defaultPrevented can only
    // turn true on a cancelable event.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
    page.querySelector(selector)!.dispatchEvent(event);
    return event;
  };

  it('reports a followed link to the app and leaves the navigation to it', () => {
    framedPage('<a id="tv" href="/produk/1003"><span>Nexel TV</span></a>');
    const event = click('#tv span');
    expect(event.defaultPrevented).toBe(true);
    expect(posted).toEqual([{ kind: 'darevadov:load', url: 'http://localhost/produk/1003' }]);
    expect(frameLoadRequestOf(posted[0])).toBe('http://localhost/produk/1003');
  });

  // Each row meets a different early return: the modifier key the first, the target the second,
  // the leading # the last.
  it.each([
    ['a same-page anchor', '<a id="x" href="#syarat">Syarat</a>', {}],
    ['a link to a new window', '<a id="x" href="/promo" target="_blank">Promo</a>', {}],
    ['a click with a modifier key', '<a id="x" href="/promo">Promo</a>', { ctrlKey: true }],
  ])('leaves %s to the browser', (_case, body, init) => {
    framedPage(body);
    expect(click('#x', init).defaultPrevented).toBe(false);
    expect(posted).toEqual([]);
  });

  it('does nothing in a page at the top of its window, as on the phone', () => {
    openPage('<a id="x" href="/promo">Promo</a>', false);
    expect(click('#x').defaultPrevented).toBe(false);
    expect(posted).toEqual([]);
  });

  // null needs its own guard because its typeof is 'object'; the empty url has the right kind and
  // is still turned down.
  it.each([['selesai'], [{ kind: 'other', url: 'https://x.test' }], [{ kind: 'darevadov:load', url: '' }], [null]])(
    'takes %p for an ordinary page message',
    (data) => {
      expect(frameLoadRequestOf(data)).toBeNull();
    },
  );
});
