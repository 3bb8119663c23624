/*
 * Runs checkNextDay against a test store with HTTP mocked, so a case goes from the shop's verdict
 * through the alerts to the resulting cart. A test stubs the replies first, then calls `cek` from
 * `setup`, answers alerts with `press`, and reads the cart, the alerts and the request history.
 * Alerts, toasts and the HTTP mock are shared by the whole file and are cleared after each test.
 * The table at the end calls cartRule directly, with no store or request.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { act } from '@testing-library/react-native';
import { openAlerts, openToasts, pressAlertButton, showAlert } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import type { CartProduct } from '../../../store/reducers/cart';
import { INITIAL_DETAIL_STATE, type DetailState } from '../productdetail/detailState';
import { processProduct } from '../productdetail/processProduct';
import { detailTestStore } from '../productdetail/testStore';
import { checkNextDay, type NextDayDeps } from './nextDayFlow';
import { cartRule, nextDayLine, TEXT_ALREADY_IN_CART } from './nextDayRules';

/**
 * Intercepts the requests made through axInstance; a route without a stub is answered with 404, so
 * a forgotten stub shows up as a failure.
 */
const shop = new MockAdapter(axInstance);
// Without this, an alert left open by one test would appear in the next one's `alerts()`, and its
// requests in the history.
afterEach(() => {
  shop.reset();
  openAlerts.clear();
  openToasts.clear();
});

/**
 * The two addresses differ in `profile_id`, which decides whether the cart must move, and in
 * `s_state`, which is sent as the destination.
 */
const home = { profile_id: '5001', profile_name: 'Rumah', s_state: '3174', s_state_name: 'Jakarta Selatan' };
const office = { profile_id: '5003', profile_name: 'Kantor', s_state: '3171', s_state_name: 'Jakarta Pusat' };
/**
 * A complete service record; its `shipping_id` is what lets an "S" verdict go on to the add.
 */
const service = { shipping_id: 'ND1', shipping: 'Velmaro Next Day', rate: 15000, type: 'velmaro_delivery', is_required_additional_rate: false };

/**
 * Product detail's state with a loaded product. `record` overrides product fields, which is how a
 * case turns it into a flash sale, bundling or special product.
 */
function detailState(record: Record<string, unknown> = {}): DetailState {
  return {
    ...INITIAL_DETAIL_STATE,
    isLoading: false,
    productDetails: { product_id: 88, product: 'Rice Cooker', product_code: 'RC-1', base_price: 500000, ...record },
    product_options: {},
  };
}

/**
 * An ordinary line of product 9, distinct from the checked product 88 unless a case overrides it.
 */
const cartLine = (fields: Partial<CartProduct>): CartProduct => ({
  product_id: 9,
  product_options: {},
  product_insurance: {},
  promo_code: null,
  store: null,
  quantity: 1,
  ...fields,
});

/**
 * Seeds the cart with a coupon, so a test can see whether the add clears it. `cartAddress` puts
 * the cart on an address beforehand.
 */
function setup(products: CartProduct[] = [], cartAddress: Record<string, unknown> = {}) {
  const store = detailTestStore({
    cart: { products, coupon_codes: ['HEMAT'], ...cartAddress },
    user: { data: { user_id: 'U1' } },
  });
  const onRegularShipping = jest.fn();
  const deps: NextDayDeps = {
    dispatch: store.dispatch as never,
    cart: () => store.getState().cart,
    alert: showAlert,
    // The random id keeps two toasts apart in the shared list.
    toast: (options) => openToasts.add({ id: Math.random(), ...options } as never),
    setChecking: () => undefined,
    // The real add-to-cart runs here; only its waiting and its cart report are replaced, so no
    // test depends on timers or on an extra request.
    process: (line, options) =>
      processProduct(line, { dispatch: store.dispatch as never, getState: store.getState, setOverlay: () => undefined, delay: () => Promise.resolve(), reportCart: () => Promise.resolve() }, options),
    // A fixed clock in seconds.
    now: () => 1700000000,
    goBack: jest.fn(),
    goToCart: jest.fn(),
    logAddToCart: jest.fn(),
  };
  // Awaiting checkNextDay covers only the check, because the add is started without being awaited;
  // `settle` lets it finish.
  const cek = async (address: Record<string, unknown> | null, state = detailState()) => {
    await checkNextDay(address, { allState: state, allNextDelivery: { product_code: 'RC-1' }, onRegularShipping }, deps);
    await settle();
  };
  return { store, deps, cek, onRegularShipping, cart: () => store.getState().cart };
}

/**
 * Gives up ten timer turns, so chains of promises and mocked replies can complete, inside `act` so
 * that React updates are flushed too.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const alerts = () => openAlerts.get().map((a) => [a.title, a.text]);
const verdict = (reply: object) => shop.onPost('/mvnextdeliverynew').reply(200, reply);
/**
 * A refusal is a 200 reply with `allow_add_to_cart` false; a failed request has to be stubbed
 * separately.
 */
