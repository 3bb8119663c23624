/*
 * Keeps debit cards in memory and answers the routes that read and change them. A BRI card takes
 * three calls in order: send the code, verify it, then add the same card; the steps share one
 * pending entry per user and type. A one-click card skips the code: registration opens a session,
 * and the bank page's agreement link spends it and stores the card. The user routes go through the
 * own-user guard, while the bank's pages carry no token and rely on the session. The state lives
 * inside one `registerDebitCards` call, so a new call starts from the seeded cards.
 */
import { randomBytes } from 'node:crypto';
import { FRAME_LINK_SCRIPT } from '../../src/platform/webView/frameLinks';
import { tokenRegistry, type TokenRegistry } from '../auth';
import settings from '../fixtures/settings.json';
import { escapeXml, originOf } from '../pictures';
import type { DevReply, DevRequest, Router } from '../router';
import { idText, ownUserGuard } from './ownUser';
import { htmlPage } from './pages';
import { DEV_SMS_PIN } from './smsPin';
import { seededUsers } from './users';

/**
 * `DebitType` is derived from this list and `typeOf` searches it, so a type added here is accepted
 * by both. The code-sending route still names its one type itself.
 */
export const DEBIT_TYPES = ['duz_oneklik', 'bri_directdebit'] as const;
type DebitType = (typeof DEBIT_TYPES)[number];

/** The bank refuses to send its SMS code to this number: it is registered with no account. */
export const REFUSED_DEBIT_PHONE = '081299990000';

/**
 * Both fields are text and are compared as text; the expiry is year-month, as in "2029-08".
 */
export interface DebitCard {
  card_no: string;
  expired_date: string;
}

/** The cards the stand-in starts with, by user id and type. */
export const SEEDED_DEBIT_CARDS: Readonly<Record<string, Partial<Record<DebitType, DebitCard>>>> = {
  '1001': { bri_directdebit: { card_no: '5221840012347890', expired_date: '2029-08' } },
};

/** The card the one-click bank's page registers. */
export const ONEKLIK_CARD: DebitCard = { card_no: '4617009912344321', expired_date: '2030-12' };

/** Online members need the paid member card before the one-click bank takes a card. */
export const TEXT_NEEDS_MEMBER_CARD = 'Silakan daftar MyVPC terlebih dahulu untuk menggunakan DUZ OneKlik';

/**
 * What the code was sent for, kept so that the add route can compare it with the card it is asked
 * to store.
 */
interface PendingCode {
  phone: string;
  card: DebitCard;
  verified: boolean;
}

/**
 * Given to the guard for its refusals, which carry an HTTP status. The routes' own refusals set no
 * status and are told apart by `E` in the JSON.
 */
function refuse(status: number, message: string): DevReply {
  return { status, json: { status: 'E', message } };
}

/**
 * A body may be anything. `typeof null` is also "object", so null is excluded before the property
 * is read.
 */
const field = (source: unknown, name: string): string =>
  idText(typeof source === 'object' && source !== null ? (source as Record<string, unknown>)[name] : undefined);

/**
 * Narrows free text to a known type; unknown text gives undefined, which the callers turn into a
 * refusal.
 */
const typeOf = (value: string): DebitType | undefined => DEBIT_TYPES.find((t) => t === value);

/** The path under which the shop's setting places the one-click bank's pages ("/duz"). */
function pageRoot(): string {
  // The setting is read as a list of links, of which the first counts: a path of "/duz/" becomes
  // "/duz", so that routes can be appended with a slash. Without a usable entry the fallback is
  // "/duz". Text that is no absolute URL makes `new URL` throw, and registration fails with it.
  const entry = settings.find((s) => s.key === 'duz_oneklik_webview_link');
  const first = Array.isArray(entry?.value) ? entry.value[0] : undefined;
  return typeof first === 'string' ? new URL(first).pathname.replace(/\/$/, '') : '/duz';
}

/**
 * The shop's direct-debit cards (`/mvcruddebitcard`), the bank's SMS code for a BRI
 * card (`/mvsendotpdebitcard`, the development PIN) and the one-click bank's
 * registration (`/mvregisterbcaoneklik`) with a stand-in of the bank's page. A card is
 * added only after its code was verified for the same user, phone and card.
 */
