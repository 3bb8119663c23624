import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import type { DevReply, Router } from '../router';

// The shop recognises its own product and category pages by path.
const CATEGORY_TITLES: Record<string, string> = { '12': 'Televisi', '31': 'Kulkas', '45': 'Mesin Cuci' };

/** The shop's verdict on an address: one of its products, one of its categories, or nothing it knows. */
export function validateLink(link: string): DevReply['json'] {
  let url: URL;
  try {
    url = new URL(/^https?:\/\//i.test(link) ? link : `https://${link}`);
  } catch {
    return { status: 'E', message: 'Link tidak dikenali' };
  }
  const product = /^\/produk\/(\d+)(?:[/-].*)?$/.exec(url.pathname);
  if (product) return { status: 'S', message: 'Link produk', type: 'product', data: { product_id: product[1] } };
  const category = /^\/kategori\/(\d+)\/?$/.exec(url.pathname);
  if (category && CATEGORY_TITLES[category[1]]) {
    return { status: 'S', message: 'Link kategori', type: 'category', data: { cid: category[1], title: CATEGORY_TITLES[category[1]] } };
  }
  return { status: 'E', message: 'Link tidak dikenali' };
}

export function registerLandingPage(router: Router, registry: TokenRegistry = tokenRegistry): void {
  router.on('GET', '/api/mvvalidatelandingpage', (req) => {
    const check = requireBearer(req, registry);
    if (!check.ok) return check.reply;
    const link = req.query.get('link');
    if (!link) return { status: 400, json: { status: 'error', message: 'link wajib diisi' } };
    return { json: validateLink(link) };
  });
}
