/*
 * Answers the shop's order routes from memory. A request has to come from a signed-in user; a new
 * order is checked for its hash, payment method, price and terms, then for stock, and ends up
 * refused, held or placed in an OrderBook. A held order waits for the buyer's approval, a placed
 * one for a payment report through setOrderStatusSubcategory or for a cancellation. The read
 * routes combine the SeededHistory with the book and build their records from the stored
 * transaction and its price sheet at the time of the read. The book is a plain map, so its orders
 * end with the process.
 */
import { createHash } from 'node:crypto';
import { readSettings } from '../../config/settings';
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import { originOf } from '../pictures';
import type { DevReply, DevRequest, Router } from '../router';
import { findProduct, systemClock } from './catalog';
import { orderFault } from './orderIntake';
import { orderTermsFault, shopBooksOf, type ShopBooks } from './orderTerms';
import { seededCreditBook } from './storeCredit';
import { historyLine, listItemOf, SeededHistory } from './orderHistory';
import { orderSheetOf, type AddressLookup, type OrderSheet } from './orderSheet';
import { idText } from './ownUser';
import { providerPageUrl } from './paymentPageToken';
import { seededMethod, type SeededMethod } from './paymentMethods';
import { seededUserByEmail } from './users';

/**
 * The three order hash keys come from here and must equal those the app hashes with, or the hash
 * check refuses its orders.
 */
const settings = readSettings(process.env);

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Seeded products whose stock runs out between the cart and the order: the web
 * stock (the order is refused, the buyer reviews the cart) or the store system's
 * stock (the order is held until the buyer continues without them or cancels).
 */
export const RUNS_OUT_AT_ORDERING: Readonly<Record<number, 'EMPTY_STOCK_WEB' | 'EMPTY_STOCK_SAP'>> = {
  1008: 'EMPTY_STOCK_WEB',
  1036: 'EMPTY_STOCK_SAP',
};

export { PROVIDER_PAGE_ROOT, providerPageUrl } from './paymentPageToken';

/**
 * CATEGORY_OF, STATUS_DESCRIPTION and CART_STATUS_OF are keyed by this type, so a new value does
 * not compile until it has an entry in each.
 */
export type PaymentSubstatus = 'stock_reserved' | 'open' | 'processed' | 'payment_failed' | 'cancelled';

// Where the transaction list files an order once its payment moved on.
const CATEGORY_OF: Record<PaymentSubstatus, string> = {
  stock_reserved: 'waiting_for_payment',
  open: 'waiting_for_payment',
  processed: 'inprocess',
  payment_failed: 'waiting_for_payment',
  cancelled: 'failed',
};

export interface PaymentParams {
  is_repay: boolean;
  payment_vendor: string;
  url: string;
  payment_data?: Json;
  redirect_url_http?: string;
}

/**
 * state and status_subcategory move separately. A held order already reads stock_reserved, and a
 * placed order that the buyer cancels keeps the state 'placed' and changes its substatus alone.
 * Code that asks whether an order can still be cancelled therefore has to look at both.
 */
export interface Transaction {
  cart_id: string;
  user_id: string;
  /** held: waiting for the buyer to continue without the sold-out products */
  state: 'held' | 'placed' | 'cancelled';
  order_ids: string[];
  status_subcategory: PaymentSubstatus;
  payment_id: string;
  tenor: number;
  total: number;
  products: Json[];
  /**
   * These are the same objects as in products, not copies: approve() takes the sold-out lines away
   * by identity, which would match nothing among copies.
   */
  sold_out: Json[];
  payment_params?: PaymentParams;
  copy_link_url?: string;
  /** set where the shop files the order apart from its payment (an order taken without payment) */
  status_category?: string;
  /** the order as the shop took it: lines at the prices charged, delivery, warranty, cuts and address */
  sheet?: OrderSheet;
  /** what the app sent, kept to work the sheet out again when sold-out lines leave the order */
  request?: Json;
  /** unix seconds of the order */
  timestamp?: number;
  /** an order of the paid member benefit, which the benefit's own order check lists */
  benefit?: true;
}

/** The shop's transactions of this run, by `cart_id`; an order id names one transaction. */
export class OrderBook {
  private transactions = new Map<string, Transaction>();
  /**
   * Not reset by clear(), so a book does not hand out the same id twice.
   */
  private next = 1;

