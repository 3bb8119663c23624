/*
 * Runs the checkout gate from a complete cart state to its stopping step, and tests the rules it
 * relies on: member data, the single-product quota and buy-once reservations. Each test gets a
 * fresh in-memory realtime database and default HTTP answers that let a plain cart through, and a
 * case changes only what should stop it. The gate runs with a recording store and the real line
 * check from the cart rules, so a case can check the stopping step, the notice shown, the requests
 * sent and the actions dispatched. The later groups call the rule functions directly and compare
 * the database node before and after.
 */
import { NO_ANSWER_TEXT } from '../../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { openAlerts, openToasts } from '../../components/feedback';
import { createMemoryRealtimeDb, setRealtimeDbBackend, type RealtimeDb } from '../../platform/realtimeDb';
import { axInstance } from '../../services/http/axInstance';
import * as types from '../../store/actionTypes';
import { initialState as emptyCart, type CartProduct, type CartState } from '../../store/reducers/cart';
import { recordingStore } from '../../../test/serviceHarness';
import { validateCart } from './cartRules';
import {
  buyOnceLine,
  checkSingleProductQuota,
  isMemberDataComplete,
  isSpecialSingleCart,
  reserveBuyOnce,
  runCheckoutGate,
  TEXT_ADDRESS_INCOMPLETE,
  TEXT_BOUGHT_ON_DEVICE,
  TEXT_BUY_ONCE_LIMIT,
  TEXT_DATABASE_NO_ANSWER,
  TEXT_LINE_WITHOUT_ADDRESS,
  TEXT_LINE_WITHOUT_DELIVERY,
  TEXT_LINES_REFUSED,
  TEXT_QUOTA_FAILED,
  TEXT_RUSH_HOUR_FAILED,
  TEXT_VALIDATION_FAILED,
  type GateState,
} from './checkoutGate';

/**
 * Complete enough to pass the address step. Blanking s_zipcode alone is enough to stop the gate
 * there, so keep every field filled.
 */
const address = {
  profile_id: 'A1', profile_name: 'Rumah', s_firstname: 'Budi', s_phone: '0812', s_address: 'Asia Afrika 8',
  s_country: '31', s_state: '3174', s_kecamatan: '317401', s_kelurahan: '3174011', s_zipcode: '12190',
};
/**
 * Passes the line checks because it names an address and a delivery. Emptying user_profile_id or
 * shipping_id stops the gate at the lines step, each with its own text.
 */
const ready: CartProduct = {
  product_id: 1001, product_code: 'TV-1', product: 'TV', quantity: 1, base_price: 1000000,
  user_profile_id: 'A1', shipping_id: 'JNE', shipping_rate: 10000,
};
/**
 * The quota node is found through product_promo, not through the line's own code: the line says
 * TV-1, the promotion says TV.1.
 */
const special: CartProduct = {
  ...ready, promo_single_product: '1', product_promo: { product_code: 'TV.1', kode_promo: 'SP1', kuota_awal: 2, amount: 100000 },
};
const buyOnce: CartProduct = { ...ready, product_id: 1002, product_code: 'TV-2', is_limit_buy_once_user: true, promo_id_buy_once: 'B7' };
/**
 * Built from the promotion's product code and kode_promo, with the dot written as a bar: TV.1 and
 * SP1 give TV|1-SP1.
 */
const QUOTA_PATH = 'promo/TV|1-SP1';
/**
 * The promotion id comes first and the product id second, so each product under one promotion has
 * its own node.
 */
const BUY_ONCE_PATH = 'promoBuyOnce/B7/1002';
/**
 * The coupons case puts this code in the cart but writes no node to the database, and the gate
 * then refuses it by its coupon_code.
 */
const specialCode = { coupon_code: 'HARIAN', is_special_quota: true, promotion_id: 'P9', quota: 5, max_customer_apply: 1 };

const MECHANISM_ON = [{ key: 'enable_mekanisme_promo_spesial', value: true }];

/**
 * Cart changes are merged over a passing cart, while user, member and settings replace their
 * defaults whole. An empty object is not nullish, so user: {} really gives a signed-out state
 * instead of falling back to user 1002.
 */
