/*
 * Serves the cooking-class side of a development server in two route groups: one behind HTTP Basic
 * for classes, carts and links, and one behind a bearer token for the shop's home data. A request
 * passes its credential check, then a handler looks ids up in the JSON fixture and reads or
 * changes the caller's cart. Carts sit in one in-memory map keyed by user id, which the payment
 * module reaches through two callbacks. A booking stores ids and chosen discounts but no price, so
 * totals are worked out again on each read.
 */
import { readSettings, type Settings } from '../../config/settings';
import { authorizationValue, requireBearer, tokenRegistry, unauthorised, type TokenRegistry } from '../auth';
import fixture from '../fixtures/yum.json';
import type { DevReply, DevRequest, Router } from '../router';
import { originOf } from '../pictures';
import { findProduct, listItem } from './catalog';
import { htmlPage } from './pages';
import { idText, ownUserGuard } from './ownUser';
import { registerClassPayment } from './yumPayment';
import { registerReferral } from './yumRedeem';
import { registerTbcc, TBCC_CATEGORY, tbccClassPage } from './yumTbcc';

type Fields = Record<string, unknown>;
/**
 * Taken from the JSON fixture itself, so a changed field there shows up as a type error in the
 * code that reads it.
 */
type ClassRecord = (typeof fixture.classes)[number];
type BundleRecord = (typeof fixture.bundles)[number];

/** One booked class or bundle; the cart works its prices out from the catalogue on every read. */
export interface BookedItem {
  /**
   * A class keeps the id type the fixture uses and a bundle keeps the id text, so comparisons go
   * through String().
   */
  product_id: number | string;
  /**
   * Set for classes; a bundle is booked without a seat.
   */
  seat_id?: number;
  /** the name of the promotion chosen at booking */
  promotion?: string;
  /** a promo code checked for this class: its fixed discount */
  code_discount?: number;
}

/**
 * promo_code is one code for the whole cart, with '' meaning none, and is separate from the
 * code_discount a single item may carry. total_voucher is an amount, not a count.
 */
export interface ClassCartState {
  items: BookedItem[];
  promo_code: string;
  total_voucher: number;
}

export type ClassCarts = Map<string, ClassCartState>;

/**
 * Copies the map, each cart and each item, because handlers splice items and overwrite cart fields
 * in place. Without the copies a deletion would alter the imported fixture, and the next call
 * would no longer start from the seeded state.
 */
export function seededClassCarts(): ClassCarts {
  return new Map(
    Object.entries(fixture.carts).map(([userId, cart]) => [userId, { ...cart, items: cart.items.map((item) => ({ ...item })) }]),
  );
}

/**
 * Returns undefined for null and for non-objects, so nested request fields can be read one after
 * another without a throw when a level is absent.
 */
const fieldOf = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Fields)[name] : undefined;

/**
 * The request's id is text, so the fixture's class id is turned into text before the strict
 * comparison.
 */
const findClass = (id: string): ClassRecord | undefined => fixture.classes.find((c) => String(c.product.product_id) === id);
const findBundle = (id: string): BundleRecord | undefined => fixture.bundles.find((b) => b.bundleDetail.id === id);

/**
 * Keys come from requests, so a plain lookup would also find inherited names such as
 * "constructor". Only the table's own entries count.
 */