  /**
   * The first order of a book gets cart 70001 and order 900001, the second 70002 and 900002. Both
   * ids are made here and the parameter type leaves them out, so callers cannot choose an id that
   * is already taken.
   */
  add(fields: Omit<Transaction, 'cart_id' | 'order_ids'>): Transaction {
    const n = this.next;
    this.next += 1;
    const transaction: Transaction = { ...fields, cart_id: String(70000 + n), order_ids: [String(900000 + n)] };
    this.transactions.set(transaction.cart_id, transaction);
    return transaction;
  }

  byCartId(cartId: unknown): Transaction | undefined {
    return this.transactions.get(idText(cartId));
  }

  /** The transaction of a cart id or of one of its order ids. */
  find(id: unknown): Transaction | undefined {
    // The cart id is tried first through the map key; an order id takes a scan over the
    // transactions.
    const text = idText(id);
    return this.transactions.get(text) ?? [...this.transactions.values()].find((t) => t.order_ids.includes(text));
  }

  ofUser(userId: string): Transaction[] {
    return [...this.transactions.values()].filter((t) => t.user_id === userId);
  }

  clear(): void {
    this.transactions.clear();
  }
}

export const orderBook = new OrderBook();

/**
 * What a provider's page reports back to the shop: the order (by order or cart id)
 * moves to the payment substatus. False when no placed order has that id.
 */
export function setOrderStatusSubcategory(id: unknown, subcategory: PaymentSubstatus, book: OrderBook = orderBook): boolean {
  const transaction = book.find(id);
  // A held order has no payment page yet, and one cancelled from its hold was not placed at all,
  // so a report for either changes nothing.
  if (!transaction || transaction.state !== 'placed') return false;
  transaction.status_subcategory = subcategory;
  return true;
}

// ---------------------------------------------------------------------------
// The order hash, rebuilt from what the app sent
// ---------------------------------------------------------------------------

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Unlike text, this also turns 0 and false into an empty string. The string '0' stays '0'.
 */
const setText = (value: unknown) => (value === undefined || value === null || value === '' || value === 0 || value === false ? '' : String(value));

/** Free products ride along in `products` but are not part of the hash. */
function paidLines(products: Json[]): Json[] {
  return products.filter((line) => line.free_products_with_shipping !== 1);
}

export function expectedOrderHash(body: Json): string {
  // Each part is followed by a dash even when it is empty, so the positions stay fixed. A line of
  // product 1001, profile p1, shipping VD-01, amount 2 and no promo gives 1001-p1-VD-01-2---.
  // Lines are joined in the order sent, so reordering them changes the hash.
  const lines = paidLines(Array.isArray(body.products) ? body.products.filter(isRecord) : [])
    .map((line) =>
      [line.product_id, line.profile_id, line.shipping_id, line.amount]
        .map(text)
        .concat(setText(line.promo_potongan_harga), text(line.promo_code))
        .map((part) => `${part}-`)
        .join(''),
    )
    .join('');
  // Fractions are cut, not rounded: 250000.75 is hashed as 250000. A missing total becomes the
  // text NaN here and does not throw.
  const total = Math.trunc(Number(body.total)).toFixed(0);
  const input = `${settings.ORDER_HASH_KEY3}-${text(body.user_id)}-${text(body.payment_id)}-${settings.ORDER_HASH_KEY1}-${total}-${settings.ORDER_HASH_KEY2}-${lines}`;
  return createHash('md5').update(input, 'utf8').digest('hex');
}

// ---------------------------------------------------------------------------
// Stock at ordering
// ---------------------------------------------------------------------------

function soldOutEntry(line: Json): Json {
  const store = setText(line.store_code);
  return {
    product_id: line.product_id,
    promo_code: line.promo_code ?? '',
    store_code: store === '' ? '07' : store,
    product_options: line.product_options ?? null,
    product_insurance: line.product_insurance ?? null,
  };
}

