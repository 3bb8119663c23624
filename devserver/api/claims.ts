/*
 * Answers campaign claims from a table of seeded codes and serves the result pages their successes
 * point to. A claim passes the user guard; on `/api/mvpromosuper` the city, the builder and the
 * super promotion are asked in that order, and `claimAnswer` looks in the table when none of them
 * answers. `replyOf` then turns the page name into an address under `/dev/claims/result/`. A page
 * name therefore needs a title in `RESULT_TITLES`, or to be 'shake', or its address ends in a 404.
 */
import { tokenRegistry, type TokenRegistry } from '../auth';
import { escapeXml, originOf } from '../pictures';
import type { DevReply, DevRequest, Router } from '../router';
import { htmlPage, postingPage } from './pages';
import { idText, ownUserGuard } from './ownUser';
import { superPromoAnswer, superPromoVouchers } from './superPromo';
import { builderAnswer, builderVouchers } from './promoSuper';
import { cityClaim, cityVoucherList } from './cityPromo';

type Fields = Record<string, unknown>;

/** A seeded answer: the status, the message, and the result page of a success. */
interface Answer {
  status: 'S' | 'U' | 'E';
  message: string;
  /**
   * The last part of the result address, not an address itself; absent or '' gives an empty `url`.
   */
  page?: string;
  /**
   * May be left out here, since `replyOf` fills in false.
   */
  error_vpc?: boolean;
  tier?: number;
}

/**
 * `extra` is spread last and can add or replace fields. `OK('', '', { tier: 1 })` is a success
 * with no words and no page.
 */
const OK = (message: string, page: string, extra: Partial<Answer> = {}): Answer => ({ status: 'S', message, page, ...extra });

/** The special gifts' seeded invoices, typed (told apart by the promotion type) or scanned. */
function giftAnswers(page: string): Record<string, Answer> {
  // Only GIFT-OK depends on `page`; the refusals are the same for each special gift.
  return {
    'GIFT-OK': OK('Selamat! Hadiah spesial Anda menunggu di toko.', page),
    'GIFT-VPC': { status: 'U', message: 'Hadiah spesial ini khusus member MyVPC.', error_vpc: true },
    'GIFT-USED': { status: 'U', message: 'Nomor faktur ini sudah pernah diklaim.' },
    'GIFT-ERR': { status: 'E', message: 'Sistem hadiah spesial sedang gangguan, silakan coba beberapa saat lagi.' },
  };
}
/**
 * From `promo_type` to result page; each value needs its title in `RESULT_TITLES`.
 */
const SPECIAL_GIFT_PAGES: Record<string, string> = { duz_special_gift: 'duz-gift', bank_special_gift: 'bank-gift', rovidov_gift: 'rovidov-gift' };

/**
 * The claim paths, each with the field that picks the seeded answer (absent: the
 * claim is for the user alone) and the answers by its value.
 */
const CLAIMS: Record<string, { field?: string; answers: Record<string, Answer>; unknown: Answer }> = {
  '/api/mvvalidatevouchergift': {
    field: 'voucher_code',
    answers: {
      'GV-OK': OK('Selamat! Gift voucher Rp. 100.000 telah ditambahkan ke akun Anda.', 'gift-voucher'),
      'GV-USED': { status: 'U', message: 'Kode gift voucher ini sudah pernah digunakan.' },
      'GV-ERR': { status: 'E', message: 'Sistem gift voucher sedang gangguan, silakan coba beberapa saat lagi.' },
    },
    unknown: { status: 'U', message: 'Kode gift voucher tidak ditemukan.' },
  },
  '/api/mvpromosuper': {
    field: 'fk_number',
    answers: {
      'FK-OK': OK('Selamat! Saldo Rp. 50.000 telah ditambahkan.', 'promo-super'),
      'FK-VPC': { status: 'U', message: 'Promo ini khusus member MyVPC. Silakan daftar MyVPC terlebih dahulu.', error_vpc: true },
    },
    unknown: { status: 'U', message: 'Nomor faktur tidak terdaftar dalam promo ini.' },
  },
  '/api/Mvpromoroulettescode': {
    field: 'code',
    answers: { 'FK-OK': OK('Selamat! Anda mendapatkan hadiah langsung.', 'birthday-gift') },
    unknown: { status: 'U', message: 'Nomor faktur tidak berlaku untuk hadiah langsung.' },
  },
  '/api/Mvpromoroulettesqr': {
    field: 'fk_number',
    answers: { 'FK-OK': OK('Selamat! Anda mendapatkan hadiah langsung.', 'birthday-gift'), ...giftAnswers('special-gift') },
    unknown: { status: 'U', message: 'QR Code tidak berlaku untuk hadiah langsung.' },
  },
  '/api/mvproductspromocode': {
    field: 'fk_number',
    answers: {
      'FK-OK': OK('', '', { tier: 1 }),
      // The city's free goods validate here too.
      'BDG-OK': OK('', '', { tier: 1 }),
      'BDG-VPC': { status: 'U', message: 'Promo Gratis Barang khusus member VPC.', error_vpc: true },
      'BDG-USED': { status: 'U', message: 'Nomor faktur ini sudah mendapatkan hadiah.' },
      'BDG-ERR': { status: 'E', message: 'Sistem promo sedang gangguan, silakan coba beberapa saat lagi.' },
    },
    unknown: { status: 'U', message: 'Nomor faktur tidak berlaku untuk promo harga.' },
  },
  '/api/mvproductspromoqr': {
    field: 'fk_number',
    answers: { 'FK-OK': OK('', '', { tier: 1 }) },
    unknown: { status: 'U', message: 'QR Code tidak berlaku untuk promo harga.' },
  },
  '/api/mvvalidatevoucherangpao': {
    field: 'fk_number',
    answers: { 'FK-OK': OK('Selamat! Angpao Anda telah dikirim.', 'angpao') },
    unknown: { status: 'U', message: 'Nomor faktur tidak berlaku untuk Super Angpao.' },
  },
  '/api/mvpromoshakevoucher': {
    answers: {},
    unknown: OK('Terima kasih! Voucher Anda sudah masuk ke My Voucher.', 'shake'),
  },
};

