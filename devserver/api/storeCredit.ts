/*
 * Serves member vouchers, store credits and reward points from an in-memory book. The seed tables
 * are cloned into the book, the guard takes the user id from the query or the body and hands it to
 * the handler, and the handler looks up that user's entries. Lists go out as clones, while a
 * refund or renewal writes to the stored entry itself, so the next list shows the new status.
 * Voucher use and credit validation only read the book.
 */
import { tokenRegistry, type TokenRegistry } from '../auth';
import type { DevReply, DevRequest, Router } from '../router';
import { idText, ownUserGuard } from './ownUser';

type Fields = Record<string, unknown>;

/**
 * The shop's member vouchers, store credits and reward points of each user, kept
 * for the run: a refund or renewal changes the credit's status as an admin's
 * queue would show it.
 */
export interface CreditBook {
  /**
   * Keyed by user id, like the maps below; a missing key means a user without vouchers.
   */
  vouchers: Map<string, Fields[]>;
  shopCredits: Map<string, Fields[]>;
  cookingCredits: Map<string, Fields[]>;
  points: Map<string, Fields>;
}

const TERMS = {
  title: 'Syarat Penggunaan Voucher VPC',
  description: '<html><body><h3>Syarat Penggunaan</h3><ol><li>Berlaku untuk belanja online.</li><li>Satu voucher per transaksi.</li></ol></body></html>',
};

// Budi's member vouchers: one code in both kinds, a status the app must not use, an
// expired one, and one the shop turns down for any cart.
export const VOUCHERS: Record<string, Fields[]> = {
  '1002': [
    { title: 'Potongan Belanja VPC', nominal: 50000, voucher_code: 'VPCHEMAT', expired: 1830211200, quota: 3, terms: TERMS, status: 'active', type: 'discount' },
    { title: 'Gratis Ongkir VPC', nominal: 20000, voucher_code: 'VPCHEMAT', expired: 1830211200, quota: 2, terms: TERMS, status: 'active', type: 'transport' },
    { title: 'Voucher Ulang Tahun', nominal: 100000, voucher_code: 'VPCULTAH', expired: 1814313600, quota: 1, terms: TERMS, status: 'Active', type: 'discount' },
    { title: 'Voucher Lebaran', nominal: 75000, voucher_code: 'VPCLEBARAN', expired: 1751241600, quota: 1, status: 'expired', type: 'discount' },
    { title: 'Voucher Belanja Besar', nominal: 250000, voucher_code: 'VPCBESAR', expired: 1838073600, quota: 5, terms: TERMS, status: 'active', type: 'discount' },
  ],
};
// Wahyu's: one for the cashier, one without terms, one the cashier may not take.
VOUCHERS['1021'] = [
  { title: 'Voucher Belanja Toko', nominal: 100000, voucher_code: 'VPCTOKO', expired: 1830211200, quota: 2, terms: TERMS, status: 'active', type: 'discount' },
  { title: 'Voucher Servis', nominal: 50000, voucher_code: 'VPCSERVIS', expired: 1814313600, quota: 1, status: 'active', type: 'discount' },
  { title: 'Voucher Kedaluwarsa', nominal: 30000, voucher_code: 'VPCLAMA', expired: 1751241600, quota: 1, terms: TERMS, status: 'expired', type: 'discount' },
];
// Sari has none (an empty list); for Nadia the shop answers with no body at all.
const NO_VOUCHER_ANSWER = new Set(['1031']);
/**
 * Maps a voucher code to the message of its refusal; a code not listed here is not refused for
 * this reason.
 */
export const REFUSED_VOUCHERS: Record<string, string> = {
  VPCBESAR: 'Minimum belanja untuk voucher ini Rp. 20.000.000',
};

/**
 * The given fields are spread last, so they win over the defaults: MC-104 keeps its own notes and
 * the cooking credits set the flag to true.
 */
const credit = (fields: Fields): Fields => ({ notes: '', valid_from: 1767225600, is_yum_store_credit: false, ...fields });

