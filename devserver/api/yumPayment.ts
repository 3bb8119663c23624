/*
 * Lets an app buy the classes in a user's cart from a dev server, with fixture data standing
 * behind vouchers, wallet and payment methods. A new order passes through checkChoice, is built
 * from the cart's reply, is stored in the ClassOrderBook and is answered with paymentInstruction,
 * whose address leads to the provider pages. Those pages come back through the isOpen and settle
 * callbacks, which look the order up in the same book and move it out of "Waiting For Payment".
 * The carts belong to the caller and are changed in place. checkChoice, paymentInstruction and
 * paymentTree are also used by the membership payment in yumTbcc.ts.
 */
import fixture from '../fixtures/yumPayment.json';
import yumFixture from '../fixtures/yum.json';
import { originOf } from '../pictures';
import type { DevReply, DevRequest, Router } from '../router';
import { idText } from './ownUser';
import { withPageToken } from './paymentPageToken';
import { registerProviderPages, type Outcome } from './paymentPages';
import type { ClassCartState } from './yum';

type Fields = Record<string, unknown>;
/**
 * Paths given here are relative to the cooking-class API; the tests reach them under /yum/api.
 */
type On = (method: string, path: string, handler: (req: DevRequest) => DevReply) => void;

/** Where the class orders' provider pages live; the vendor and the order follow. */
export const CLASS_PAYMENT_ROOT = '/dev/class-payment';

/**
 * OrderStatus is derived from this list, and the texts go to the app unchanged, so rewording one
 * changes the replies as well as the type.
 */
export const CLASS_ORDER_STATUSES = ['Waiting For Payment', 'Payment Confirm', 'Order Failed', 'Refund'] as const;
type OrderStatus = (typeof CLASS_ORDER_STATUSES)[number];

/** `status_order` of the list query: 1 waiting, 2 paid, 4 failed, 5 refunded (3 is never asked for). */
const STATUS_ORDER: Readonly<Record<string, OrderStatus>> = {
  '1': 'Waiting For Payment',
  '2': 'Payment Confirm',
  '4': 'Order Failed',
  '5': 'Refund',
};

export interface ClassOrder {
  order_id: string;
  user_id: string;
  order_date: string;
  /**
   * Starts as "Waiting For Payment"; settle moves it on once, and no code here moves it back.
   */
  order_status: OrderStatus;
  /**
   * Becomes a path segment of the provider page's address and decides whether form fields are sent
   * along.
   */
  vendor: string;
  /**
   * What checkChoice built: the method name, plus the bank and the tenor where the choice has
   * them.
   */
  payment: Fields;
  voucher?: string;
  total_payment: number;
  products: Fields[];
}

/** The class orders of a run, the seeded ones first. */
export class ClassOrderBook {
  /**
   * Each seeded order is copied, so settling one changes this book and not the imported fixture.
   * The copy is shallow: payment and products are still the fixture's own objects.
   */
  readonly orders: ClassOrder[] = fixture.orders.map((order) => ({ ...order, order_status: order.order_status as OrderStatus }));
  /**
   * Seeded ids must stay clear of 6001 and up, because find returns the first match and the seeded
   * orders come first.
   */
  private next = 6001;

  add(order: Omit<ClassOrder, 'order_id'>): ClassOrder {
    const added = { ...order, order_id: String(this.next++) };
    this.orders.push(added);
    return added;
  }

  /**
   * With a user id, another user's order looks the same as a missing one. The provider pages leave
   * it out, as they know an order by its id alone.
   */
  find(id: string, userId?: string): ClassOrder | undefined {
    return this.orders.find((order) => order.order_id === id && (userId === undefined || order.user_id === userId));
  }
}

/**
 * Keys come from requests, so a plain lookup of "constructor" would find an inherited property
 * instead of nothing.
 */
const own = <T extends object>(table: T, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);
/**
 * typeof null is "object" too, hence the second test; a body that is no object gives undefined for
 * every field.
 */
const fieldOf = (body: unknown, name: string): unknown => (typeof body === 'object' && body !== null ? (body as Fields)[name] : undefined);

