import { readSettings } from '../../config/settings';
import type { DevReply, DevRequest, Router } from '../router';
import { postingPage } from './pages';

const settings = readSettings(process.env);

/** The web shop's root page in the one view the app opens: the mobile banner, for the store's access key. */
export function registerWebShop(router: Router, storeAccessKey: string = settings.WEB_SHOP_STORE_ACCESS_KEY): void {
  const page = (req: DevRequest): DevReply => {
    if (req.query.get('dispatch') !== 'mobile.banner') {
      return { status: 404, text: 'Halaman tidak ditemukan' };
    }
    if (req.query.get('store_access_key') !== storeAccessKey) {
      return { status: 403, text: 'Store access key tidak dikenali' };
    }
    return postingPage('Mobile banner', 'Halaman banner toko web.', 'Kirim pesan ke aplikasi', 'banner dibuka');
  };
  router.on('GET', '/webshop', page);
  router.on('GET', '/webshop/', page);
}