const SHOP_CREDITS: Record<string, Fields[]> = {
  '1002': [
    credit({ my_cash_id: 'MC-101', voucher_code: 'VBB-2611-0001', gift_voucher_type: 'Voucher Buy Back', type: 'vbb', nominal: 150000, status: 'Active', valid_to: 1830211200 }),
    credit({ my_cash_id: 'MC-102', voucher_code: 'VBB-2506-0042', gift_voucher_type: 'Voucher Buy Back', type: 'vbb', nominal: 200000, status: 'Expired', valid_to: 1751241600 }),
    credit({ my_cash_id: 'MC-103', voucher_code: 'GE-2611-0007', gift_voucher_type: 'Voucher Garansi Eksternal', type: 'ge', nominal: 75000, status: 'Active', valid_to: 1814313600 }),
    credit({
      my_cash_id: 'MC-104', voucher_code: 'TU-2611-0003', gift_voucher_type: 'Store Credit TU', type: 'tu', nominal: 50000, status: 'Pending', valid_to: 1838073600,
      notes: 'Menunggu konfirmasi pengembalian dana',
    }),
    credit({ my_cash_id: 'MC-105', voucher_code: 'tu-promo-0001', gift_voucher_type: 'Store Credit TU', type: 'tu', nominal: 25000, status: 'Active', valid_to: 1838073600 }),
  ],
};

/**
 * These lists are searched together with the shop credits by type and code, and the first match
 * wins, so a pair must not occur in both tables.
 */
const COOKING_CREDITS: Record<string, Fields[]> = {
  '1002': [
    credit({ my_cash_id: 'YC-201', voucher_code: 'YUM-TU-0011', gift_voucher_type: 'Store Credit Kelas Masak', type: 'tu', nominal: 40000, status: 'Active', valid_to: 1830211200, is_yum_store_credit: true }),
    credit({ my_cash_id: 'YC-202', voucher_code: 'YUM-GE-0012', gift_voucher_type: 'Voucher Garansi Kelas', type: 'ge', nominal: 30000, status: 'Expired', valid_to: 1795996800, is_yum_store_credit: true }),
  ],
};

// The shop answers "s" for this one: a status the app must read as a refusal.
const LOWER_CASE_ANSWER = 'tu-promo-0001';
/** Credits the shop's check turns down beside any promo: an order may not use them either. */
export const REFUSED_WITH_OTHERS = new Set([LOWER_CASE_ANSWER]);

/**
 * The points equal the total divided by 1000, so 2499000 gives 2499, and the balance is 2499 + 951
 * = 3450.
 */
const POINTS: Record<string, Fields> = {
  '1001': {
    outstanding_point: 3450,
    items: [
      { point_reward_id: 'PR-1', cart_id: 70011, order_date: 1791947100, total: 2499000, point: 2499 },
      { point_reward_id: 'PR-2', cart_id: 70012, order_date: 1796214600, total: 951000, point: 951 },
    ],
  },
};

function copied<T extends Fields | Fields[]>(table: Record<string, T>): Map<string, T> {
  // Without the clone, a refund in one book would change the seed table and so each book made
  // after it.
  return new Map(Object.entries(table).map(([user, value]) => [user, structuredClone(value)]));
}

/**
 * Each call gives an independent book; route groups that must see each other's changes have to be
 * given the same one.
 */
export function seededCreditBook(): CreditBook {
  return { vouchers: copied(VOUCHERS), shopCredits: copied(SHOP_CREDITS), cookingCredits: copied(COOKING_CREDITS), points: copied(POINTS) };
}

const refuse = (status: number, message: string): DevReply => ({ status, json: { status: 'error', message } });
/**
 * A missing or non-object body becomes an empty record, so field reads give undefined instead of
 * throwing.
 */
const bodyOf = (req: DevRequest): Fields => (typeof req.body === 'object' && req.body !== null ? (req.body as Fields) : {});
const listIn = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Which requests a credit of this type and status may still make. */
function allows(action: 'refund' | 'renew', entry: Fields): boolean {
  // A tu credit can be refunded from any status but Refund, which stops a second refund; it can't
  // be renewed.
  if (entry.type === 'tu') return action === 'refund' && entry.status !== 'Refund';
  // Both actions move the status away from Expired, so a vbb or ge credit gets one of them once,
  // and an unknown type gets neither.
  return (entry.type === 'vbb' || entry.type === 'ge') && entry.status === 'Expired';
}

