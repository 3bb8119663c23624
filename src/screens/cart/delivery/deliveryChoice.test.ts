/*
 * Covers the completion of a line's delivery, from the record each kind of choice produces to its
 * effect on the cart. The selection builders are compared field by field, since their output is
 * merged over the line. The switch and write tests run against a recording store, which applies
 * real actions and keeps their types. Alerts are pressed through the feedback helpers, and the
 * delayed report is captured and run by hand, so no test waits for a clock.
 */
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import * as types from '../../../store/actionTypes';
import type { CartProduct } from '../../../store/reducers/cart';
import { recordingStore } from '../../../../test/serviceHarness';
import {
  confirmOwnDeliverySwitch,
  courierSelection,
  editedLine,
  instantCollectSelection,
  nextDaySelection,
  ownCourierSelection,
  pickupSelection,
  writeDeliveryChoice,
  type WriteDeps,
} from './deliveryChoice';

/**
 * The required additional rate is what makes the expected `selected_shipping` carry `isSelected:
 * true`.
 */
const option = {
  shipping_id: 'JNE-REG',
  shipping: 'JNE Reguler',
  rate: 15000,
  type: 'jne',
  insurance_shipping: 2500,
  dikirim_dari: 'Gudang Cikarang',
  dikirim_dari_store_code: 'WH01',
  is_required_additional_rate: true,
  additional_rate: 50000,
};
/**
 * Leaves out rate, insurance and origin, to exercise the defaults.
 */
const bare = { shipping_id: 'X1', shipping: 'Kurir X', type: 'x' };
const store = { store_code: 'S12', store_name: 'Velmaro Kemang', location_id: 7 };
// 5 January 2024, 10:30 local time
const day = new Date(2024, 0, 5, 10, 30, 0);
/**
 * Pick-up moments are stored in whole seconds, not milliseconds. Deriving the value from the same
 * Date keeps the expectation right in every time zone.
 */
const seconds = Math.floor(day.getTime() / 1000);
const courier = {
  id: 31,
  nama_ekspedisi: 'Lintas Kargo',
  alamat_ekspedisi: 'Jl. Gudang 4',
  phone_number: '0812',
  pic: 'Budi',
  notes: 'sore saja',
};

describe('the record each writer puts on the line', () => {
  // Fields shared by all the writers in the table; each row adds those that differ.
  const common = {
    shipping_id: 'JNE-REG',
    shipping_rate: 15000,
    shipping_insurance: 2500,
    shipping_type: 'jne',
    dikirim_dari: 'Gudang Cikarang',
    dikirim_dari_store_code: 'WH01',
    selected_shipping: { ...option, isSelected: true },
  };

  // The two store choices are easy to mix up: pick-up puts S12 in `cnc_store_code` and the date in
  // the name, while instant collect empties `cnc_store_code`, sets `store_code` and leaves the
  // date out of the name. Next day expects no `shipping_key`, so merging it leaves the line's
  // earlier key in place.
  it.each([
    [
      'courier',
      courierSelection(option, 'reguler'),
      { shipping_name: 'JNE Reguler', shipping_key: 'reguler', shipping_notes: '', customer_own_courier_id: '', pickup_store_date: '', cnc_store_code: '' },
    ],
    [
      'store pick-up',
      pickupSelection(option, store, day, 'click_and_collect'),
      {
        shipping_name: 'JNE Reguler - Velmaro Kemang - 05 Jan 2024',
        shipping_key: 'click_and_collect',
        shipping_notes: 'Velmaro Kemang',
        customer_own_courier_id: '',
        pickup_store_date: seconds,
        cnc_store_code: 'S12',
      },
    ],
    [
      'instant collect',
      instantCollectSelection(option, store, day, 'click_and_collect'),
      {
        shipping_name: 'JNE Reguler - Velmaro Kemang',
        shipping_key: 'click_and_collect',
        shipping_notes: 'Velmaro Kemang',
        customer_own_courier_id: '',
        pickup_store_date: seconds,
        cnc_store_code: '',
        store_code: 'S12',
      },
    ],
    [
      'own courier',
      ownCourierSelection(option, courier),
      {
        shipping_name: 'Lintas Kargo - sore saja',
        shipping_key: 'kurir_pilihan_customer',
        shipping_notes:
          'Nama Ekspedisi : Lintas Kargo, Alamat Ekspedisi : Jl. Gudang 4, Nomor Telepon : 0812, PIC : Budi, Catatan : sore saja',
        customer_own_courier_id: '31',
        pickup_store_date: '',
        cnc_store_code: '',
      },
    ],
    [
      'next day',
      nextDaySelection(option),
      { shipping_name: 'JNE Reguler', shipping_notes: '', customer_own_courier_id: '', pickup_store_date: '', cnc_store_code: '' },
    ],
  ])('%s', (_writer, written, own) => {
    // Exactly these fields: a field a writer leaves out keeps the line's earlier value.
    expect(written).toEqual({ ...common, ...own });
  });

  it('takes an absent rate and insurance as 0 and an optional additional rate as not taken', () => {
    expect(courierSelection({ ...bare, is_required_additional_rate: 0 }, 'k')).toMatchObject({
      shipping_rate: 0,
      shipping_insurance: 0,
      selected_shipping: { isSelected: false },
    });
  });

  // With notes the name is "Lintas Kargo - sore saja"; empty notes must not leave a trailing " -
  // ".
  it('names an own courier without notes by its name alone', () => {
    expect(ownCourierSelection(bare, { ...courier, notes: '' }).shipping_name).toBe('Lintas Kargo');
  });
});