function gateState(change: Partial<{ cart: Partial<CartState>; user: object; member: object; settings: object[] }> = {}) {
  return {
    cart: { ...emptyCart, user_id: '1002', user_profile: address, user_profile_id: 'A1', products: [ready], ...change.cart },
    user: { data: change.user ?? { user_id: '1002' } },
    myvpc: { new_data: change.member ?? { type: 'VRM' } },
    settings: { mobileSettings: change.settings ?? [] },
    vars: { uniqId: 'DEVICE-A' },
  };
}

const shop = new MockAdapter(axInstance);
let db: RealtimeDb;

// Alerts and toasts live outside the store, so they are emptied here; otherwise a notice from one
// test could be read as the next one's. The three replies are defaults, and a case that registers
// the same path again replaces its default.
beforeEach(() => {
  openAlerts.clear();
  openToasts.clear();
  db = createMemoryRealtimeDb();
  setRealtimeDbBackend(db);
  shop.onPost('/mvvalidatepromorushhour').reply(200, { status: 'success', message: '' });
  shop.onPost('/mvvalidatecarts').reply(200, { products: [{ position: 0, error: [] }] });
  shop.onPost('/mvreportcarts').reply(200, { status: 'success' });
});
// Drops the handlers and the request history together, so the requests a test reads are its own.
afterEach(() => shop.reset());

async function runGate(state: ReturnType<typeof gateState>) {
  const { store, actions } = recordingStore({ ...state, user: { ...state.user } });
  const navigate = jest.fn();
  const refreshing: boolean[] = [];
  const showMemberDataModal = jest.fn();
  // Keeps every busy flag in order, shared by the gate and the line check, so a test can see that
  // the last one was false.
  const setRefreshing = (b: boolean) => refreshing.push(b);
  const getState = () => store.getState() as unknown as GateState;
  const stop = await runCheckoutGate({
    getState,
    dispatch: store.dispatch as never,
    navigate,
    setRefreshing,
    showMemberDataModal,
    // Uses the real validateCart, which reads the cart from the store when called and reports
    // through exactly one of the two callbacks.
    validate: (ok, failed) => validateCart({ getCart: () => getState().cart, dispatch: store.dispatch as never, setRefreshing }, ok, failed),
    db,
  });
  // Gives promise work that the gate started without awaiting a turn to run before requests and
  // notices are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const requests = Object.values(shop.history).flat().map((r) => r.url);
  // The newest alert wins, and a toast is looked at only when no alert is open.
  const notice = openAlerts.get().at(-1) ?? openToasts.get().at(-1);
  return { stop, navigate, refreshing, showMemberDataModal, requests, notice, actions, getState };
}