const own = <T extends object>(table: T, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The name of the promotion a booking's `yumpromotion` names in the class's own lists, or undefined. */
export function promotionName(entry: ClassRecord, promotion: unknown): string | undefined {
  // A promotion without an option yields undefined, which the cart's add handler answers as not
  // available.
  const option = fieldOf(promotion, 'option') as Fields | undefined;
  if (!option) return undefined;
  const combination = (option.combination ?? {}) as Fields;
  // Integer-like keys come first in ascending order whatever order they were sent in: { "12": …,
  // "7": … } gives "7". Other keys keep their insertion order.
  const firstKey = Object.keys(combination)[0];
  if (option.type === 'discount') {
    // An 'or' discount carries its id in no_combination; otherwise the id is the first key of
    // combination. The match is strict, so an id of another type finds nothing.
    const id = option.condition === 'or' ? option.no_combination : firstKey;
    return entry.discount.find((d) => d.discount_id === id)?.discount_name;
  }
  // Free gifts are split over two lists: an 'or' gift is searched in freegift_solo, any other in
  // freegift by the combination key.
  if (option.type === 'freegift' && option.condition === 'or') {
    return entry.freegift_solo.find((g) => g.id === option.no_combination)?.promotion_name;
  }
  if (option.type === 'freegift') return entry.freegift.find((g) => g.id === firstKey)?.promotion_name;
  return undefined;
}

/**
 * Captures the first run of digits standing directly before a percent sign, so "20% + 5%" gives 20
 * and "12.5%" gives 5.
 */
const PERCENT = /(\d+)%/;

/**
 * Prices one booking. The id is tried as a class first and as a bundle only if no class has it;
 * when neither matches, undefined tells cartReply to leave the row out.
 */
function cartItem(item: BookedItem, promoCode: string): Fields | undefined {
  const id = String(item.product_id);
  const entry = findClass(id);
  const bundle = entry ? undefined : findBundle(id);
  if (!entry && !bundle) return undefined;
  const before = entry ? entry.product.price : (bundle as BundleRecord).bundleDetail.net_price;
  // The percentage is read out of the promotion's name, so renaming a promotion in the fixture can
  // change the price. A name without a percentage takes nothing off.
  const percent = Number(PERCENT.exec(item.promotion ?? '')?.[1] ?? 0);
  // With a price of 200,000, a "10%" promotion and a code_discount of 25,000, this gives 200,000 -
  // 20,000 - 25,000 = 155,000. The floor of 0 covers a discount larger than the price.
  const price = Math.max(before - Math.round((before * percent) / 100) - (item.code_discount ?? 0), 0);
  const cartCode = own(fixture.cartCodes, promoCode) ? fixture.cartCodes[promoCode as keyof typeof fixture.cartCodes] : undefined;
  // The cart-wide code works on the price already reduced: 10 percent of 155,000 is 15,500. It is
  // not taken off the row's price but reported in promo_by_category, from where cartReply adds it
  // to the total discount.
  const codeAmount = cartCode ? Math.round((price * cartCode.percent) / 100) : 0;
  const common = {
    id: item.product_id,
    price,
    before_discount: before,
    yumpromotion_description: item.promotion ?? (item.code_discount ? 'Kode promo' : ''),
    promo_by_category: { use: 'NO', discount_amount: codeAmount, discount_price_formatted: '', promo_code: promoCode },
  };
  if (entry) {
    // A seat id the class doesn't list leaves the seat name empty instead of dropping the row.
    const seat = entry.seat.find((s) => s.id === item.seat_id);
    return {
      ...common,
      name: entry.product.name,
      image: entry.product.image,
      image_path: entry.product.image_path,
      schedule: [{ date: entry.product.date, time: [entry.product.class_time] }],
      options: { category_name: entry.product.category_name, seat_name: seat?.description ?? '' },
    };
  }
  const b = bundle as BundleRecord;
  return {
    ...common,
    name: b.bundleDetail.name,
    image: b.bundleDetail.image,
    image_path: b.bundleDetail.image_path,
    schedule: b.bundleClass.map((member) => {
      // A member class that can't be found still gives a schedule row, with empty date and time,
      // so the rows stay as many as the bundle's classes.
      const cls = findClass(String(member.class_id));
      return { date: cls?.product.date ?? '', time: [cls?.product.class_time ?? ''] };
    }),
    options: { category_name: 'Bundle', seat_name: `${b.bundleClass.length} kelas` },
  };
}

/** The cart as "/cart/list" answers it: the items and every total, worked out here. */
export function cartReply(cart: ClassCartState | undefined): Fields {
  // A user without a cart reads as an empty one, and nothing is stored for them.
  const state = cart ?? { items: [], promo_code: '', total_voucher: 0 };
  // Rows without a catalogue entry are dropped before summing, so they count in none of the
  // totals.
  const products = state.items.map((item) => cartItem(item, state.promo_code)).filter((row): row is Fields => row !== undefined);
  const subTotal = products.reduce((sum, row) => sum + (row.before_discount as number), 0);
  // Adds each row's own reduction to its share of the cart code. For the row of 200,000 reduced to
  // 155,000 with a code share of 15,500, that is 45,000 + 15,500 = 60,500.
  const discount = products.reduce(
    (sum, row) => sum + (row.before_discount as number) - (row.price as number) + ((row.promo_by_category as Fields).discount_amount as number),
    0,
  );
  // The voucher counts only while there is a row to pay for; the stored amount stays in the cart
  // state.
  const voucher = products.length > 0 ? state.total_voucher : 0;
  return {
    products,
    promo_code: state.promo_code,
    sub_total: subTotal,
    total_discount: discount,
    total_voucher: voucher,
    total_order: Math.max(subTotal - discount - voucher, 0),
  };
}

/** What a link of the cooking-class web site shows: a class, a bundle, the home, or nothing the app knows. */
export function checkLink(link: unknown, webHost: string): Fields {
  // The URL constructor throws on text that isn't an absolute URL, and the catch turns that into
  // the 'unknown' answer.
  let url: URL;
  try {
    url = new URL(String(link));
  } catch {
    return { type: 'unknown' };
  }
  // url.host includes any non-default port, so webHost has to be written the same way for a link
  // to match.
  if (url.host !== webHost || !/^https?:$/.test(url.protocol)) return { type: 'unknown' };
  const ids = { sales_id: url.searchParams.get('sales') ?? '', link_id: url.searchParams.get('link') ?? '' };
  // Trailing slashes are cut first, so the bare host and "/" both count as the home and
  // "/class/12/" is read like "/class/12".
  const path = url.pathname.replace(/\/+$/, '');
  if (path === '') return { type: 'home' };
  // Accepts exactly two segments: "/bundle/B1" becomes bundle_class with id B1, while
  // "/bundle/B1/x" is unknown. The alternatives here must stay in step with the keys of the table
  // below.
  const match = /^\/(class|bundle|workshop)\/([A-Za-z0-9]+)$/.exec(path);
  if (!match) return { type: 'unknown' };
  const classType = { class: 'single_class', bundle: 'bundle_class', workshop: 'workshop' }[match[1] as 'class' | 'bundle' | 'workshop'];
  return { type: 'class', class_type: classType, class_id: match[2], ...ids };
}

const basicOf = (user: string, password: string) => Buffer.from(`${user}:${password}`, 'utf8').toString('base64');

/**
 * Shared by all routers in the process, so reservation ids keep rising even when the API is
 * registered again, and start over with a restart.
 */
let reservations = 0;

/**
 * The cooking-class API under the configured base address (HTTP Basic with the
 * configured credential, no bearer token): classes and bundles, the promo-code
 * check, the per-user carts kept in memory, and the link check. Its web pages
 * (the older cooking page, the closed-store notice) need no credential.
 */
export function registerYumApi(router: Router, settings: Settings = readSettings(process.env), carts: ClassCarts = seededClassCarts()): void {
  // Only the path of the configured address matters for routing: a path of "/yum/" becomes
  // "/yum/api".
  const base = `${new URL(settings.YUM_BASE_URL).pathname.replace(/\/$/, '')}/api`;
  const credential = basicOf(settings.YUM_USERNAME, settings.YUM_PASSWORD);
  // Registers a route under the base path and runs its handler only when the Basic value matches.
  // The payment, referral and category modules receive this same function, so the routes they add
  // with it get the same prefix and check.
  const on = (method: string, path: string, handler: (req: DevRequest) => DevReply) =>
    router.on(method, `${base}${path}`, (req) => (authorizationValue(req, 'Basic ') === credential ? handler(req) : unauthorised()));
  // Returns the live object in the map, creating it on first use, so changes made to it are seen
  // by later requests. Handlers that only read or remove use carts.get instead and leave no empty
  // cart behind.
  const cartOf = (userId: string): ClassCartState => {
    let cart = carts.get(userId);
    if (!cart) {
      cart = { items: [], promo_code: '', total_voucher: 0 };
      carts.set(userId, cart);
    }
    return cart;
  };
  // GET requests name the user in the query, the others in the body.
  const userOf = (req: DevRequest) => idText(req.method === 'GET' ? req.query.get('user_id') : fieldOf(req.body, 'user_id'));

  on('GET', '/listclass', (req) => {
    // The category page is served only without a class_id; when both parameters are sent, the
    // class lookup wins.
    if (!req.query.has('class_id') && req.query.get('category_id') === TBCC_CATEGORY) return { json: tbccClassPage(req.query) };
    const id = idText(req.query.get('class_id'));
    const entry = findClass(id) ?? findBundle(id);
    return { json: entry ?? { message: 'ERROR' } };
  });

  on('POST', '/yumpromotion/apply_promo_code', (req) => {
    // Upper-cased here, and the reply returns that form. The cart's add handler looks the code up
    // as sent, so a client should book with the code from this reply.
    const code = idText(fieldOf(req.body, 'promo_code')).toUpperCase();
    if (!findClass(idText(fieldOf(req.body, 'class_id'))) || !own(fixture.promoCodes, code)) {
      return { json: { status: false, message: 'Promo code not valid' } };
    }
    const found = fixture.promoCodes[code as keyof typeof fixture.promoCodes];
    // Counts accepted codes only. The cart isn't touched here; the discount is stored when the
    // class is booked.
    reservations += 1;
    return { json: { status: true, promo_detail: found.promo_detail, promotion_id: found.promotion_id, promo_code: code, reservation_id: `R${reservations}` } };
  });

  on('POST', '/cart/add', (req) => {
    const userId = userOf(req);
    const id = idText(fieldOf(req.body, 'product_id'));
    const entry = findClass(id);
    const bundle = entry ? undefined : findBundle(id);
    if (userId === '') return { json: { status: false, description: 'User tidak dikenal' } };
    if (!entry && !bundle) return { json: { status: false, description: 'Class not found' } };
    // Only an explicit false closes booking; an entry without the field stays open.
    if ((entry ?? bundle)?.is_book === false) return { json: { status: false, description: 'This class is closed for booking' } };
    // Fetched after the user and product checks, so a request refused by those creates no cart.
    const cart = cartOf(userId);
    if (cart.items.some((item) => String(item.product_id) === id)) {
      return { json: { status: false, description: 'This class is already in your cart' } };
    }
    const booked: BookedItem = { product_id: entry ? entry.product.product_id : id };
    // Seats and promotions are read for classes only; a bundle is booked by its id alone.
    if (entry) {
      // Text that isn't a number becomes NaN, which equals no seat id and is refused below.
      const seatId = Number(idText(fieldOf(req.body, 'seat_id')));
      if (!entry.seat.some((seat) => seat.id === seatId)) return { json: { status: false, description: 'Seat not available' } };
      booked.seat_id = seatId;
      const promotion = fieldOf(req.body, 'yumpromotion');
      const code = fieldOf(promotion, 'promo_code');
      const codeText = idText(fieldOf(code, 'promo_code'));
      // A promo_code takes precedence over an option, so a booking made here carries a code
      // discount or a promotion name, not both.
      if (code !== undefined) {
        if (!own(fixture.promoCodes, codeText)) return { json: { status: false, description: 'Promo code not valid' } };
        // Stores the amount rather than the code, so later reads need no further lookup.
        booked.code_discount = fixture.promoCodes[codeText as keyof typeof fixture.promoCodes].discount;
      } else if (promotion !== undefined) {
        const name = promotionName(entry, promotion);
        if (!name) return { json: { status: false, description: 'Promotion not available for this class' } };
        booked.promotion = name;
      }
    }
    // Comes after the last check, so a refused booking leaves the items as they were.
    cart.items.push(booked);
    return { json: { status: true, description: 'Class has been added' } };
  });

  on('GET', '/cart/list', (req) => {
    const userId = userOf(req);
    return userId === '' ? { json: { status: false, message: 'User tidak dikenal' } } : { json: cartReply(carts.get(userId)) };
  });

  on('POST', '/cart/delete', (req) => {
    const cart = carts.get(userOf(req));
    const id = idText(fieldOf(req.body, 'product_id'));
    // A missing cart and a missing item both end as -1 and share one refusal.
    const at = cart ? cart.items.findIndex((item) => String(item.product_id) === id) : -1;
    if (!cart || at < 0) return { json: { status: false, message: 'Class is not in your cart' } };
    cart.items.splice(at, 1);
    return { json: { status: true, message: 'Class has been deleted' } };
  });

  on('POST', '/cart/remove_promo_code', (req) => {
    const cart = carts.get(userOf(req));
    if (!cart || cart.promo_code === '') return { json: { status: false, message: 'No voucher code in your cart' } };
    // Clearing the code is enough, since the next cart read works the discounts out again.
    cart.promo_code = '';
    return { json: { status: true, message: 'Voucher code has been removed' } };
  });

  on('POST', '/refundpartial/remove_voucher', (req) => {
    const cart = carts.get(userOf(req));
    if (!cart || cart.total_voucher <= 0) return { json: { status: false, message: 'No Yum Wallet voucher in your cart' } };
    cart.total_voucher = 0;
    return { json: { status: true, message: 'Yum Wallet voucher has been removed' } };
  });

  // Gives the payment routes the same carts: cartOf for the live state, replyOf for totals equal
  // to those of /cart/list.
  registerClassPayment(router, on, { cartOf, replyOf: (userId) => cartReply(carts.get(userId)) });
  registerTbcc(router, on, new URL(settings.YUM_BASE_URL).pathname.replace(/\/$/, ''));
  registerReferral(on);

  on('POST', '/uniquelink/check_link', (req) => ({ json: checkLink(fieldOf(req.body, 'link'), settings.YUM_WEB_HOST) }));

  // These pages sit beside /api and are registered on the router directly, so they skip the
  // wrapper's credential check.
  const pageBase = `${new URL(settings.YUM_BASE_URL).pathname.replace(/\/$/, '')}/pages`;
  router.on('GET', `${pageBase}/cooking`, () =>
    htmlPage('Yum Cooking Baking', '<p>Kelas memasak dan baking bersama chef pilihan di studio Yum Cooking Baking.</p>'),
  );
  router.on('GET', `${pageBase}/store-closed`, () =>
    htmlPage('Store Closed', '<p>Yum Cooking Baking sedang tutup. Silakan kembali lagi nanti.</p>'),
  );
}

/** The sub-app's home sections, their class products as the catalogue lists them. */
export function yumHomeSections(origin: string): Fields[] {
  // Product entries are replaced by their catalogue record, and one the catalogue lacks is removed
  // by the empty array. Other entries pass through unchanged.
  return fixture.homeContents.map((section) => ({
    ...section,
    items: section.items.flatMap((item: Fields) => {
      if (item.type !== 'product') return [item];
      const product = findProduct(Number(item.product_id));
      return product ? [{ type: 'product', product: listItem(product, origin) }] : [];
    }),
  }));
}

/** The shop API's side of the sub-app: store status, cities, banners, home sections and the subscription card. */
export function registerYumShop(router: Router, registry: TokenRegistry = tokenRegistry, storeOpen: () => boolean = () => true): void {
  // Runs the answer only after the bearer check passes; otherwise the check's own reply goes out.
  const withBearer = (answer: (req: DevRequest) => unknown) => (req: DevRequest): DevReply => {
    const check = requireBearer(req, registry);
    return check.ok ? { json: answer(req) } : check.reply;
  };
  // storeOpen is called on each request, so a caller can open or close the store while the server
  // runs.
  router.on(
    'GET',
    '/api/mvyumstorestatus',
    withBearer(() => ({ store_open: storeOpen(), redirect_page: 'http://localhost:8080/yum/pages/store-closed' })),
  );
  router.on('GET', '/api/mvyumcookinglocationlist', withBearer(() => fixture.cities));
  router.on('GET', '/api/Mvbannersyum', withBearer(() => fixture.banners));
  router.on('GET', '/api/mvhomecontentsyum', withBearer((req) => yumHomeSections(originOf(req))));
  const ownUser = ownUserGuard(registry, (status, message) => ({ status, json: { status: 'error', message } }));
  // The second callback tells the guard which user the request names; the first answers for the
  // user id it is handed. A user without a fixture entry gets have_subscription: false rather than
  // an error.
  router.on(
    'GET',
    '/api/mvyumsubscribeinfo',
    ownUser(
      (_req, userId) => ({ json: own(fixture.subscriptions, userId) ? fixture.subscriptions[userId as keyof typeof fixture.subscriptions] : { have_subscription: false } }),
      (req) => idText(req.query.get('user_id')),
    ),
  );
}