/** The web stock runs out first; the store system's shortage shows only once the web stock passed. */
function stockShortage(lines: Json[]): { status: 'EMPTY_STOCK_WEB' | 'EMPTY_STOCK_SAP'; lines: Json[] } | null {
  // A line is short if its product is marked for it or if the catalogue has fewer pieces than it
  // wants. A missing, zero or unreadable amount counts as 1. A product the catalogue does not find
  // is not reported as short unless it is marked.
  const web = lines.filter((line) => {
    const product = findProduct(line.product_id);
    const wanted = Number(line.amount) || 1;
    return RUNS_OUT_AT_ORDERING[Number(line.product_id)] === 'EMPTY_STOCK_WEB' || (product !== undefined && product.amount < wanted);
  });
  // With both 1008 and 1036 in the cart just 1008 is reported. The order is refused at this point,
  // so the other shortage shows when the buyer orders again without 1008.
  if (web.length > 0) return { status: 'EMPTY_STOCK_WEB', lines: web };
  const sap = lines.filter((line) => RUNS_OUT_AT_ORDERING[Number(line.product_id)] === 'EMPTY_STOCK_SAP');
  return sap.length > 0 ? { status: 'EMPTY_STOCK_SAP', lines: sap } : null;
}

// ---------------------------------------------------------------------------
// Replies
// ---------------------------------------------------------------------------

function vendorFields(transaction: Transaction, method: SeededMethod, origin: string): PaymentParams {
  const vendor = method.payment_vendor;
  const url = providerPageUrl(origin, vendor, transaction.cart_id);
  const params: PaymentParams = { is_repay: true, payment_vendor: vendor, url };
  if (vendor === 'doku' || vendor === 'e2pay' || vendor === 'vospay') {
    // AMOUNT is text with two decimals, 250000 becoming 250000.00. BASKET holds quotes, an
    // ampersand and angle brackets, so a page that puts it into an HTML form has to escape it.
    params.payment_data = {
      MALLID: 'dev-mall',
      TRANSIDMERCHANT: transaction.cart_id,
      AMOUNT: transaction.total.toFixed(2),
      BASKET: `Pesanan ${transaction.cart_id} "DaRevadov" & ongkir <termasuk>`,
    };
  }
  return params;
}

function place(transaction: Transaction, origin: string): Json {
  // The cast relies on what was stored: createOrder takes payment_id from a method it has found,
  // and approve() places an order that was held with that id.
  const method = seededMethod(transaction.payment_id) as SeededMethod;
  transaction.state = 'placed';
  transaction.payment_params = vendorFields(transaction, method, origin);
  transaction.copy_link_url = providerPageUrl(origin, 'link', transaction.cart_id);
  // is_repay stays on the stored payment_params for the history reads and is taken out before the
  // other payment fields are spread into the reply.
  const { is_repay: _repay, ...vendor } = transaction.payment_params;
  return {
    status: 'SUCCESS',
    message: 'Pesanan berhasil dibuat',
    cart_id: transaction.cart_id,
    orders: transaction.order_ids,
    ...vendor,
    copy_link_url: transaction.copy_link_url,
  };
}

function orderRecord(transaction: Transaction, orderId: string): Json {
  // A status_category set on the transaction wins over the one its substatus gives. Shipping names
  // are taken from the sheet by index, so the sheet's lines must stay in step with products.
  return {
    order_id: orderId,
    cart_id: transaction.cart_id,
    status_category: transaction.status_category ?? CATEGORY_OF[transaction.status_subcategory],
    status_subcategory: transaction.status_subcategory,
    payment_id: transaction.payment_id,
    tenor: transaction.tenor,
    total: transaction.total,
    products: transaction.products,
    shipping: transaction.products.map((line, i) => ({
      shipping_id: line.shipping_id,
      shipping: transaction.sheet?.lines[i]?.shipping_name ?? '',
      type: setText(line.cnc_store_code) !== '' ? 'click_and_collect' : 'delivery',
    })),
  };
}

/** A line as the history shows it: at the price charged when the shop kept the order's sheet. */
function shownLine(transaction: Transaction, index: number, origin: string): Json {
  const line = transaction.products[index];
  const kept = transaction.sheet?.lines[index];
  if (!kept) return historyLine(line, origin);
  // The named fields are kept out of the shown line. The remaining ones are spread last, so that
  // the price charged wins over what historyLine gives.
  const { insurance: _i, shipping_cost: _c, shipping_id: _s, shipping_name: _n, free: _f, ...shown } = kept;
  return { ...historyLine(line, origin), ...shown };
}

const STATUS_DESCRIPTION: Record<PaymentSubstatus, string> = {
  stock_reserved: 'Menunggu pembayaran',
  open: 'Menunggu pembayaran',
  processed: 'Pesanan sedang diproses',
  payment_failed: 'Pembayaran gagal',
  cancelled: 'Pesanan dibatalkan',
};

