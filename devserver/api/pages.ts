import type { Router } from '../router';

// A page for the app's web view: it says what it is and posts to the app the way
// both web views listen (the phone's bridge when there is one, else the frame's parent).
export const POST_MESSAGE_PAGE = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Uji web view</title></head>
<body style="font-family:sans-serif;margin:24px">
<h1>Halaman uji web view</h1>
<p>Tekan tombol untuk mengirim pesan ke aplikasi.</p>
<button id="send" style="padding:12px 20px">Kirim pesan</button>
<script>
document.getElementById('send').addEventListener('click', function () {
  var text = 'selesai';
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
});
</script>
</body></html>`;

/** Plain pages that developers and the browser tests open inside the app's web view. */
export function registerDevPages(router: Router): void {
  router.on('GET', '/dev/pages/post-message.html', () => ({
    text: POST_MESSAGE_PAGE,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  }));
}
