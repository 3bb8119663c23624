import { FRAME_LINK_SCRIPT } from '../../src/platform/webView/frameLinks';
import { escapeXml } from '../pictures';
import pages from '../fixtures/pages.json';
import type { DevReply, Router } from '../router';

export interface ShopPage {
  title: string;
  text: string;
}

const SHOP_PAGES: Record<string, ShopPage> = pages;

const PAGE_STYLE =
  'body{font-family:sans-serif;margin:0;padding:24px;color:#212529;line-height:1.5}' +
  'h1{font-size:22px;margin:0 0 12px;color:#018ccb}button{padding:12px 20px;font-size:16px}';

/** A small HTML page of the shop's; `body` is markup the caller has escaped. */
export function htmlPage(title: string, body: string, script = ''): DevReply {
  const text =
    `<!doctype html>\n<html lang="id"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${escapeXml(title)}</title><style>${PAGE_STYLE}</style></head>` +
    `<body><h1>${escapeXml(title)}</h1>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
  // No frame rule: the app shows these pages inside its web view.
  return { text, headers: { 'content-type': 'text/html; charset=utf-8' } };
}

/**
 * A button that posts `message` to the app the way both web views listen: the
 * phone's bridge when there is one, else the frame's parent. It stays disabled
 * until its script has run, so nobody can press it before it can post.
 */
export function postingPage(title: string, intro: string, buttonLabel: string, message: string): DevReply {
  const script =
    `var send=document.getElementById('send');` +
    `send.addEventListener('click',function(){var text=${JSON.stringify(message)};` +
    `if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(text);else window.parent.postMessage(text,'*');});` +
    `send.disabled=false;`;
  return htmlPage(title, `<p>${escapeXml(intro)}</p><button id="send" disabled>${escapeXml(buttonLabel)}</button>`, script);
}

/** The page at a path below /pages/ ("info-promo", "sk/promo-xmas"), if the shop has one. */
export function shopPage(path: string): ShopPage | undefined {
  const key = path.replace(/\/$/, '');
  return Object.prototype.hasOwnProperty.call(SHOP_PAGES, key) ? SHOP_PAGES[key] : undefined;
}

/**
 * The shop's information and terms pages that the server settings and menus name,
 * and plain pages that developers and the browser tests open inside the web view.
 * Any other address under /pages/ is not a page of the shop's.
 */
export function registerDevPages(router: Router): void {
  router.on('GET', '/dev/pages/post-message.html', () =>
    postingPage('Halaman uji web view', 'Tekan tombol untuk mengirim pesan ke aplikasi.', 'Kirim pesan', 'selesai'),
  );
  router.on('GET', '/dev/pages/product-link.html', () =>
    // Inside the browser build's frame the page reports the link it follows, as a phone's view sees it.
    htmlPage('Halaman uji tautan', '<p><a href="/produk/1003">Lihat Nexel Smart TV 55 inci</a></p>', FRAME_LINK_SCRIPT),
  );
  // The app-store page of the forced update and the one store page the general web view hands to the system.
  router.on('GET', '/dev/pages/app-store.html', () =>
    htmlPage('DaRevadov di toko aplikasi', '<p>Versi terbaru DaRevadov siap dipasang.</p><button disabled>Perbarui</button>'),
  );
  // The web map the store directory opens: it names the point and the place it was given.
  router.on('GET', '/dev/pages/map', (req) =>
    htmlPage('Peta', `<p>${escapeXml(req.query.get('q') ?? '')}</p><p>${escapeXml(req.query.get('ll') ?? '')}</p>`),
  );
  router.on('GET', '/pages/*', (req) => {
    const page = shopPage(req.params.rest);
    return page ? htmlPage(page.title, `<p>${escapeXml(page.text)}</p>`) : { status: 404, text: 'Halaman tidak ditemukan' };
  });
}