// The cart's payment state as the transaction list shows it.
const CART_STATUS_OF: Record<PaymentSubstatus, string> = {
  stock_reserved: 'OPEN',
  open: 'OPEN',
  processed: 'PAID',
  payment_failed: 'OPEN',
  cancelled: 'CANCELLED',
};

// The amounts of the breakdown; an order without a sheet shows its total alone.
function sheetAmounts(sheet: OrderSheet | undefined): Json {
  return {
    subtotal: sheet?.subtotal ?? 0,
    total_shipping: sheet?.total_shipping ?? 0,
    total_insurance: sheet?.total_insurance ?? 0,
    total_payment_surcharge: sheet?.total_payment_surcharge ?? 0,
    unique_code: 0,
    total_discount: sheet?.total_discount ?? 0,
    voucher_discount: sheet?.voucher_discount ?? 0,
    voucher_transport: sheet?.voucher_transport ?? 0,
    store_credit: sheet?.store_credit ?? 0,
  };
}

/**
 * Builds the cart level and, for each order id, an order level that repeats the products, the
 * address and the main amounts. The status_category at the cart level is what the list route
 * filters on.
 */
function transactionRecord(transaction: Transaction, origin = ''): Json {
  const method = seededMethod(transaction.payment_id);
  const sheet = transaction.sheet;
  return {
    cart_id: transaction.cart_id,
    total: transaction.total,
    status: CART_STATUS_OF[transaction.status_subcategory],
    status_category: transaction.status_category ?? CATEGORY_OF[transaction.status_subcategory],
    ...sheetAmounts(sheet),
    skb_new: '',
    orders: transaction.order_ids.map((id) => ({
      ...orderRecord(transaction, id),
      timestamp: transaction.timestamp === undefined ? '' : String(transaction.timestamp),
      payment_method: { payment: method?.payment ?? '' },
      status_description: STATUS_DESCRIPTION[transaction.status_subcategory],
      fk_number: '',
      fk_number_barcode: '',
      ...(sheet?.address ?? { s_firstname: '', s_lastname: '', phone: '', s_address: '' }),
      shipping_cost: sheet?.total_shipping ?? 0,
      total_insurance: sheet?.total_insurance ?? 0,
      payment_surcharge: sheet?.total_payment_surcharge ?? 0,
      konfirmasi_pengambilan_di_toko: { pickup_store_date: '', timestamp: '0', status_pengambilan: '', nama_pengambil: '' },
      products: transaction.products.map((_line, i) => shownLine(transaction, i, origin)),
    })),
    payment_params: transaction.payment_params,
    copy_link_url: transaction.copy_link_url,
  };
}

/**
 * Sets no HTTP status, so the caller has to read the status word in the body. Order and approval
 * replies write it in capitals, cancellation replies in small letters.
 */
const statusReply = (status: string, message: string): DevReply => ({ json: { status, message } });

/** The signed-in user of the request, or the reply that refuses it. */
export function signedInUser(req: DevRequest, registry: TokenRegistry): { userId: string } | { reply: DevReply } {
  // Three refusals come in turn: a bearer token that fails its check, a token that belongs to no
  // user, and a user missing from the seeded ones. The id is returned as a string because the
  // handlers compare it with strict equality.
  const check = requireBearer(req, registry);
  if (!check.ok) return { reply: check.reply };
  if (check.identity.kind !== 'user') return { reply: { status: 403, json: { status: 'error', message: 'Harap login terlebih dahulu' } } };
  const user = seededUserByEmail(check.identity.email);
  if (!user) return { reply: { status: 403, json: { status: 'error', message: 'Akses ditolak' } } };
  return { userId: String(user.user_id) };
}