// The October campaign posts to the gift voucher's path with the user alone.
const OCTOBER: Answer = OK('Selamat! Voucher belanja telah ditambahkan ke akun Anda.', 'oktober');

/**
 * A missing or plain-text body becomes {}, so handlers can read fields without checking first.
 */
const bodyOf = (req: DevRequest): Fields => (req.body && typeof req.body === 'object' ? (req.body as Fields) : {});

/**
 * `path` must be a key of `CLAIMS`; the routes below guarantee that by being registered from those
 * keys. The special cases come before the plain lookup because they share a path with ordinary
 * codes.
 */
export function claimAnswer(path: string, body: Fields): Answer {
  const claim = CLAIMS[path];
  // Without a field there is nothing to look up, and `unknown` is the answer for everyone: for the
  // shake voucher that is a success.
  if (!claim.field) return claim.unknown;
  // Has to precede the lookup, where a missing code would be read as '' and refused. A
  // `voucher_code` sent as '' is not undefined and does get that refusal.
  if (path === '/api/mvvalidatevouchergift' && body.voucher_code === undefined) return OCTOBER;
  // With `promo_type` 'duz_special_gift' and code 'GIFT-OK' the page is 'duz-gift'. Without a
  // `promo_type` the code goes to the ordinary table, where 'FK-OK' gives 'birthday-gift'.
  const giftPage = path === '/api/Mvpromoroulettescode' && typeof body.promo_type === 'string' ? SPECIAL_GIFT_PAGES[body.promo_type] : undefined;
  if (giftPage) {
    const answers = giftAnswers(giftPage);
    const code = String(body.code);
    // The own-property test keeps a code like "constructor" from finding what objects inherit and
    // returning it as an answer.
    return Object.prototype.hasOwnProperty.call(answers, code) ? answers[code] : { status: 'U', message: 'Nomor faktur tidak berlaku untuk hadiah spesial ini.' };
  }
  // A value that isn't text becomes '', which no table lists, so it ends at `unknown`. Matching is
  // exact: 'gv-ok' is not 'GV-OK'.
  const value = typeof body[claim.field] === 'string' ? (body[claim.field] as string) : '';
  return Object.prototype.hasOwnProperty.call(claim.answers, value) ? claim.answers[value] : claim.unknown;
}

function replyOf(answer: Answer, origin: string): Fields {
  // Takes `page` out so that the app gets only the address. `error_vpc` is set after the spread,
  // which makes it a boolean in each reply.
  const { page, ...rest } = answer;
  return { ...rest, url: page ? `${origin}/dev/claims/result/${page}` : '', error_vpc: answer.error_vpc === true };
}

/**
 * Doubles as the list of pages the result route will serve, so a new page name in an answer needs
 * an entry here.
 */