describe('the edited line', () => {
  const cartLine = { product_id: 1, quantity: 1 } as CartProduct;
  const free = { product_id: 9, quantity: 1, coupon_code: 'GRATIS' } as CartProduct;

  it.each([
    ['the line the opener passed', { selectedProduct: free }, cartLine, free],
    ['the cart\u2019s line without one', {}, cartLine, cartLine],
    ['a passed line while the cart has none', { selectedProduct: free }, null, free],
    ['nothing when neither has one', undefined, null, null],
  ])('is %s', (_case, params, inCart, expected) => {
    // Identity again: callers get the very object from the parameters or the cart. The first case
    // has both, which shows that the passed line wins.
    expect(editedLine(params, { selectedProduct: inCart })).toBe(expected);
  });
});

/**
 * The type decides whether a switch needs asking; the name only appears in the warning text.
 */
const own = (id: number, name = 'Velmaro Delivery') =>
  ({ product_id: id, quantity: 1, shipping_id: `VD${id}`, shipping_name: name, shipping_type: 'velmaro_delivery' }) as CartProduct;
const other = { product_id: 3, quantity: 1, shipping_id: 'J1', shipping_name: 'JNE', shipping_type: 'jne' } as CartProduct;

describe('leaving the shop\u2019s own delivery', () => {
  // Open alerts live in a shared module. One left behind would break the later count of zero, or
  // take a press meant for another test.
  afterEach(() => openAlerts.clear());

  it('asks first, and "ya" takes that delivery off every line before going on', () => {
    // A courier line sits between two own-delivery lines, so the test shows that clearing goes by
    // type and reaches beyond the edited line.
    const { store } = recordingStore({ cart: { ...recordingStore().store.getState().cart, products: [own(1), other, own(2)] } });
    const proceed = jest.fn();
    confirmOwnDeliverySwitch(own(1), 'jne', 'JNE Reguler', { dispatch: store.dispatch, cartLines: () => store.getState().cart.products }, proceed);

    const [alert] = openAlerts.get();
    expect(alert.title).toBe('PERHATIAN');
    expect(alert.text).toContain('dari "Velmaro Delivery" menjadi "JNE Reguler"');
    expect(alert.buttons.map((b) => b.text)).toEqual(['tidak', 'ya']);
    expect(proceed).not.toHaveBeenCalled();

    pressAlertButton('ya');
    const lines = store.getState().cart.products;
    // The edited line is emptied as well; its new delivery is left to `proceed`.
    expect(lines.map((l) => l.shipping_id)).toEqual(['', 'J1', '']);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('"tidak" changes nothing', () => {
    const dispatch = jest.fn();
    const proceed = jest.fn();
    confirmOwnDeliverySwitch(own(1), 'jne', 'JNE', { dispatch, cartLines: () => [own(1)] }, proceed);
    pressAlertButton('tidak');
    expect(dispatch).not.toHaveBeenCalled();
    expect(proceed).not.toHaveBeenCalled();
  });

  // No question is asked unless the line is on own delivery now and the new type is a different
  // one. The three cases break that condition in turn.
  it.each([
    ['a line on a courier', other, 'velmaro_delivery'],
    ['own delivery kept', own(1), 'velmaro_delivery'],
    ['a line without a delivery', { product_id: 5, quantity: 1 } as CartProduct, 'jne'],
  ])('goes straight on for %s', (_case, line, newType) => {
    const proceed = jest.fn();
    confirmOwnDeliverySwitch(line, newType, 'x', { dispatch: jest.fn(), cartLines: () => [] }, proceed);
    expect(openAlerts.get()).toHaveLength(0);
    expect(proceed).toHaveBeenCalledTimes(1);
  });
});

describe('the delivery-choice write', () => {
  // Quantity 2 here against 3 in the store below: the screen's copy is older than the cart's line,
  // and the write must not bring the 2 back.
  const line = { product_id: 1, quantity: 2, product_options: { 4: 8 }, store: null, promo_code: null } as CartProduct;
  const promotions = {
    coupon_codes: ['HEMAT'],
    coupon_detail: [{ coupon_code: 'HEMAT' }],
    voucher_codes: [{ coupon_code: 'V1' }],
    my_cash: [{ my_cash_id: 'c1', type: 'vbb', nominal: 1000 }],
    vpc_voucher: [{ vpc_voucher_code: 'P1', bonuses: { bonus: 'discount' } }],
    payment_id: 'pay',
    payment_name: 'Bank',
  };

  function setUp() {
    const base = recordingStore().store.getState();
    // The user id matters: the delayed step returns without reporting when it is undefined, null
    // or empty.
    const harness = recordingStore({
      cart: { ...base.cart, ...promotions, products: [{ ...line, quantity: 3 }] },
      user: { ...base.user, data: { user_id: 'u7' } },
    });
    const timers: Array<{ run: () => void; ms: number }> = [];
    const deps = {
      dispatch: harness.store.dispatch,
      getState: harness.store.getState,
      navigateToCart: jest.fn(),
      reportCart: jest.fn().mockResolvedValue({}),
      // Keeps the callback and its delay instead of scheduling it, so a test decides when the
      // report runs.
      later: (run: () => void, ms: number) => timers.push({ run, ms }),
      logShipping: jest.fn(),
    } satisfies WriteDeps;
    // `satisfies` above checks the shape but keeps the mock types, which is why a test can still
    // call `mockRejectedValue` on `reportCart`.
    return { ...harness, deps, timers };
  }

  it('stores the choice, reports it, drops the promotions, returns to the cart and reports the cart a second later', () => {
    const { store, deps, timers, typesSeen } = setUp();
    const selection = courierSelection(option, 'reguler');
    writeDeliveryChoice(line, selection, 'jne - JNE Reguler', deps);

    const cart = store.getState().cart;
    // the line's own newer fields stay; only the delivery is merged in
    expect(cart.products[0]).toMatchObject({ quantity: 3, shipping_id: 'JNE-REG', shipping_key: 'reguler' });
    // 15000 is the selection's rate and HEMAT the cart's first coupon code. The coupon is read
    // before the promotions are dropped; logging after the reset would lose it.
    expect(deps.logShipping).toHaveBeenCalledWith(expect.objectContaining({ product_id: 1 }), 'jne - JNE Reguler', 15000, 'HEMAT');
    // Only the last four actions are compared, because the line update is dispatched before them.
    expect(typesSeen().slice(-4)).toEqual([
      types.CLEAR_COUPON_CODE,
      types.CLEAR_COUPON_VOUCHER,
      types.CLEAR_STORE_CREDIT,
      types.CLEAR_VPC_VOUCHER,
    ]);
    expect(cart).toMatchObject({ coupon_codes: [], voucher_codes: [], my_cash: [], vpc_voucher: [], payment_id: '' });
    expect(deps.navigateToCart).toHaveBeenCalledTimes(1);

    expect(timers.map((t) => t.ms)).toEqual([1000]);
    // Leaving for the cart doesn't wait for the report, which has not been sent at this point.
    expect(deps.reportCart).not.toHaveBeenCalled();
    timers[0].run();
    // The cart is read when the timer fires, so the report carries the state of that moment, with
    // the promotions already gone.
    expect(deps.reportCart).toHaveBeenCalledWith(store.getState().cart, 'u7');
  });

  it('ignores a failed cart report', async () => {
    const { deps, timers } = setUp();
    deps.reportCart.mockRejectedValue(new Error('offline'));
    writeDeliveryChoice(line, courierSelection(option, 'k'), 't', deps);
    expect(() => timers[0].run()).not.toThrow();
    // A rejected report can't make `run` throw, since the promise fails later. This turn of the
    // microtask queue lets the rejection reach its handler before the test ends.
    await Promise.resolve();
  });

  it('hands a free product\u2019s choice to the callback alone, keeping every promotion', () => {
    const { store, deps, timers, actions } = setUp();
    const callback = jest.fn();
    const selection = pickupSelection(option, { store_code: 'S1', store_name: 'A' }, day);
    // The callback's presence selects this path, not the coupon code on the line:
    // `writeDeliveryChoice` tests only the dependency.
    writeDeliveryChoice({ ...line, coupon_code: 'GRATIS' }, selection, 't', { ...deps, onFreeProductsSelectShipping: callback });

    expect(callback).toHaveBeenCalledWith(selection);
    // No action at all may reach the store, not even the line update, because a free product's
    // choice belongs to the screen that supplied the callback.
    expect(actions).toHaveLength(0);
    expect(store.getState().cart).toMatchObject(promotions);
    expect(deps.navigateToCart).not.toHaveBeenCalled();
    expect(deps.logShipping).not.toHaveBeenCalled();
    expect(timers).toHaveLength(0);
  });
});