function createOrder(req: DevRequest, userId: string, book: OrderBook, addressOf: AddressLookup, books: ShopBooks): DevReply {
  const body = isRecord(req.body) ? req.body : {};
  if (idText(body.user_id) !== userId) return { status: 403, json: { status: 'error', message: 'Akses ditolak' } };
  const products = Array.isArray(body.products) ? body.products.filter(isRecord) : [];
  if (products.length === 0) return statusReply('NOT_VALID', 'Keranjang belanja Anda kosong');
  // A total, line or payment method altered after hashing ends here, before anything is priced.
  // Lines that are not objects are dropped both above and in expectedOrderHash, so the two work on
  // the same list.
  if (typeof body.hash !== 'string' || body.hash !== expectedOrderHash(body)) {
    return statusReply('NOT_VALID', 'Data pesanan tidak valid. <b>Silakan</b> periksa kembali keranjang belanja Anda');
  }
  const method = seededMethod(body.payment_id);
  if (!method || !method.available_payment) return statusReply('FAILED', 'Metode pembayaran yang Anda pilih tidak tersedia');
  // The shop prices the order itself and takes only one that agrees with it.
  const sheet = orderSheetOf(body, userId, addressOf);
  const now = systemClock();
  // The terms are looked at when the first check finds no fault, and both judge by the same moment
  // in now.
  const fault = orderFault(products, body.total, sheet, now) ?? orderTermsFault(body, userId, books, now);
  if (fault) return statusReply('NOT_VALID', fault);

  // The part that held and placed orders share. request is stored because approve() has to price
  // the order again when lines leave it. A tenor that is missing or no number is stored as 0.
  const base = {
    user_id: userId,
    status_subcategory: 'stock_reserved' as const,
    payment_id: method.payment_id,
    tenor: Number(body.tenor) || 0,
    total: Number(body.total) || 0,
    products,
    request: body,
    sheet,
    timestamp: Math.floor(Date.now() / 1000),
  };
  const shortage = stockShortage(products);
  // Nothing is stored and no cart id is given, so there is no order to approve; the buyer has to
  // send a new one.
  if (shortage?.status === 'EMPTY_STOCK_WEB') {
    return { json: { status: 'EMPTY_STOCK_WEB', message: 'Stok produk habis', products: shortage.lines.map(soldOutEntry) } };
  }
  if (shortage?.status === 'EMPTY_STOCK_SAP') {
    const held = book.add({ ...base, state: 'held', sold_out: shortage.lines });
    return {
      json: { status: 'EMPTY_STOCK_SAP', message: 'Stok produk di toko habis', cart_id: held.cart_id, products: shortage.lines.map(soldOutEntry) },
    };
  }
  return { json: place(book.add({ ...base, state: 'placed', sold_out: [] }), originOf(req)) };
}

function approve(req: DevRequest, userId: string, book: OrderBook, addressOf: AddressLookup): DevReply {
  const body = isRecord(req.body) ? req.body : {};
  const held = book.byCartId(body.cart_id);
  // An unknown cart, another user's cart and an order that is no longer held get the same answer.
  // This also stops a second CONTINUE from placing an order twice.
  if (!held || held.user_id !== userId || held.state !== 'held') return statusReply('FAILED', 'Pesanan tidak ditemukan');
  if (body.status === 'CANCEL') {
    held.state = 'cancelled';
    held.status_subcategory = 'cancelled';
    return statusReply('SUCCESS', 'Pesanan dibatalkan');
  }
  if (body.status !== 'CONTINUE') return statusReply('FAILED', 'Status persetujuan tidak dikenal');
  const remaining = held.products.filter((line) => !held.sold_out.includes(line));
  // The order stays held, so the buyer can still cancel it.
  if (remaining.length === 0) return statusReply('FAILED', 'Semua produk pesanan ini telah habis');
  held.products = remaining;
  // The sheet is worked out again from the remaining lines, because the reads pair sheet lines
  // with products by index. With the old sheet, a line after a removed one would show the name and
  // price of its neighbour.
  if (held.request) held.sheet = orderSheetOf({ ...held.request, products: remaining }, userId, addressOf);
  return { json: place(held, originOf(req)) };
}

function cancel(req: DevRequest, userId: string, book: OrderBook, history: SeededHistory): DevReply {
  const body = isRecord(req.body) ? req.body : {};
  // Seeded transactions are tried first, and the history decides whether one can be cancelled. The
  // book is asked when the history finds no such cart for this user.
  const past = history.find(userId, idText(body.cart_id));
  if (past) return history.cancel(past) ? statusReply('success', 'Pesanan berhasil dibatalkan') : statusReply('error', 'Pesanan ini tidak dapat dibatalkan');
  const transaction = book.byCartId(body.cart_id);
  if (!transaction || transaction.user_id !== userId) return statusReply('error', 'Pesanan tidak ditemukan');
  // payment_failed also maps to waiting_for_payment, so an order whose payment failed can still be
  // cancelled, while a processed one cannot.
  if (transaction.state !== 'placed' || CATEGORY_OF[transaction.status_subcategory] !== 'waiting_for_payment') {
    return statusReply('error', 'Pesanan ini tidak dapat dibatalkan');
  }
  transaction.status_subcategory = 'cancelled';
  return statusReply('success', 'Pesanan berhasil dibatalkan');
}