const allow = (allowed: boolean, message = '') => shop.onPost('/mvaddtocartvalidate').reply(200, { allow_add_to_cart: allowed, message });
/**
 * A button handler may start an add, so the press settles before the test looks at the result. The
 * pressed alert is gone by then, and `alerts()` shows only what followed.
 */
const press = async (label: string) => {
  act(() => pressAlertButton(label));
  await settle();
};

describe('"Cek" on next-day delivery', () => {
  it('without a chosen address it asks for one and sends nothing', async () => {
    const { cek } = setup();
    await cek(null);
    expect(openToasts.get().map((t) => [t.type, t.text, t.duration])).toEqual([['warning', 'Harap pilih alamat terlebih dahulu', 3500]]);
    // The empty history proves the return comes before any request.
    expect(shop.history.post).toEqual([]);
  });

  it('asks for the chosen address’s city, with the cart, the free products and the line itself', async () => {
    // "X" is neither "S" nor "E", so the flow shows the message under an empty title and stops.
    verdict({ status: 'X', message: 'Coba lagi nanti' });
    const { cek } = setup([cartLine({})]);
    await cek(home);
    const body = JSON.parse(String(shop.history.post[0].data));
    expect(body).toMatchObject({ from: '', to: '3174', product_code: 'RC-1', profile_id: '5001' });
    // The cart's product 9 comes first and the checked product 88 last; this cart has no free
    // products between them.
    expect(body.additional_products.map((p: { product_id: unknown }) => p.product_id)).toEqual([9, 88]);
    expect(alerts()).toEqual([['', 'Coba lagi nanti']]);
  });

  it('"E" offers the ordinary add; "OK" runs it', async () => {
    verdict({ status: 'E', message: 'Alamat di luar jangkauan Kirim Besok' });
    const { cek, onRegularShipping, cart } = setup();
    await cek(home);
    expect(alerts()).toEqual([['Oops', 'Alamat di luar jangkauan Kirim Besok']]);
    await press('OK');
    expect(onRegularShipping).toHaveBeenCalledTimes(1);
    // The flow adds nothing itself here; the ordinary add belongs to the callback.
    expect(cart().products).toEqual([]);
  });

  it('"S" without the service it names adds nothing and says the check failed', async () => {
    // An empty `shipping_detail` has no `shipping_id`, which the flow treats as a failed check.
    verdict({ status: 'S', message: 'Bisa dikirim besok', shipping_detail: {} });
    const { cek, cart } = setup();
    await cek(home);
    expect(alerts()).toEqual([['ERROR', 'Terjadi kesalahan melakukan pengecekan, silakan coba lagi. \n\nMessage : Data layanan pengiriman tidak ditemukan']]);
    expect(cart().products).toEqual([]);
    // Only the check was sent, so the add never reached its validation request.
    expect(shop.history.post.map((r) => r.url)).toEqual(['/mvnextdeliverynew']);
  });

  it('a failed check stays on the screen with its message', async () => {
    shop.onPost('/mvnextdeliverynew').networkError();
    const { cek } = setup();
    await cek(home);
    expect(alerts()).toEqual([['ERROR', `Terjadi kesalahan melakukan pengecekan, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}`]]);
  });

  it('"S" into an empty cart: the cart takes the address, the line carries the service and no group key', async () => {
    verdict({ status: 'S', message: 'Bisa dikirim besok', shipping_detail: service });
    allow(true);
    const { cek, cart, deps } = setup();
    await cek(home);
    // The cart was empty, so it takes the address without a question, and the seeded coupon is
    // gone.
    expect(cart()).toMatchObject({ user_profile_id: '5001', user_profile_name: 'Rumah', user_profile_state_name: 'Jakarta Selatan', coupon_codes: [] });
    expect(cart().products).toHaveLength(1);
    expect(cart().products[0]).toMatchObject({
      product_id: 88,
      user_profile_id: '5001',
      shipping_id: 'ND1',
      shipping_name: 'Velmaro Next Day',
      shipping_rate: 15000,
      shipping_notes: '',
      selected_shipping: { ...service, isSelected: false },
    });
    // Needs its own assertion, since toMatchObject ignores extra keys.
    expect(cart().products[0]).not.toHaveProperty('shipping_key');
    // The logged value is the unit price, 500000 from `detailState`.
    expect(deps.logAddToCart).toHaveBeenCalledWith(expect.objectContaining({ shipping_id: 'ND1' }), 500000);
    expect(alerts()).toEqual([['Berhasil', 'Bisa dikirim besok']]);
    await press('Lanjut Ke Pembayaran');
    expect(deps.goToCart).toHaveBeenCalledTimes(1);
  });

  it('"ya" moves a cart on another address, whose other lines lose their delivery', async () => {
    verdict({ status: 'S', message: 'ok', shipping_detail: service });
    allow(true);
    // The line already has a delivery on address 5003, so both the reset and the move to 5001 can
    // be seen.
    const delivered = cartLine({ shipping_id: 'JNE', shipping_name: 'JNE', shipping_type: 'jne', user_profile_id: '5003' });
    const { cek, cart } = setup([delivered], { user_profile_id: '5003', user_profile: office });
    await cek(home);
    expect(alerts()).toEqual([['PERINGATAN', expect.stringContaining('alamat pengiriman yang berbeda')]]);
    await press('ya');
    expect(cart().user_profile_id).toBe('5001');
    // The order of the steps matters: the reset reaches product 9 before product 88 joins. Run
    // afterwards, it would wipe the new line's ND1 as well.
    expect(cart().products.map((p) => [p.product_id, p.shipping_id, p.user_profile_id])).toEqual([
      [9, '', '5001'],
      [88, 'ND1', '5001'],
    ]);
  });

  it.each([
    ['refused', () => allow(false, 'Stok tidak mencukupi'), 'Stok tidak mencukupi'],
    ['failed', () => shop.onPost('/mvaddtocartvalidate').networkError(), NO_ANSWER_TEXT],
  ])('an add the shop %s after "ya" leaves the cart, its address and its deliveries as they were', async (_, serve, message) => {
    verdict({ status: 'S', message: 'ok', shipping_detail: service });
    serve();
    const delivered = cartLine({ shipping_id: 'JNE', shipping_type: 'jne', user_profile_id: '5003' });
    const { cek, cart } = setup([delivered], { user_profile_id: '5003', user_profile: office });
    // The cart object is kept to compare by identity: `toBe` fails if any action has replaced it,
    // even with equal contents.
    const before = cart();
    await cek(home);
    await press('ya');
    expect(alerts()).toEqual([['Gagal', message]]);
    expect(cart()).toBe(before);
  });

  it('a special product refused after "lanjutkan" keeps the cart it would have emptied', async () => {
    verdict({ status: 'S', message: 'ok', shipping_detail: service });
    allow(false, 'Kuota promo habis');
    const { cek, cart } = setup([cartLine({})], { user_profile_id: '5001' });
    const before = cart();
    // The special product leads to the "lanjutkan" question, and agreeing means emptying the cart,
    // so no address question follows.
    await cek(home, detailState({ promo_single_product: '1' }));
    await press('lanjutkan');
    expect(alerts()).toEqual([['Gagal', 'Kuota promo habis']]);
    expect(cart()).toBe(before);
  });

  it('the same product already in the cart is not added again; the shopper is sent to the cart', async () => {
    verdict({ status: 'S', message: 'ok', shipping_detail: service });
    // The line in the cart is on the other address and still counts as the same product, so the
    // address plays no part in the match.
    const { cek, cart, deps } = setup([nextDayLine(detailState(), office)]);
    await cek(home);
    expect(alerts()).toEqual([['PERINGATAN', TEXT_ALREADY_IN_CART]]);
    await press('lihat keranjang belanja');
    expect(deps.goToCart).toHaveBeenCalledTimes(1);
    expect(cart().products).toHaveLength(1);
  });
});