const RESULT_TITLES: Record<string, string> = {
  'gift-voucher': 'Gift Voucher Berhasil',
  'promo-super': 'Klaim Promo Berhasil',
  'birthday-gift': 'Hadiah Langsung',
  angpao: 'Super Angpao',
  oktober: 'Voucher Oktober',
  roulette: 'Jackpot Bonus',
  'special-gift': 'Hadiah Spesial',
  'duz-gift': 'DUZ Special Gift',
  'bank-gift': 'Bank Special Gift',
  'rovidov-gift': 'Rovidov Special Gift',
};

// The shake page opens its gift when the app calls it, and says where the shopper goes next.
const SHAKE_SCRIPT =
  `function post(t){if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(t);else window.parent.postMessage(t,'*');}` +
  `window.fn_open_gift=function(){document.getElementById('gift').textContent='Voucher Rp. 25.000 untuk Anda!';};` +
  `['belanja','voucher','tutup'].forEach(function(id){var b=document.getElementById(id);b.addEventListener('click',function(){post(id==='tutup'?'':id);});b.disabled=false;});`;

/**
 * The buttons start disabled and `SHAKE_SCRIPT` enables each one after attaching its listener, so
 * no click is lost before that. The script finds them, and the gift text, by these ids: a renamed
 * id must change in both. A click posts its id to the app, except 'tutup', which posts ''.
 */
function shakePage(): DevReply {
  const button = (id: string, label: string) => `<button id="${id}" disabled>${escapeXml(label)}</button> `;
  return htmlPage(
    'Goyang dan Menang',
    `<p id="gift">Goyangkan ponsel Anda untuk membuka hadiah.</p>` +
      button('belanja', 'Belanja Sekarang') + button('voucher', 'Lihat Voucher') + button('tutup', 'Tutup'),
    SHAKE_SCRIPT,
  );
}

export function registerClaims(router: Router, registry: TokenRegistry = tokenRegistry): void {
  // The guard's own refusals take the claims' shape, status 'E' with a message, along with the
  // HTTP status it passes in.
  const ownUser = ownUserGuard(registry, (status, message) => ({ status, json: { status: 'E', message } }));
  // Tells the guard where a claim names its user; the voucher list below reads the query instead.
  const fromBody = (req: DevRequest) => idText(bodyOf(req).user_id);
  for (const path of Object.keys(CLAIMS)) {
    router.on('POST', path, ownUser((req, userId) => {
      const body = bodyOf(req);
      // Asked first, and undefined unless `promo_type` is the city's. Its answer skips `replyOf`,
      // so it goes out without a `url`.
      const city = path === '/api/mvpromosuper' ? cityClaim(body, userId) : undefined;
      if (city) return { json: city };
      // The voucher builder posts here too, told apart by its keys.
      const own = path === '/api/mvpromosuper' ? (builderAnswer(body, userId) ?? superPromoAnswer(body)) : undefined;
      // An answer with a `failure` key stands for a server breakdown and becomes a 500. On the
      // other paths `own` is undefined and the table decides.
      if (own && 'failure' in own) return { status: 500, json: { message: 'Internal Server Error' } };
      // For 'FK-OK', when no other promotion takes it, the reply's `url` ends in
      // `/dev/claims/result/promo-super`.
      return { json: replyOf(own ?? claimAnswer(path, body), originOf(req)) };
    }, fromBody));
  }
  router.on(
    'GET',
    '/api/mvpromosupermyvoucher',
    ownUser((req, userId) => {
      // null means the parameter is absent. An empty `promo_type=` is '', which skips the builder
      // and goes to the super promotion.
      const promoType = req.query.get('promo_type');
      const city = cityVoucherList(promoType, userId, originOf(req));
      if (city) return { json: city };
      // The builder asks with the user alone, as the Thursday list does: a builder's holder gets the builder's list.
      const builder = promoType === null ? builderVouchers(userId, originOf(req)) : undefined;
      // Reached with a `promo_type` the city doesn't know, or with none when the builder has no
      // list for this user.
      return { json: builder ?? superPromoVouchers(userId, promoType ?? '', originOf(req)) };
    }, (req) => idText(req.query.get('user_id'))),
  );
  router.on('GET', '/dev/claims/result/:page', (req) => {
    // Handled before the titles because 'shake' has none and needs its own buttons and script.
    if (req.params.page === 'shake') return shakePage();
    const title = RESULT_TITLES[req.params.page];
    // The page's own words differ from the claim's message: the app must show the claim's.
    return title ? postingPage(title, 'Klaim Anda sudah kami catat.', 'Tutup Halaman', 'halaman selesai') : { status: 404, text: 'Halaman tidak ditemukan' };
  });
}
