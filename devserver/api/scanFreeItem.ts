/*
 * Simulates a promotion where a user checks in to a session slot and then claims one product.
 * Check-ins are kept per user in a map in memory: checking in adds an entry, claiming fills in
 * that entry's transaction, and the promotion detail reads both back. A claim therefore needs an
 * earlier check-in for the same slot. Refusals are mostly told by the `status` word in an ordinary
 * reply; an unknown promotion gets a 404 instead. Times are whole seconds since 1970.
 */
import { tokenRegistry, type TokenRegistry } from '../auth';
import { originOf, productPictureUrl } from '../pictures';
import type { DevRequest, Router } from '../router';
import { idText, ownUserGuard } from './ownUser';

/**
 * The scan-free-item promotion: a slot's "Join" code checks the user in, a product
 * code claims the product once per check-in, and the promotion detail tells each
 * user their own check-in and claim.
 */
type Fields = Record<string, unknown>;

/**
 * Seconds in a day, so that it adds up with `START` without conversion.
 */
const DAY = 86400;
// 1767225600: 00:00 UTC on 1 January 2026; the promotion runs around it.
const START = 1767225600;

/** Each slot's standing; 3019 answers with a status the app does not know. */
const SLOTS: Record<string, { session_name: string; state: 'open' | 'ended' | 'later' | 'odd' }> = {
  '3011': { session_name: 'Sesi Pagi (10:00 - 12:00)', state: 'open' },
  '3012': { session_name: 'Sesi Kemarin', state: 'ended' },
  '3013': { session_name: 'Sesi Minggu Depan', state: 'later' },
  '3019': { session_name: 'Sesi Uji', state: 'odd' },
};

const PRODUCTS: Record<string, string> = { 'BRG-1005': 'Voltra LED TV 32 inci HD', 'BRG-HABIS': 'Power Bank 10.000 mAh' };

/** 301 has terms, 302 null terms, 303 none at all. */
function promotion(id: string, origin: string): Fields | undefined {
  // The promotion's window is counted from `START`: ten days before gives 1766361600 (22 December
  // 2025) and twenty days after gives 1768953600 (21 January 2026), both at 00:00 UTC.
  const base = (name: string): Fields => ({
    promotion_id: Number(id),
    name,
    background_image_details: `${origin}/images/home/promo-${id}.svg`,
    available_from: START - 10 * DAY,
    available_to: START + 20 * DAY,
  });
  // The terms are listed with position 2 ahead of position 1, so a reader has to order them by
  // `position` and not by their place in the array.
  if (id === '301') {
    return {
      ...base('Gopin Akhir Tahun'),
      syarat_dan_ketentuan: [
        { position: 2, value: 'Satu produk gratis untuk setiap Join.' },
        { position: 1, value: 'Join dengan QR Code di toko sebelum sesi dimulai.' },
      ],
    };
  }
  if (id === '302') return { ...base('Belanja Hemat Gajian'), syarat_dan_ketentuan: null };
  if (id === '303') return base('Promo Kemerdekaan');
  return undefined;
}

/**
 * One user's check-in. `transaction` may be absent, may hold a code alone, or may carry a product;
 * only the last counts as a claim made.
 */
interface CheckIn {
  slot: string;
  time: number;
  transaction?: Fields;
}

// Budi has joined and holds a transaction code, but no product yet.
const SEEDED: Record<string, CheckIn> = { '1002': { slot: '3011', time: START + 9 * 3600, transaction: { transaction_code: 'GFI-0001' } } };

/**
 * The clock is a parameter, so a caller can fix the check-in time; the default rounds the current
 * time down to whole seconds.
 */