export function registerStoreCredit(router: Router, registry: TokenRegistry = tokenRegistry, book: CreditBook = seededCreditBook()): void {
  const ownUser = ownUserGuard(registry, refuse);
  const fromQuery = (req: DevRequest) => idText(req.query.get('user_id'));
  const fromBody = (req: DevRequest) => idText(bodyOf(req).user_id);
  // The array is new but the entries are the book's own objects, which lets a status written
  // through it reach the book.
  const creditsOf = (userId: string) => [...(book.shopCredits.get(userId) ?? []), ...(book.cookingCredits.get(userId) ?? [])];

  router.on('GET', '/api/Mvvpcvouchermembership', ownUser((_req, userId) => {
    // Looked up before the book, so a user in this set gets the text reply whatever vouchers the
    // book holds.
    if (NO_VOUCHER_ANSWER.has(userId)) return { text: '' };
    return { json: structuredClone(book.vouchers.get(userId) ?? []) };
  }, fromQuery));

  router.on(
    'POST',
    '/api/Mvvpcvouchermembership',
    ownUser((req, userId) => {
      const body = bodyOf(req);
      // The code alone is not enough: VPCHEMAT occurs once as discount and once as transport.
      const voucher = (book.vouchers.get(userId) ?? []).find((v) => v.voucher_code === body.vpc_voucher_codes && v.type === body.vpc_voucher_type);
      // The comparison is case-sensitive, so a voucher with the status Active is refused as well.
      if (!voucher || voucher.status !== 'active') return { json: { status: 'error', message: 'Voucher tidak dapat digunakan' } };
      if (listIn(body.products).length === 0) return { json: { status: 'error', message: 'Keranjang belanja Anda kosong' } };
      const refusal = REFUSED_VOUCHERS[String(voucher.voucher_code)];
      if (refusal) return { json: { status: 'error', message: refusal } };
      return {
        json: {
          status: 'SUCCESS',
          message: `Voucher ${String(voucher.title)} berhasil digunakan`,
          data: [{ vpc_voucher_code: voucher.voucher_code, bonuses: { bonus: voucher.type, value: String(voucher.nominal) } }],
        },
      };
    }, fromBody),
  );

  router.on('GET', '/api/mvmystorecreditnew', ownUser((_req, userId) => ({ json: { items: structuredClone(book.shopCredits.get(userId) ?? []) } }), fromQuery));

  router.on(
    'POST',
    '/api/mvmystorecredityumcooking',
    ownUser((req, userId) => {
      // An empty array passes; the entries of the cart are not looked at.
      if (!Array.isArray(bodyOf(req).list_cart)) return refuse(400, 'list_cart wajib diisi');
      return { json: { items: structuredClone(book.cookingCredits.get(userId) ?? []) } };
    }, fromBody),
  );

  router.on(
    'POST',
    '/api/mvvalidatestorecredit',
    ownUser((req, userId) => {
      const body = bodyOf(req);
      const chosen = creditsOf(userId).find((c) => c.my_cash_id === body.my_cash_id && c.voucher_code === body.voucher_code);
      // Credits spell a usable status Active with a capital, unlike the vouchers.
      if (!chosen || chosen.status !== 'Active') return { json: { status: 'E', message: 'Store Credit tidak dapat digunakan' } };
      if (listIn(body.products).length === 0) return { json: { status: 'E', message: 'Keranjang belanja Anda kosong' } };
      // Entries come from the caller, so the optional chaining keeps a null in the list from
      // throwing.
      if (listIn(body.voucher_list).some((used) => (used as Fields)?.my_cash_id === chosen.my_cash_id)) {
        return { json: { status: 'E', message: 'Store Credit sudah digunakan' } };
      }
      // Placed after the other checks, so this credit answers E for an empty cart and s only when
      // it would have passed.
      if (chosen.voucher_code === LOWER_CASE_ANSWER) return { json: { status: 's', message: 'Store Credit ini tidak dapat digabung dengan promo lain' } };
      return { json: { status: 'S', message: 'Store Credit dapat digunakan' } };
    }, fromBody),
  );

  // Builds the guarded handler for both routes, which differ only in the action asked of allows
  // and the status written.
  const request = (action: 'refund' | 'renew', newStatus: string) =>
    ownUser((req, userId) => {
      const body = bodyOf(req);
      const entry = creditsOf(userId).find((c) => c.voucher_code === body.voucher_code && c.type === body.type);
      if (!entry) return refuse(404, 'Store Credit tidak ditemukan');
      if (!allows(action, entry)) return { json: { status: 'error', message: `Store Credit ini tidak dapat di-${action}` } };
      // VBB-2506-0042 goes from Expired to Pending when renewed; a refund asked afterwards is
      // refused because the status is no longer Expired.
      entry.status = newStatus;
      return { json: { status: 'success', message: `Permintaan ${action} diterima` } };
    }, fromBody);

  router.on('POST', '/api/mvmystorecreditrefund', request('refund', 'Refund'));
  // A renewal waits for the admin, who gives the credit a new validity.
  router.on('POST', '/api/mvmystorecreditrenew', request('renew', 'Pending'));

  // A user without points gets an empty item list and no outstanding_point field.
  router.on('GET', '/api/mvpointrewards', ownUser((_req, userId) => ({ json: structuredClone(book.points.get(userId) ?? { items: [] }) }), fromQuery));
}