/**
 * Only some categories have details, so the type inferred from the JSON is widened with an
 * optional payment_detail.
 */
type Category = (typeof fixture.paymentTypes)[number] & { payment_detail?: { p_detail_id: string; p_detail_name: string; param: { p_param_id: string; p_param: number }[] }[] };

/** The tree the app is shown: the categories without the vendor each one pays through. */
export function paymentTree(total: unknown): Fields {
  // Destructuring drops the vendor from a copy of each category; checkChoice still reads it from
  // the fixture. The total is passed on as it came.
  return {
    payment_type: fixture.paymentTypes.map(({ vendor: _vendor, ...category }) => category),
    total,
  };
}

/**
 * Testing ok tells TypeScript which half is present: the category and payment, or the message.
 */
type Choice = { ok: true; category: Category; payment: Fields } | { ok: false; message: string };

/** The choice a new order names must be one the tree offers, down to a tenor where the bank has them. */
export function checkChoice(body: unknown): Choice {
  // The category is returned with its vendor, which the caller stores on the order or the pending
  // registration.
  const category = (fixture.paymentTypes as Category[]).find((c) => c.p_category_id === idText(fieldOf(body, 'p_category_id')));
  if (!category) return { ok: false, message: 'Payment method not found' };
  const details = category.payment_detail ?? [];
  const detailId = idText(fieldOf(body, 'p_detail_id'));
  const paramId = idText(fieldOf(body, 'p_param_id'));
  // Names may hold a line break for display; the first one, with the blanks around it, becomes one
  // space, so "Credit\nCard" reads "Credit Card".
  const methodName = category.p_category_name.replace(/\s*\n\s*/, ' ');
  // A category without details takes no further ids: a leftover detail or tenor id is refused, not
  // ignored.
  if (details.length === 0) {
    return detailId === '' && paramId === '' ? { ok: true, category, payment: { payment_method: methodName } } : { ok: false, message: 'Payment detail not found' };
  }
  const detail = details.find((d) => d.p_detail_id === detailId);
  if (!detail) return { ok: false, message: 'Payment detail not found' };
  const payment: Fields = { payment_method: methodName, installment_bank: detail.p_detail_name.replace(/\s*\n\s*/, ' ') };
  // A bank without tenors is complete at this point, and a tenor id sent with it is refused.
  if (detail.param.length === 0) return paramId === '' ? { ok: true, category, payment } : { ok: false, message: 'Installment not found' };
  const param = detail.param.find((p) => p.p_param_id === paramId);
  // For example CC with CC-BCA and BCA-3 ends here, and the payment gains the p_param of BCA-3 as
  // its installment_tenor.
  return param ? { ok: true, category, payment: { ...payment, installment_tenor: param.p_param } } : { ok: false, message: 'Installment not found' };
}