/**
 * Orders of signed-in users: creation with the app's hash checked, the hold on
 * products the store system ran out of, cancellation, and the reads of an
 * order and of a transaction. Each user sees and changes only their own.
 */
export function registerOrders(
  router: Router,
  registry: TokenRegistry = tokenRegistry,
  book: OrderBook = orderBook,
  history: SeededHistory = new SeededHistory(),
  addressOf: AddressLookup = () => undefined,
  books: ShopBooks = shopBooksOf(seededCreditBook()),
): void {
  // Runs the handler for a signed-in user alone and gives it the id that belongs to the token, so
  // ownership checks do not depend on what the request claims.
  const asUser = (handler: (req: DevRequest, userId: string) => DevReply) => (req: DevRequest): DevReply => {
    const who = signedInUser(req, registry);
    return 'reply' in who ? who.reply : handler(req, who.userId);
  };

  router.on('POST', '/api/stores/1/mvorders', asUser((req, userId) => createOrder(req, userId, book, addressOf, books)));
  router.on('POST', '/api/stores/1/mvorderapproval', asUser((req, userId) => approve(req, userId, book, addressOf)));
  router.on('POST', '/api/mvordercancellation', asUser((req, userId) => cancel(req, userId, book, history)));
  router.on('POST', '/api/Mvreconfirmpickup', asUser((req, userId) => ({ json: history.confirmPickup(userId, isRecord(req.body) ? req.body : {}) })));

  router.on(
    'GET',
    '/api/mvorders/:id',
    asUser((req, userId) => {
      const past = history.order(userId, req.params.id);
      if (past) return { json: past };
      const transaction = book.find(req.params.id);
      // find() also accepts cart ids, so the order id is matched again: 900001 is answered, while
      // its cart id 70001 gives 404. Held orders and those of other users look the same as missing
      // ones.
      const orderId = transaction?.order_ids.find((id) => id === req.params.id);
      if (!transaction || !orderId || transaction.user_id !== userId || transaction.state === 'held') {
        return { status: 404, json: { status: 'error', message: 'Data not found' } };
      }
      return { json: orderRecord(transaction, orderId) };
    }),
  );

  // Orders cancelled from their hold are included and appear under failed; those still held are
  // left out.
  const placedOf = (userId: string) => book.ofUser(userId).filter((t) => t.state !== 'held');

  // The user's own transactions of one status category, seeded and placed this run.
  router.on(
    'GET',
    '/api/mvorderhistory',
    asUser((req, userId) => {
      if (idText(req.query.get('user_id')) !== userId) return { status: 403, json: { status: 'error', message: 'Akses ditolak' } };
      const category = req.query.get('status_category') ?? undefined;
      const origin = originOf(req);
      const records = [
        ...history.ofUser(userId, category).map((r) => history.detail(r, origin)),
        ...placedOf(userId).map((t) => transactionRecord(t, origin)).filter((r) => category === undefined || r.status_category === category),
      ];
      // A missing, zero or unreadable items_per_page gives 100. Seeded records stand first in the
      // joined list, so a small limit drops the orders placed this run before them.
      const limit = Number(req.query.get('items_per_page')) || 100;
      return { json: { status: 'success', orders: records.slice(0, limit).map(listItemOf) } };
    }),
  );

  router.on(
    'GET',
    '/api/mvorderhistory/:cart_id',
    asUser((req, userId) => {
      const past = history.find(userId, req.params.cart_id);
      if (past) return { json: { status: 'success', order: [history.detail(past, originOf(req))] } };
      const transaction = book.byCartId(req.params.cart_id);
      const own = transaction && transaction.user_id === userId && transaction.state !== 'held';
      // A held cart, another user's or an unknown one gives success with an empty list, where the
      // route for a single order answers 404.
      return { json: { status: 'success', order: own ? [transactionRecord(transaction, originOf(req))] : [] } };
    }),
  );
}