describe('the checkout gate', () => {
  const rush = '/mvvalidatepromorushhour';
  const check = '/mvvalidatecarts';

  // The requests column fixes the order of the steps: nothing is sent before the line checks pass,
  // the quota is checked between the two calls, and coupons and buy-once come after the line
  // check.
  it.each([
    {
      step: 'login', state: gateState({ user: {} }),
      notice: { title: 'PERHATIAN', text: 'Harap login terlebih dahulu' }, requests: [],
    },
    {
      step: 'address', state: gateState({ cart: { user_profile: { ...address, s_zipcode: '' } } }),
      notice: { title: 'GAGAL', text: TEXT_ADDRESS_INCOMPLETE }, requests: [],
    },
    { step: 'member', state: gateState({ member: { status_on_vpc: 'SUSPENDED' } }), notice: undefined, requests: [] },
    {
      step: 'lines', state: gateState({ cart: { products: [ready, { ...ready, product_id: 7, user_profile_id: '' }] } }),
      notice: { text: TEXT_LINE_WITHOUT_ADDRESS, type: 'danger', buttonText: 'Oke', duration: 2500 }, requests: [],
    },
    {
      step: 'lines', state: gateState({ cart: { products: [{ ...ready, shipping_id: '' }] } }),
      notice: { text: TEXT_LINE_WITHOUT_DELIVERY }, requests: [],
    },
    {
      step: 'rushhour', state: gateState(),
      // A refusal arrives with HTTP 200 and is told by its status field, and the server's message
      // is shown as it is. The network failure in the next case gets the fixed prefix instead.
      answer: () => shop.onPost(rush).reply(200, { status: 'error', message: 'Rush hour habis' }),
      notice: { title: '', text: 'Rush hour habis' }, requests: [rush],
    },
    {
      step: 'rushhour', state: gateState(), answer: () => shop.onPost(rush).networkError(),
      notice: { title: 'ERROR', text: `${TEXT_RUSH_HOUR_FAILED}${NO_ANSWER_TEXT}` }, requests: [rush],
    },
    {
      step: 'quota', state: gateState({ cart: { products: [special] }, settings: MECHANISM_ON }),
      notice: { title: 'ERROR', text: `${TEXT_QUOTA_FAILED}Promo tidak ditemukan` }, requests: [rush],
    },
    {
      step: 'validation', state: gateState(),
      // Position 0 points at the first line sent. Its non-empty error list makes validateCart
      // report ERROR, which shows the refused-lines text; an answer without products ends in the
      // failure text.
      answer: () => shop.onPost(check).reply(200, { products: [{ position: 0, error: [{ error_type: 'shipping_id' }] }] }),
      notice: { title: 'PERINGATAN', text: TEXT_LINES_REFUSED }, requests: [rush, check],
    },
    {
      step: 'validation', state: gateState(), answer: () => shop.onPost(check).reply(200, { status: 'success' }),
      notice: { title: 'ERROR', text: expect.stringContaining(TEXT_VALIDATION_FAILED) }, requests: [rush, check],
    },
    {
      step: 'coupons', state: gateState({ cart: { coupon_detail: [specialCode] } }),
      notice: {
        title: 'Gagal',
        text: 'Promo "HARIAN" gagal divalidasi, silakan masukkan kembali promo ini di keranjang belanja Anda untuk melanjutkan',
      },
      requests: [rush, check],
    },
    {
      step: 'buyonce', state: gateState({ cart: { products: [buyOnce] } }),
      node: { promo_id_buy_once: 'B7', user_id: '1002', user_list: { user_1: { unique_id: 'DEVICE-B', product_code: 'TV-2', is_processed: false } } },
      notice: { title: 'Gagal', text: TEXT_BUY_ONCE_LIMIT }, requests: [rush, check],
    },
  ])('stops at $step with its words and runs no later step', async ({ step, state, answer, node, notice, requests }) => {
    // The rows are built while tests are being collected, before beforeEach runs, so a special
    // answer is a function called only now, after the defaults are in place.
    answer?.();
    if (node) await db.set(BUY_ONCE_PATH, node);
    const run = await runGate(state);
    expect(run.stop).toBe(step);
    // An undefined notice demands that neither an alert nor a toast is open; the member step opens
    // the modal instead.
    expect(run.notice).toEqual(notice === undefined ? undefined : expect.objectContaining(notice));
    expect(run.requests).toEqual(requests);
    expect(run.navigate).not.toHaveBeenCalledWith('selectpayment');
    expect(run.showMemberDataModal).toHaveBeenCalledTimes(step === 'member' ? 1 : 0);
    // A gate that stops early may never touch the flag, so an empty list counts as not busy.
    expect(run.refreshing.at(-1) ?? false).toBe(false);
    // A failing step leaves the cart as it was, promotions and payment included.
    expect(run.actions.map((a) => a.type)).not.toContain(types.CLEAR_PAYMENT);
  });

  // One unprocessed row of this device against two places passes the quota. The stored payment BCA
  // with tenor 3 must end as an empty id and 0.
  it('a cart that passes clears the payment, reports itself and opens the payment screen', async () => {
    await db.set('promo/TV|1-SP1', { kuota_awal: 2, user_list: { user_1: { user_id: '1002', unique_id: 'DEVICE-A', is_processed: false } } });
    const run = await runGate(gateState({ cart: { products: [special], payment_id: 'BCA', tenor: 3 }, settings: MECHANISM_ON }));
    expect(run.stop).toBe('payment');
    expect(run.requests).toEqual(['/mvvalidatepromorushhour', '/mvvalidatecarts', '/mvreportcarts']);
    expect(run.getState().cart).toMatchObject({ payment_id: '', tenor: 0 });
    expect(run.navigate).toHaveBeenCalledWith('selectpayment');
    expect(run.refreshing.at(-1)).toBe(false);
  });
});

