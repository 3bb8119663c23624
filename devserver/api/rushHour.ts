/*
 * Plays the server side of a promotion in which a user registers for a store and session and then
 * scans for a voucher. A request passes the own-user guard, which hands the handler a user id, and
 * the store object answers from two layers: registrations made in this run first, then the seeded
 * standings, then the open default. Registration is the only step that writes, so a successful one
 * changes what the status and voucher calls answer afterwards. That state lives in a map in memory
 * and starts empty for each store.
 */
import { tokenRegistry, type TokenRegistry } from '../auth';
import { originOf } from '../pictures';
import type { DevRequest, Router } from '../router';
import { idText, ownUserGuard } from './ownUser';
import { postingPage } from './pages';

/**
 * Rush-hour scan-and-save: each seeded user stands somewhere in the programme, a
 * registration makes the user "U", and a registered user's voucher scan earns the
 * result page.
 */
type Fields = Record<string, unknown>;

/**
 * The three rows cover three shapes of `sesi`: filled, empty and absent. Registration needs a
 * listed session, so only store 11 can be registered for.
 */
const STORES: Fields[] = [
  { store_id: 11, store_code: 'VLM-KMG', store_name: 'Velmaro Kemang', sesi: ['Sabtu, 4 Jan 2025 | 10:00 - 12:00', 'Sabtu, 4 Jan 2025 | 13:00 - 15:00'] },
  { store_id: 12, store_code: 'VLM-DPK', store_name: 'Velmaro Margonda Depok', sesi: [] },
  { store_id: 13, store_code: 'VLM-BKS', store_name: 'Velmaro Bekasi Square' },
];

const COMMON = {
  promo_name: 'Rush Hour Scan & Save',
  syarat_dan_ketentuan: '/pages/info-promo',
};

/** Where each seeded user stands before registering; anyone else may register at every store. */
const STANDING: Record<string, Fields> = {
  // Ana is registered already.
  '1001': { status: 'U', message: 'Anda sudah terdaftar di promo ini.', status_message: 'Terdaftar', data: { store_name: 'Velmaro Kemang', sesi: STORES[0].sesi } },
  '1002': { status: 'E', message: 'Promo ini khusus member MyVPC.', is_vpc: true, status_message: 'Ditolak' },
  '1004': { status: 'E', message: 'Kuota promo sudah habis.', status_message: 'Ditolak' },
  '1009': { status: 'S', message: 'Silakan register terlebih dahulu.', status_message: 'Belum terdaftar', store_list: [] },
  '1010': { status: 'S', message: 'Silakan register terlebih dahulu.', status_message: 'Belum terdaftar' },
};

/**
 * Fallback for any id without a seeded standing. Its 'S' is what lets `register` go on, and it
 * offers the full store list.
 */
const OPEN: Fields = { status: 'S', message: 'Silakan register terlebih dahulu.', status_message: 'Belum terdaftar', store_list: STORES };
/**
 * Registration tests these keys for presence only, so a null or empty value passes here and is
 * judged later, if at all.
 */
const BODY_KEYS = ['user_id', 'nama_lengkap', 'email', 'no_handphone', 'store', 'sesi', 'store_id', 'code'];

export function rushHourStore() {
  const registered = new Map<string, Fields>();
  return {
    status(userId: string, origin: string): Fields {
      // The run's own registration must come first: user 1010 is seeded with 'S', and would still
      // look unregistered after registering if the seed won.
      const own = registered.get(userId) ?? STANDING[userId] ?? OPEN;
      // `syarat_dan_ketentuan` is set last so that the absolute address replaces the bare path
      // spread in from `COMMON`.
      return { ...COMMON, ...own, syarat_dan_ketentuan: `${origin}${COMMON.syarat_dan_ketentuan}` };
    },
    register(userId: string, body: Fields): Fields {
      // The `in` operator throws on a primitive, so callers must pass an object, which `bodyOf`
      // guarantees.
      if (BODY_KEYS.some((key) => !(key in body))) return { status: 'E', message: 'Data registrasi tidak lengkap.' };
      const standing = STANDING[userId] ?? OPEN;
      // Seeded 'U' and 'E' users stop here, and so does a second registration in the same run,
      // because nothing removes an entry.
      if (standing.status !== 'S' || registered.has(userId)) return { status: 'E', message: 'Anda tidak dapat mendaftar lagi.' };
      // Code and id must name the same store, compared strictly: 'VLM-KMG' with 11 matches, with
      // 12 or the text '11' it does not.
      const store = STORES.find((s) => s.store_code === body.store && s.store_id === body.store_id);
      if (!store || !Array.isArray(store.sesi) || !store.sesi.includes(body.sesi)) {
        return { status: 'E', message: 'Toko atau sesi tidak tersedia.' };
      }
      // Keeps the one chosen session as text, where the seeded registration of user 1001 holds the
      // store's whole list.
      registered.set(userId, { status: 'U', message: 'Anda sudah terdaftar di promo ini.', status_message: 'Terdaftar', data: { store_name: store.store_name, sesi: body.sesi } });
      return { status: 'S', message: `Registrasi berhasil untuk ${String(store.store_name)}.` };
    },
    voucher(userId: string, origin: string): Fields {
      const standing = registered.get(userId) ?? STANDING[userId] ?? OPEN;
      // Here the letters swap roles: a standing of 'U' earns a reply of 'S', and every other
      // standing gets a reply of 'U'.
      if (standing.status === 'U') {
        return { status: 'S', message: 'Selamat! Anda mendapatkan voucher Rush Hour.', url: `${origin}/dev/rush-hour/result`, error_vpc: false };
      }
      // User 1002 gets the membership refusal; user 1004 has no `is_vpc` and falls through to the
      // plain "not registered" answer.
      if (standing.is_vpc === true) return { status: 'U', message: 'Voucher Rush Hour khusus member MyVPC.', url: '', error_vpc: true };
      return { status: 'U', message: 'Anda belum terdaftar di promo Rush Hour.', url: '', error_vpc: false };
    },
  };
}

export function registerRushHour(router: Router, registry: TokenRegistry = tokenRegistry): void {
  // Created once per call and shared by the three API routes, so a registration made through one
  // is seen by the others.
  const store = rushHourStore();
  const ownUser = ownUserGuard(registry, (status, message) => ({ status, json: { status: 'E', message } }));
  const bodyOf = (req: DevRequest): Fields => (req.body && typeof req.body === 'object' ? (req.body as Fields) : {});
  const fromBody = (req: DevRequest) => idText(bodyOf(req).user_id);
  router.on('GET', '/api/mvpromonovember2021', ownUser((req, userId) => ({ json: store.status(userId, originOf(req)) }), (req) => idText(req.query.get('user_id'))));
  router.on('POST', '/api/mvpromonovember2021', ownUser((req, userId) => ({ json: store.register(userId, bodyOf(req)) }), fromBody));
  router.on('POST', '/api/mvvalidatepromorushhourqr', ownUser((req, userId) => ({ json: store.voucher(userId, originOf(req)) }), fromBody));
  // The page's own words differ from the claim's message: the app shows the claim's.
  router.on('GET', '/dev/rush-hour/result', () => postingPage('Voucher Rush Hour', 'Voucher Anda sudah kami catat.', 'Tutup Halaman', 'rush hour selesai'));
}
