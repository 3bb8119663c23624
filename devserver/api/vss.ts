/*
 * Puts the routes of a lottery and a monthly coupon draw on a given router. Listing and claiming
 * go through ownUserGuard, which gets the handler and a function that reads the user id out of the
 * request; the other two routes check the bearer token themselves. The transaction routes share
 * one module-level map, keyed by user id as text. A claim writes its time into the row, and the
 * coupon route answers only for rows that have one, so a row must be claimed before its coupons
 * can be read.
 */
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import type { DevReply, DevRequest, Router } from '../router';
import { idText, ownUserGuard } from './ownUser';
import { seededUserByEmail } from './users';

/**
 * The loyalty programme: the lottery entry (open to guests) and the monthly prize
 * draw, whose transactions each user claims once for coupons. Claims live in
 * memory for the run.
 */
type Fields = Record<string, unknown>;

/** The invoice the lottery accepts; any other is refused. */
export const LOTTERY_INVOICE = 'FK-VSS01';

interface Transaction {
  order_id: number;
  cart_id: number;
  fk_number: string;
  /**
   * Unix time in seconds. Both 0 and a missing field mean unclaimed, because the handlers only
   * test whether the value is truthy.
   */
  claimed_timestamp?: number;
  coupons: number;
  /** The server refuses this one's claim. */
  refused?: true;
}

// Ana (1001): one claimed, one unclaimed with time 0, one without the field, one the server refuses.
function seeded(): Map<string, Transaction[]> {
  return new Map([
    [
      '1001',
      [
        { order_id: 900101, cart_id: 80101, fk_number: 'FK-VSS-101', claimed_timestamp: 1798000000, coupons: 2 },
        { order_id: 900102, cart_id: 80102, fk_number: 'FK-VSS-102', claimed_timestamp: 0, coupons: 5 },
        { order_id: 900103, cart_id: 80103, fk_number: 'FK-VSS-103', coupons: 1 },
        { order_id: 900104, cart_id: 80104, fk_number: 'FK-VSS-104', claimed_timestamp: 0, coupons: 0, refused: true },
      ],
    ],
  ]);
}

/**
 * Handlers must read this variable on each request. A reference to the map taken at registration
 * would go on serving old claims after a reset.
 */
let transactions = seeded();

/**
 * Replaces the whole map, because a claim changes its row object in place. Routers registered
 * earlier see the fresh rows too.
 */
export function resetVssDraw(): void {
  transactions = seeded();
}

const TITLE = 'Transaksi Anda bulan ini yang dapat diklaim kupon undian VSS';

/**
 * Keeps coupons and the refusal mark out of the list. Order 900103 goes out without a time key,
 * while 900102 goes out with claimed_timestamp 0.
 */
const rowOf = ({ order_id, cart_id, fk_number, claimed_timestamp }: Transaction): Fields =>
  claimed_timestamp === undefined ? { order_id, cart_id, fk_number } : { order_id, cart_id, fk_number, claimed_timestamp };

/**
 * A missing, null or plain text body becomes an empty object, so reading a field gives undefined
 * instead of throwing.
 */
const bodyOf = (req: DevRequest): Fields => (req.body && typeof req.body === 'object' ? (req.body as Fields) : {});

function terms(coupons: number): string {
  return (
    `<h3>Undian Bulanan Velmaro Sahabat Setia</h3><p>Transaksi ini memberi Anda <b>${coupons}</b> kupon undian.</p>` +
    '<ul><li>Undian dilakukan setiap awal bulan.</li><li>Pemenang diumumkan melalui aplikasi.</li></ul>'
  );
}

export function registerVss(router: Router, registry: TokenRegistry = tokenRegistry): void {
  const ownUser = ownUserGuard(registry, (status, message) => ({ status, json: { status: 'E', message } }));

  // Guests enter too: the form sends no user id.
  router.on('POST', '/api/mvundianvss', (req): DevReply => {
    const check = requireBearer(req, registry);
    if (!check.ok) return check.reply;
    const body = bodyOf(req);
    // The match is exact, so "fk-vss01" gets the "E" answer. Neither answer sets a status code;
    // the outcome is in the body.
    if (body.no_faktur === LOTTERY_INVOICE) return { json: { status: 'S', message: 'Terima kasih, data Anda sudah terdaftar dalam undian VSS.' } };
    return { json: { status: 'E', message: 'Nomor faktur tidak terdaftar dalam program VSS.' } };
  });

  router.on('GET', '/api/mvpromovss', ownUser((_req, userId) => ({ json: { title: TITLE, data: (transactions.get(userId) ?? []).map(rowOf) } }), (req) => idText(req.query.get('user_id'))));

  router.on('POST', '/api/mvpromovss', ownUser((req, userId) => {
    const body = bodyOf(req);
    // The stored order number is a number, so it is turned into text before the strict comparison,
    // which would otherwise never match.
    const row = (transactions.get(userId) ?? []).find((t) => String(t.order_id) === idText(body.order_id));
    // An order the user does not have and a refused one, such as 900104, get the same answer.
    if (!row || row.refused) return { json: { status: 'E', message: 'Transaksi ini tidak memenuhi syarat undian VSS.' } };
    if (row.claimed_timestamp) return { json: { status: 'E', message: 'Transaksi ini sudah diklaim.' } };
    // find returned the object held in the map, so this write is the claim itself: the next list
    // shows it, and a second claim stops at the check above.
    row.claimed_timestamp = Math.floor(Date.now() / 1000);
    return { json: { status: 'S', message: 'Kupon undian berhasil diklaim' } };
  }, (req) => idText(bodyOf(req).user_id)));

  // Only the signed-in owner of the order reads its coupons.
  router.on('GET', '/api/mvpromoundianvss', (req): DevReply => {
    const check = requireBearer(req, registry);
    if (!check.ok) return check.reply;
    if (check.identity.kind !== 'user') return { status: 403, json: { status: 'E', message: 'Harap login terlebih dahulu' } };
    const orderId = idText(req.query.get('order_id'));
    const userId = String(seededUserByEmail(check.identity.email)?.user_id ?? '');
    // Order 900102 gives 404 until it is claimed, and then a total_kupon of 5.
    const owned = (transactions.get(userId) ?? []).find((t) => String(t.order_id) === orderId && t.claimed_timestamp);
    if (!owned) return { status: 404, json: { status: 'E', message: 'Transaksi tidak ditemukan' } };
    return { json: { total_kupon: owned.coupons, content: terms(owned.coupons) } };
  });
}