// For an active card member null and absent differ: a null field can make the data incomplete, an
// absent one does not. Which nulls matter depends on id_type, as a passport holder may lack a city
// but not a gender.
describe('member data', () => {
  const full = { birth_place: 'Bandung', city: 'Bandung', address: 'Dago', gender: 'L', marital_status: 'K', subdistrict: 'Coblong', village: 'Dago' };
  it.each([
    ['a regular member with no city', true, { type: 'VRM', ...full, city: null }],
    ['a pending card member with null fields', true, { type: 'VPC', status_on_vpc: 'PENDING', city: null, gender: null }],
    ['a passport holder with no city', true, { type: 'VPC', status_on_vpc: 'ACTIVE', id_type: 'Passport', ...full, city: null }],
    ['a passport holder with no gender', false, { type: 'VPC', status_on_vpc: 'ACTIVE', id_type: 'Passport', ...full, gender: null }],
    ['a KTP holder with no village', false, { type: 'VPC', status_on_vpc: 'ACTIVE', id_type: 'KTP', ...full, village: null }],
    ['a KTP holder whose field is only absent', true, { type: 'VPC', status_on_vpc: 'ACTIVE', id_type: 'KTP' }],
    ['a suspended card member', false, { type: 'VPC', status_on_vpc: 'SUSPENDED', ...full }],
    ['no member record', true, {}],
  ])('%s: complete is %s', (_case, complete, member) => {
    expect(isMemberDataComplete(member)).toBe(complete);
  });
});

// The row count may equal kuota_awal but not exceed it: with 2 places, two rows including this
// device pass and three are refused, even though this device holds the first. The device must
// match too, since the same user on DEVICE-B is refused.
describe('the single-product promotion quota', () => {
  const mine = (processed = false) => ({ user_id: '1002', unique_id: 'DEVICE-A', is_processed: processed });
  const other = (n: number) => ({ user_id: `U${n}`, unique_id: `D${n}`, is_processed: false });

  it.each([
    ['no node', null, 'Promo tidak ditemukan'],
    ['a node without places', { kuota_awal: 0, user_list: { user_1: mine() } }, 'Promo tidak ditemukan'],
    ['more rows than places', { kuota_awal: 2, user_list: { user_1: mine(), user_2: other(2), user_3: other(3) } }, 'Kuota promo ini telah habis'],
    ['as many rows as places, this device holding one', { kuota_awal: 2, user_list: { user_1: other(1), user_2: mine() } }, null],
    ['a used place', { kuota_awal: 2, user_list: { user_1: mine(true) } }, 'Promo ini hanya bisa digunakan satu kali per user.'],
    ['no row of this device', { kuota_awal: 2, user_list: { user_1: { ...mine(), unique_id: 'DEVICE-B' } } }, 'Kuota promo ini telah habis'],
  ])('%s', async (_case, node, refusal) => {
    // Without a node nothing is written, and the later read gives null, which equals the case's
    // own node value.
    if (node) await db.set(QUOTA_PATH, node);
    const check = checkSingleProductQuota(special, '1002', 'DEVICE-A', { db });
    if (refusal === null) await expect(check).resolves.toBeUndefined();
    else await expect(check).rejects.toEqual({ message: expect.stringContaining(refusal) });
    // Only read: the node stays as it was.
    expect(await db.get(QUOTA_PATH)).toEqual(node);
  });

  it('a database that does not answer fails the read after the wait instead of holding the checkout', async () => {
    jest.useFakeTimers();
    try {
      const silent = { ...db, get: () => new Promise<unknown>(() => undefined) };
      // The wait has to start within this call, because the clock is moved 1000 ms before anything
      // is awaited.
      const check = checkSingleProductQuota(special, '1002', 'DEVICE-A', { db: silent, waitMs: 1000 });
      jest.advanceTimersByTime(1000);
      await expect(check).rejects.toEqual({ message: TEXT_DATABASE_NO_ANSWER });
    } finally {
      // Must run even when the test fails, since runGate waits on a real timer and would hang
      // under fake ones.
      jest.useRealTimers();
    }
  });

  it.each([
    ['one special line', true, [special]],
    ['a special line beside another line', false, [special, ready]],
    ['a special line without a quota', false, [{ ...special, product_promo: { kode_promo: 'SP1', kuota_awal: 0 } }]],
  ])('%s makes a special cart: %s', (_case, expected, lines) => {
    expect(isSpecialSingleCart(lines)).toBe(expected);
  });
});