// Each row gives the checked product's fields, the cart and the expected rule. The flash sale rows
// pin the closing edge: an end of `now - 1` is over, an end equal to `now` still adds.
describe('the cart rules, in their order', () => {
  const now = 1700000000;
  const line = (record: Record<string, unknown>) => nextDayLine(detailState(record), home);
  const bundling = cartLine({ product_id: 5, is_promo_bundling: true });
  const special = cartLine({ product_id: 6, promo_single_product: '1' });

  it.each<[string, Record<string, unknown>, CartProduct[], string]>([
    ['the same line', {}, [line({})], 'in-cart'],
    ['a flash sale that has ended', { is_flash_sale: 'Y', flash_sale: { available_from: 1, available_to: now - 1 } }, [], 'flash-over'],
    ['a running flash sale', { is_flash_sale: 'Y', flash_sale: { available_from: 1, available_to: now } }, [], 'add'],
    ['a bundling product, the same bundling line there', { is_promo_bundling: true }, [{ ...line({ is_promo_bundling: true }), product_insurance: { 1: 2 } }], 'in-cart'],
    ['a bundling product beside other products', { is_promo_bundling: true }, [cartLine({})], 'confirm'],
    ['a bundling product beside bundling lines', { is_promo_bundling: true }, [bundling], 'add'],
    ['a special product', { promo_single_product: '1' }, [], 'confirm'],
    ['a roulette gift', { is_promo_roulette: [{ product_code: 'RC-1', gift_roulette: 'Y' }] }, [], 'confirm'],
    ['an ordinary product beside a special one', {}, [special], 'confirm'],
    ['an ordinary product beside a bundling one', {}, [bundling], 'confirm'],
    ['an ordinary product beside ordinary ones', {}, [cartLine({})], 'add'],
  ])('%s', (_, record, cart, kind) => {
    // Only the kind is compared; the wording of a confirm question is not covered here.
    expect(cartRule(line(record), cart, now).kind).toBe(kind);
  });
});