export function registerDebitCards(router: Router, registry: TokenRegistry = tokenRegistry): void {
  // Wraps a handler together with a function that says which user id the request names; the
  // handler then works with the `userId` it is handed.
  const ownUser = ownUserGuard(registry, refuse);
  // Keyed by user id and type, as in "1002:bri_directdebit", so a user holds at most one card of
  // each type.
  const cards = new Map<string, DebitCard>();
  for (const [userId, byType] of Object.entries(SEEDED_DEBIT_CARDS)) {
    // Copied, so that the map does not share objects with the exported constant.
    for (const [type, card] of Object.entries(byType)) cards.set(`${userId}:${type}`, { ...card });
  }
  // Same keys as `cards`: one pending code per user and type.
  const pending = new Map<string, PendingCode>();
  // From session to user id. This is the bank pages' sole link to a user.
  const sessions = new Map<string, string>();
  const root = pageRoot();

  // The id sits in the query for GET, in the body for POST and in the path for DELETE.
  const fromQuery = (req: DevRequest) => idText(req.query.get('user_id'));
  const fromBody = (req: DevRequest) => field(req.body, 'user_id');

  router.on(
    'GET',
    '/api/mvcruddebitcard',
    ownUser((req, userId) => {
      const type = typeOf(idText(req.query.get('type')));
      if (!type) return { json: { status: 'E', message: 'Jenis kartu tidak dikenali' } };
      const card = cards.get(`${userId}:${type}`);
      // Having no card is not an error: the reply is `S` without `card_no`, and the caller must
      // look for that field.
      return { json: card ? { status: 'S', ...card } : { status: 'S', message: 'Kartu belum terdaftar' } };
    }, fromQuery),
  );

  router.on(
    'POST',
    '/api/mvcruddebitcard',
    ownUser((req, userId) => {
      const type = typeOf(field(req.body, 'type'));
      if (!type) return { json: { status: 'E', message: 'Jenis kartu tidak dikenali' } };
      const code = pending.get(`${userId}:${type}`);
      const card = { card_no: field(req.body, 'card_no'), expired_date: field(req.body, 'expired_date') };
      // Phone, number and expiry must all equal what the code was sent for; otherwise a code
      // verified for one card would let another one in.
      const sameCard = code && code.phone === field(req.body, 'phone_number') && code.card.card_no === card.card_no && code.card.expired_date === card.expired_date;
      if (!code || !code.verified || !sameCard) return { json: { status: 'E', message: 'Kode verifikasi kartu ini belum diverifikasi' } };
      // Tested after the code, so an existing card is kept and the verified code stays pending.
      if (cards.has(`${userId}:${type}`)) return { json: { status: 'E', message: 'Kartu sudah terdaftar' } };
      cards.set(`${userId}:${type}`, card);
      // The code is spent with the card: after a deletion, adding the card again needs a new code.
      pending.delete(`${userId}:${type}`);
      return { json: { status: 'S', message: 'Kartu debit berhasil ditambahkan' } };
    }, fromBody),
  );

  router.on(
    'DELETE',
    '/api/mvcruddebitcard/:id',
    ownUser((req, userId) => {
      const type = typeOf(idText(req.query.get('type')));
      // `Map.delete` returns false when the key was absent, so this one test both deletes and
      // detects a card that is not there.
      if (!type || !cards.delete(`${userId}:${type}`)) return { json: { status: 'E', message: 'Kartu tidak ditemukan' } };
      return { json: { status: 'S', message: 'Kartu berhasil dihapus' } };
    }, (req) => idText(req.params.id)),
  );

  router.on(
    'POST',
    '/api/mvsendotpdebitcard',
    ownUser((req, userId) => {
      const type = typeOf(field(req.body, 'type'));
      const phone = field(req.body, 'phone_number');
      const card = { card_no: field(req.body, 'card_no'), expired_date: field(req.body, 'expired_date') };
      // The one-click type is refused here too, because its card comes from the bank's page
      // without any code.
      if (type !== 'bri_directdebit') return { json: { status: 'E', message: 'Jenis kartu tidak dikenali' } };
      if (!/^\d+$/.test(card.card_no) || !/^\d{4}-\d{2}$/.test(card.expired_date)) {
        return { json: { status: 'E', message: 'Data kartu tidak lengkap' } };
      }
      // 08 and 6 to 12 more digits, so 8 to 14 in all; "081211112222" has ten after the prefix.
      if (!/^08\d{6,12}$/.test(phone) || phone === REFUSED_DEBIT_PHONE) {
        return { json: { status: 'E', message: 'Nomor handphone tidak terdaftar di bank' } };
      }
      // Sending again replaces the earlier entry, so a code already verified has to be verified
      // anew.
      pending.set(`${userId}:${type}`, { phone, card, verified: false });
      return { json: { status: 'S', message: 'Kode verifikasi telah dikirim' } };
    }, fromBody),
  );

  router.on(
    'GET',
    '/api/mvsendotpdebitcard',
    ownUser((req, userId) => {
      // The type goes into the key unchecked; an unknown one matches no entry and gets the "not
      // sent" answer.
      const code = pending.get(`${userId}:${idText(req.query.get('type'))}`);
      if (!code || code.phone !== idText(req.query.get('phone_number'))) {
        return { json: { status: 'E', message: 'Kode verifikasi belum dikirim' } };
      }
      if (idText(req.query.get('otp')) !== DEV_SMS_PIN) return { json: { status: 'E', message: 'Kode verifikasi salah' } };
      // Changes the object held in the map, which is where the add route reads it.
      code.verified = true;
      return { json: { status: 'S', message: 'Kode verifikasi benar' } };
    }, fromQuery),
  );

  router.on(
    'POST',
    '/api/mvregisterbcaoneklik',
    ownUser((req, userId) => {
      const user = seededUsers.find((u) => String(u.user_id) === userId);
      // `error_vpc` separates the two refusals: true when the member card is lacking, false when a
      // card is already registered.
      if (user?.member_type === 'OM') return { json: { status: 'E', message: TEXT_NEEDS_MEMBER_CARD, error_vpc: true } };
      if (cards.has(`${userId}:duz_oneklik`)) return { json: { status: 'E', message: 'Kartu DUZ OneKlik Anda sudah terdaftar', error_vpc: false } };
      // Twelve random bytes give 24 hex digits. A user may have several sessions open, since each
      // call adds one.
      const session = randomBytes(12).toString('hex');
      sessions.set(session, userId);
      return { json: { status: 'S', url: `${originOf(req)}${root}/OneKlik/registrasi?sesi=${session}` } };
    }, fromBody),
  );

  // The bank's own page: plain links, which the browser frame reports to the app as it follows them.
  const bankPage = (body: string) => htmlPage('DUZ OneKlik', body, FRAME_LINK_SCRIPT);
  const link = (href: string, label: string) => `<p><a href="${escapeXml(href)}">${escapeXml(label)}</a></p>`;

  // Looks at the session without spending it, so the page can be reloaded before the user agrees.
  router.on('GET', `${root}/OneKlik/registrasi`, (req) => {
    const session = idText(req.query.get('sesi'));
    if (!sessions.has(session)) return bankPage(`<p>Sesi pendaftaran tidak ditemukan.</p>${link(`${root}/OneKlik/registrasi/failed`, 'Kembali')}`);
    return bankPage(
      `<p>Hubungkan kartu debit DUZ •••• ${ONEKLIK_CARD.card_no.slice(-4)} untuk pembayaran sekali klik.</p>` +
        link(`${root}/OneKlik/registrasi/setuju?sesi=${encodeURIComponent(session)}`, 'Setuju dan daftarkan') +
        link(`${root}/OneKlik/registrasi/failed`, 'Batalkan'),
    );
  });

  router.on('GET', `${root}/OneKlik/registrasi/setuju`, (req) => {
    const session = idText(req.query.get('sesi'));
    const userId = sessions.get(session);
    if (userId === undefined) return bankPage(`<p>Sesi pendaftaran tidak ditemukan.</p>${link(`${root}/OneKlik/registrasi/failed`, 'Kembali')}`);
    // Removed before the card is stored, so following the same link again finds no session.
    sessions.delete(session);
    cards.set(`${userId}:duz_oneklik`, { ...ONEKLIK_CARD });
    return bankPage(`<p>Kartu Anda telah terhubung.</p>${link(`${root}/OneKlik/registrasi/success`, 'Kembali ke Velmaro')}`);
  });

  // Both spellings of the ending lead to the same page; the agreement page links to the longer
  // one.
  for (const ending of ['registrasi/success', 'success']) {
    router.on('GET', `${root}/OneKlik/${ending}`, () => bankPage('<p>Pendaftaran berhasil.</p>'));
  }
  for (const ending of ['registrasi/failed', 'failed']) {
    router.on('GET', `${root}/OneKlik/${ending}`, () => bankPage('<p>Pendaftaran dibatalkan.</p>'));
  }
}