describe('buy-once promotions', () => {
  // The clock is passed in so that the stored timestamp is predictable.
  const reserve = (device: string, now = 1000) => reserveBuyOnce(buyOnce, '1002', device, { db, now: () => now });
  const row = (device: string, processed = false) => ({
    user_id: '1002', timestamp: 1000, is_processed: processed, unique_id: device, product_code: 'TV-2',
  });

  it('creates the node with user_1 for this device and product, and a second checkout passes without writing', async () => {
    await reserve('DEVICE-A');
    const node = { promo_id_buy_once: 'B7', user_id: '1002', user_list: { user_1: row('DEVICE-A') } };
    expect(await db.get(BUY_ONCE_PATH)).toEqual(node);
    // The later clock makes a rewrite visible: had the row been written again, its timestamp would
    // be 2000 instead of 1000.
    await reserve('DEVICE-A', 2000);
    expect(await db.get(BUY_ONCE_PATH)).toEqual(node);
  });

  it.each([
    ['another device holds it', { promo_id_buy_once: 'B7', user_list: { user_1: row('DEVICE-B') } }, TEXT_BUY_ONCE_LIMIT],
    ['this device bought it', { promo_id_buy_once: 'B7', user_list: { user_1: row('DEVICE-A', true) } }, TEXT_BOUGHT_ON_DEVICE],
    // Rows are never written over, even on a node that lost its promotion id.
    ['a node without its id keeps another device row', { user_list: { user_1: row('DEVICE-B') } }, TEXT_BUY_ONCE_LIMIT],
  ])('refuses when %s, writing nothing', async (_case, node, text) => {
    await db.set(BUY_ONCE_PATH, node);
    await expect(reserve('DEVICE-A')).rejects.toEqual({ message: text });
    expect(await db.get(BUY_ONCE_PATH)).toEqual(node);
  });

  // The extra note field shows that adding the row keeps what the node already held.
  it('writes user_1 into a node whose list is empty', async () => {
    await db.set(BUY_ONCE_PATH, { promo_id_buy_once: 'B7', user_id: '1002', note: 'kept' });
    await reserve('DEVICE-A');
    expect(await db.get(BUY_ONCE_PATH)).toEqual({ promo_id_buy_once: 'B7', user_id: '1002', note: 'kept', user_list: { user_1: row('DEVICE-A') } });
  });

  it('two devices of one user racing for a new node leave one user_1', async () => {
    // Both reservations start before either is awaited. Either device may win, so the outcomes are
    // sorted before comparing, and the loser must get the limit text.
    const results = await Promise.allSettled([reserve('DEVICE-A'), reserve('DEVICE-B')]);
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(results.find((r) => r.status === 'rejected')).toMatchObject({ reason: { message: TEXT_BUY_ONCE_LIMIT } });
    const node = (await db.get(BUY_ONCE_PATH)) as { user_list: Record<string, unknown> };
    expect(Object.keys(node.user_list)).toEqual(['user_1']);
  });

  // The id becomes part of a database path, where a slash would add a level: B7/x would lead to
  // another node than the promotion's own.
  it.each([
    ['a promotion id with a slash', { ...buyOnce, promo_id_buy_once: 'B7/x' }],
    ['a promotion id with a dot', { ...buyOnce, promo_id_buy_once: 'B7.x' }],
  ])('%s fails before anything is read or written', async (_case, line) => {
    await expect(reserveBuyOnce(line, '1002', 'DEVICE-A', { db })).rejects.toEqual({ message: 'Promo tidak ditemukan' });
    expect(await db.get('promoBuyOnce')).toBeNull();
  });

  // An empty promotion id does not count even when the line is flagged, so such a cart has no
  // buy-once line and gives null.
  it('takes the later of two flagged lines', () => {
    const later = { ...buyOnce, product_id: 1003, promo_id_buy_once: 'B8' };
    expect(buyOnceLine([buyOnce, ready, later])).toBe(later);
    expect(buyOnceLine([ready, { ...buyOnce, promo_id_buy_once: '' }])).toBeNull();
  });
});
