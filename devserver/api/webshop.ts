import { readSettings } from '../../config/settings';
import type { DevReply, DevRequest, Router } from '../router';

const settings = readSettings(process.env);

// The banner page posts to the app the way both web views listen: the phone's
// bridge when there is one, else the frame's parent.
const BANNER_PAGE = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Banner</title></head>
<body style="font-family:sans-serif;margin:24px">
<h1>Mobile banner</h1>
<button id="send" style="padding:12px 20px">Kirim pesan ke aplikasi</button>
<script>
document.getElementById('send').addEventListener('click', function () {
  var text = 'banner dibuka';
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
});
</script>
</body></html>`;

/** The web shop's root page in the one view the app opens: the mobile banner, for the store's access key. */
export function registerWebShop(router: Router, storeAccessKey: string = settings.WEB_SHOP_STORE_ACCESS_KEY): void {
  const page = (req: DevRequest): DevReply => {
    if (req.query.get('dispatch') !== 'mobile.banner') {
      return { status: 404, text: 'Halaman tidak ditemukan' };
    }
    if (req.query.get('store_access_key') !== storeAccessKey) {
      return { status: 403, text: 'Store access key tidak dikenali' };
    }
    return { text: BANNER_PAGE, headers: { 'content-type': 'text/html; charset=utf-8' } };
  };
  router.on('GET', '/webshop', page);
  router.on('GET', '/webshop/', page);
}