export function scanFreeItemStore(now: () => number = () => Math.floor(Date.now() / 1000)) {
  // Each entry is copied because `claim` assigns to `own.transaction`; without the copy a claim
  // would leak into `SEEDED` and into the next store. A shallow copy is enough, as the transaction
  // is replaced and not edited.
  const checkIns = new Map<string, CheckIn>(Object.entries(SEEDED).map(([user, c]) => [user, { ...c }]));
  return {
    detail(id: string, userId: string, origin: string): Fields | undefined {
      const promo = promotion(id, origin);
      if (!promo) return undefined;
      const own = checkIns.get(userId);
      // The check-in is looked up by user alone, so the same one is reported whichever known
      // promotion is asked for.
      if (!own) return { ...promo, check_in_status: 'NOT_CHECKED_IN' };
      return {
        ...promo,
        check_in_status: 'CHECKED_IN',
        check_in_time: own.time,
        session_name: SLOTS[own.slot]?.session_name ?? '',
        promotion_scan_free_item_id: Number(own.slot),
        transaction_data: own.transaction ?? {},
      };
    },
    checkIn(userId: string, slotId: string): Fields {
      // The slot's state is judged before the user's own check-in: a checked-in user who scans
      // 3012 gets PROMO_END, not ALREADY_CHECKED_IN.
      const slot = SLOTS[slotId];
      if (!slot) return { status: 'PROMO_NOT_FOUND' };
      if (slot.state === 'odd') return { status: 'MAINTENANCE', message: 'server sedang dirawat' };
      if (slot.state === 'ended') return { status: 'PROMO_END' };
      if (slot.state === 'later') return { status: 'PROMO_NOT_STARTED' };
      // One check-in per user across all slots, and nothing here removes it. User 1002 is seeded
      // with one and gets this answer at once for slot 3011.
      if (checkIns.has(userId)) return { status: 'ALREADY_CHECKED_IN' };
      checkIns.set(userId, { slot: slotId, time: now() });
      return { status: 'SUCCESS' };
    },
    claim(userId: string, slotId: string, productCode: string, origin: string): Fields {
      const own = checkIns.get(userId);
      // A check-in for another slot counts as none. Both ids are text, so callers have to convert
      // a numeric slot id first.
      if (!own || own.slot !== slotId) return { status: 'NOT_CHECKED_IN' };
      // Tests for the product and not for the transaction, so user 1002, who holds only a code,
      // can still claim.
      if (own.transaction?.product) return { status: 'NOT_VALID' };
      // This code gets a reply with no `status` at all.
      if (productCode === 'BRG-ANEH') return {};
      if (productCode === 'BRG-HABIS') return { status: 'OUT_OF_STOCK' };
      const name = PRODUCTS[productCode];
      if (!name) return { status: 'NOT_VALID' };
      // User 1002 claiming 'BRG-1005' gets 'GFI-1002-BRG-1005', which also names the barcode image
      // and replaces the seeded 'GFI-0001'.
      const code = `GFI-${userId}-${productCode}`;
      own.transaction = {
        product: name,
        product_code: productCode,
        image: productPictureUrl(origin, 1005),
        barcode: `${origin}/storage/barcode/${code}.svg`,
        transaction_code: code,
      };
      return { status: 'SUCCESS' };
    },
  };
}

export function registerScanFreeItem(router: Router, registry: TokenRegistry = tokenRegistry): void {
  // One store for all three routes, so the check-in route's entry is what the claim and detail
  // routes find.
  const store = scanFreeItemStore();
  // A user the shop does not know is the check-in's own refusal, not a guard's.
  const ownUser = ownUserGuard(registry, (status, message) => ({ status, json: { status: 'USER_NOT_FOUND', message } }));
  const bodyOf = (req: DevRequest): Fields => (req.body && typeof req.body === 'object' ? (req.body as Fields) : {});
  const fromBody = (req: DevRequest) => idText(bodyOf(req).user_id);
  router.on(
    'GET',
    '/api/mvgetpromotions/:id',
    ownUser((req, userId) => {
      const found = store.detail(req.params.id, userId, originOf(req));
      return found ? { json: found } : { status: 404, json: { status: 'error', message: 'Promo tidak ditemukan' } };
    }, (req) => idText(req.query.get('user_id'))),
  );
  router.on('POST', '/api/mvcheckinpromoscanfreeitem', ownUser((req, userId) => ({ json: store.checkIn(userId, idText(bodyOf(req).promotion_scan_free_item_id)) }), fromBody));
  router.on(
    'POST',
    '/api/mvclaimpromoscanfreeitem',
    ownUser((req, userId) => {
      // Slot id and product code both go through `idText`, because `claim` compares and looks them
      // up as text.
      const body = bodyOf(req);
      return { json: store.claim(userId, idText(body.promotion_scan_free_item_id), idText(body.product_code), originOf(req)) };
    }, fromBody),
  );
}
