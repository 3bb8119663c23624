import { escapeXml } from '../pictures';
import type { DevReply, Router } from '../router';
import { htmlPage } from './pages';

/** What DANA's pages change of a user's e-wallet link, by the code in the page's address. */
export interface DanaBook {
  activate(code: string): boolean;
  topUp(code: string, amount: number): boolean;
  unbind(userId: string): boolean;
}

export const TOP_UP_AMOUNT = 100000;

const gone = (): DevReply => ({ status: 404, text: 'Halaman DANA tidak ditemukan' });

/** A form that posts back to the page's own address; the frame's sandbox allows forms. */
function formPage(title: string, intro: string, button: string): DevReply {
  return htmlPage(title, `<p>${escapeXml(intro)}</p><form method="post"><button type="submit">${escapeXml(button)}</button></form>`);
}

/** The page after DANA is done: it tells the app at once, the way both web views listen. */
function donePage(title: string, text: string): DevReply {
  const script =
    `var text='selesai';` +
    `if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(text);else window.parent.postMessage(text,'*');`;
  return htmlPage(title, `<p>${escapeXml(text)}</p>`, script);
}

/** Stand-ins of DANA's own pages: activating the link and topping up the balance. */
export function registerDanaPages(router: Router, book: DanaBook): void {
  router.on('GET', '/dev/dana/aktifkan/:code', () =>
    formPage('Aktifkan DANA', 'Hubungkan akun DANA Anda dengan DaRevadov.', 'Hubungkan DANA'),
  );
  router.on('POST', '/dev/dana/aktifkan/:code', (req) =>
    book.activate(req.params.code) ? donePage('DANA terhubung', 'Akun DANA Anda telah terhubung.') : gone(),
  );
  router.on('GET', '/dev/dana/topup/:code', () =>
    formPage('Top Up DANA', 'Isi saldo DANA Anda sebesar Rp 100.000.', 'Top Up Rp 100.000'),
  );
  router.on('POST', '/dev/dana/topup/:code', (req) =>
    book.topUp(req.params.code, TOP_UP_AMOUNT) ? donePage('Top Up berhasil', 'Saldo DANA Anda telah bertambah.') : gone(),
  );
}