/** How the app reaches the provider for an order: a page, a form with its fields, or a wallet link. */
export function paymentInstruction(
  order: Pick<ClassOrder, 'order_id' | 'vendor' | 'total_payment'>,
  origin: string,
  root = CLASS_PAYMENT_ROOT,
): Fields {
  // Both parts are encoded so that a slash or question mark in them cannot change the path; order
  // 6001 at doku ends in /doku/6001.
  const address = `${origin}${root}/${encodeURIComponent(order.vendor)}/${encodeURIComponent(order.order_id)}`;
  // The root goes in along with the id, so a caller with its own pages, such as the membership,
  // must pass its own root.
  const url = withPageToken(address, order.order_id, root);
  const instruction: Fields = { status: 'SUCCESS', payment_vendor: order.vendor, url, order_id: order.order_id };
  // Only doku gets form fields besides the address. The amount is sent as text, so 250000 becomes
  // "250000".
  if (order.vendor === 'doku') {
    instruction.payment_data = { ORDER_ID: order.order_id, AMOUNT: String(order.total_payment), CURRENCY: 'IDR' };
  }
  return instruction;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the server's local time and pads only the clock: 5 March at seven past nine gives "5
 * March", then the year and "09:07".
 */
const dateText = (d: Date) => `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;

/** A booked item of the cart as an order carries it. */
function orderProduct(item: Fields): Fields {
  // An item without options still gives a product; its category and seat are then undefined and
  // drop out of the JSON.
  const options = (item.options ?? {}) as Fields;
  // The discount key is added only for a non-empty text, so a product without a promotion lacks
  // the key altogether.
  const promotion = typeof item.yumpromotion_description === 'string' ? item.yumpromotion_description : '';
  return {
    product_id: item.id,
    product_name: item.name,
    image: item.image,
    image_path: item.image_path,
    schedule: item.schedule,
    category_name: options.category_name,
    seat_name: options.seat_name,
    price: item.price,
    price_before_discount: item.before_discount,
    ...(promotion !== '' ? { discount_yumpromotion_description: promotion } : {}),
  };
}

/**
 * The short form for the order list; order 6001 shows as YUM-6001.
 */
const row = (order: ClassOrder): Fields => ({
  order_id: order.order_id,
  order_id_alt: `YUM-${order.order_id}`,
  order_date: order.order_date,
  total_order: order.total_payment,
  status: order.order_status,
});

/**
 * Vendor and user id are held back, and the products move out to stand beside the order instead of
 * inside it.
 */
function detail(order: ClassOrder): Fields {
  const { products, vendor: _vendor, user_id: _user, ...fields } = order;
  return { order: { ...fields, order_id_alt: `YUM-${order.order_id}` }, products };
}

/**
 * Keyed by Outcome, so a new outcome does not compile until it has a status here.
 */
const SETTLED: Readonly<Record<Outcome, OrderStatus>> = { processed: 'Payment Confirm', payment_failed: 'Order Failed' };

export interface ClassCarts {
  /**
   * Must hand out the stored cart itself: the handlers below write the code, the voucher sum and
   * the emptied items straight into it.
   */
  cartOf(userId: string): ClassCartState;
  /** The cart as "/cart/list" answers it, totals included. */
  replyOf(userId: string): Fields;
}

/**
 * The cooking-class API's vouchers, wallet, payment and orders, and the provider
 * pages that pay a class order: "Bayar" marks it paid, "Gagal" failed, and the page
 * then posts a message to the app.
 */
export function registerClassPayment(router: Router, on: On, carts: ClassCarts, book: ClassOrderBook = new ClassOrderBook()): void {
  // GET requests name the user in the query, the others in the body.
  const userOf = (req: DevRequest) => idText(req.method === 'GET' ? req.query.get('user_id') : fieldOf(req.body, 'user_id'));
  const refuse = (message: string): DevReply => ({ json: { status: false, message } });
  const walletOf = (userId: string) => (own(fixture.wallet, userId) ? fixture.wallet[userId as keyof typeof fixture.wallet] : []);

  on('GET', '/voucher/list', (req) => {
    const userId = userOf(req);
    if (userId === '') return refuse('User tidak dikenal');
    return { json: { my_yum_voucher: own(fixture.vouchers, userId) ? fixture.vouchers[userId as keyof typeof fixture.vouchers] : [] } };
  });

  on('POST', '/cart/apply_promo_code', (req) => {
    const userId = userOf(req);
    const code = idText(fieldOf(req.body, 'promo_code'));
    if (userId === '') return refuse('User tidak dikenal');
    const cart = carts.cartOf(userId);
    if (cart.items.length === 0) return refuse('Your cart is empty');
    // One code per cart: a second is refused until the cart is reset, which an order does.
    if (cart.promo_code !== '') return refuse('A voucher code is already in your cart');
    // Exactly as the code was issued: a code typed with spaces or in other letters is another code.
    if (!own(yumFixture.cartCodes, String(fieldOf(req.body, 'promo_code') ?? ''))) return refuse('Voucher code is not valid');
    cart.promo_code = code;
    return { json: { status: true, message: 'Voucher code has been applied' } };
  });

  on('GET', '/refundpartial/list', (req) => {
    const userId = userOf(req);
    return userId === '' ? refuse('User tidak dikenal') : { json: walletOf(userId) };
  });

  on('POST', '/refundpartial/apply_voucher_id', (req) => {
    const userId = userOf(req);
    const ids = fieldOf(req.body, 'voucher_id');
    if (userId === '') return refuse('User tidak dikenal');
    const wallet = walletOf(userId);
    if (!Array.isArray(ids) || ids.length === 0) return refuse('Please choose a voucher');
    // Ids are looked up in this user's wallet only, so another user's voucher is not found.
    const chosen = ids.map((id) => wallet.find((v) => v.id === idText(id)));
    // The ids are compared as idText gives them; without the size test, a voucher named twice
    // would be added to the sum twice.
    if (chosen.some((v) => v === undefined) || new Set(ids.map(idText)).size !== ids.length) return refuse('Voucher not found');
    const cart = carts.cartOf(userId);
    if (cart.items.length === 0) return refuse('Your cart is empty');
    // Assigned, not added to: choosing vouchers of 50000 and 25000 gives 75000, and choosing only
    // the second afterwards gives 25000.
    cart.total_voucher = chosen.reduce((sum, v) => sum + (v?.amount ?? 0), 0);
    return { json: { status: true, description: 'Yum Wallet voucher has been applied', message: 'OK' } };
  });

  on('POST', '/payment/list', (req) => {
    const userId = userOf(req);
    return userId === '' ? refuse('User tidak dikenal') : { json: paymentTree(carts.replyOf(userId).total_order) };
  });

  on('POST', '/orders/create', (req) => {
    const userId = userOf(req);
    if (userId === '') return { json: { status: 'FAILED', message: 'User tidak dikenal' } };
    const repayId = idText(fieldOf(req.body, 'order_id'));
    // An order id means paying an existing order again: the vendor stored on it is used, and
    // neither the cart nor the payment choice is looked at.
    if (repayId !== '') {
      const order = book.find(repayId, userId);
      if (!order || order.order_status !== 'Waiting For Payment') return { json: { status: 'FAILED', message: 'Order cannot be paid' } };
      return { json: paymentInstruction(order, originOf(req)) };
    }
    // Every check comes before book.add, so a refused request leaves both the cart and the book as
    // they were.
    const choice = checkChoice(req.body);
    if (!choice.ok) return { json: { status: 'FAILED', message: choice.message } };
    const cart = carts.replyOf(userId);
    const items = (cart.products ?? []) as Fields[];
    if (items.length === 0) return { json: { status: 'FAILED', message: 'Your cart is empty' } };
    // Total, code and products are fixed on the order now, so later changes to the cart do not
    // reach it.
    const order = book.add({
      user_id: userId,
      order_date: dateText(new Date()),
      order_status: 'Waiting For Payment',
      vendor: choice.category.vendor,
      payment: choice.payment,
      voucher: typeof cart.promo_code === 'string' ? cart.promo_code : '',
      total_payment: Number(cart.total_order ?? 0),
      products: items.map(orderProduct),
    });
    // The booked classes are the order's now.
    Object.assign(carts.cartOf(userId), { items: [], promo_code: '', total_voucher: 0 });
    return { json: paymentInstruction(order, originOf(req)) };
  });

  on('GET', '/orders/list', (req) => {
    const userId = userOf(req);
    const orderId = idText(req.query.get('order_id'));
    if (orderId !== '') {
      const order = book.find(orderId, userId);
      return { json: order ? detail(order) : { status: false, message: 'Order not found' } };
    }
    // An unknown or missing number gives undefined, which no order's status equals, so the list
    // comes back empty.
    const status = STATUS_ORDER[idText(req.query.get('status_order'))];
    // Orders are appended as they are made, so reversing puts the newest first; filter has already
    // made a new array, and the book keeps its order.
    return { json: book.orders.filter((order) => order.user_id === userId && order.order_status === status).map(row).reverse() };
  });

  registerProviderPages(router, CLASS_PAYMENT_ROOT, {
    isOpen: (id) => book.find(id)?.order_status === 'Waiting For Payment',
    settle: (id, outcome) => {
      const order = book.find(id);
      // The status is tested again at settling, so a second answer for the same order returns
      // false and the first outcome stands. A failed order is closed too, and /orders/create will
      // not take it again.
      if (!order || order.order_status !== 'Waiting For Payment') return false;
      order.order_status = SETTLED[outcome];
      return true;
    },
  });
}
