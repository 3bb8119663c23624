/*
 * Serves a FAQ list and its pages from one table. The list needs a bearer token, while the pages
 * are open, so a web view can load them by address alone. Each list entry's address ends in the
 * table key, which the page route looks up again.
 */
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import { originOf } from '../pictures';
import type { Router } from '../router';
import { htmlPage } from './pages';

// Two entries share a title: each opens its own page.
const PAGES: Record<string, { title: string; text: string }> = {
  'pengiriman-reguler': { title: 'Pengiriman', text: 'Pesanan dengan kurir reguler tiba dalam 2 sampai 5 hari kerja setelah pembayaran diterima.' },
  'pengiriman-toko': { title: 'Pengiriman', text: 'Pesanan yang diantar armada toko tiba pada hari yang Anda pilih saat checkout.' },
  'pembayaran': { title: 'Pembayaran', text: 'Pembayaran melalui virtual account dicek otomatis; tidak perlu mengirim bukti transfer.' },
};

/** The shop's FAQ list (any valid bearer token) and the pages it names. */
export function registerFaq(router: Router, registry: TokenRegistry = tokenRegistry): void {
  router.on('GET', '/api/mvfaq', (req) => {
    const check = requireBearer(req, registry);
    if (!check.ok) return check.reply;
    const origin = originOf(req);
    // `page_id` is the place in the table counted from 1, so reordering `PAGES` renumbers the
    // entries. `description` holds the page's address, not its text.
    return {
      json: Object.entries(PAGES).map(([key, page], i) => ({ page_id: i + 1, page: page.title, description: `${origin}/dev/pages/faq/${key}` })),
    };
  });
  router.on('GET', '/dev/pages/faq/:key', (req) => {
    // A plain lookup would also find inherited names such as "constructor"; the own-property check
    // turns those into a 404.
    const page = Object.prototype.hasOwnProperty.call(PAGES, req.params.key) ? PAGES[req.params.key] : undefined;
    return page ? htmlPage(page.title, `<p>${page.text}</p>`) : { status: 404, text: 'Halaman tidak ditemukan' };
  });
}
