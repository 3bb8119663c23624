/*
 * Runs the courier rules over a real store and the shared delivery code, with mocks only for
 * effects such as navigation, analytics and the cart report. In a choice, chooseCourier may open
 * alerts, which the tests answer with press, and then writes the first cart line. The order of
 * those alerts matters, because an early answer can already change the cart. Deletion needs no
 * store: its steps write to a log that is compared as a whole.
 */
import { act } from '@testing-library/react-native';
import { openAlerts, pressAlertButton, showAlert } from '../../../../components/feedback';
import type { CartProduct } from '../../../../store/reducers/cart';
import { recordingStore } from '../../../../../test/serviceHarness';
import { confirmOwnDeliverySwitch, writeDeliveryChoice } from '../deliveryChoice';
import { chooseCourier, courierTitle, deleteCourier, type DeleteSteps } from './ownCourierRules';

const detail = { shipping_id: 'KPC', shipping: 'Kurir Pilihan Customer', rate: 25000, type: 'kurir_pilihan_customer', is_required_additional_rate: false };
/**
 * This courier and the next differ in what is optional. Notes are added to the name on the cart
 * line, "Lintas Kargo - ID 778", while empty notes leave just "Kargo Kilat".
 */
const full = { id: '11', nama_ekspedisi: 'Lintas Kargo', alamat_ekspedisi: 'Jl. Gudang 4', phone_number: '0812', pic: 'Budi', notes: 'ID 778' };
const bare = { id: '12', nama_ekspedisi: 'Kargo Kilat', alamat_ekspedisi: 'Jl. Raya 1', phone_number: '0813', pic: '', notes: '' };
/**
 * The rules find the consent text in the settings by this key. Its value is shown word for word in
 * the alert.
 */
const consent = [{ key: 'notifikasi_pilih_kurir_pilihan_customer', value: 'Barang diambil kurir Anda sendiri.' }];

const line = (fields: Partial<CartProduct>): CartProduct => ({
  product_id: 1,
  product_options: {},
  product_insurance: {},
  promo_code: null,
  store: null,
  quantity: 1,
  ...fields,
});
/**
 * A line with this delivery brings up the own-delivery warning before the courier can change. A
 * line with another carrier, such as JNE, does not.
 */
const own = { shipping_id: 'VD', shipping_name: 'Velmaro Delivery', shipping_type: 'velmaro_delivery', shipping_rate: 10000 };

/** The screen's wiring over a real store: the shared switch check and write. */
function cartOf(products: CartProduct[], options: { onFree?: (s: unknown) => void } = {}) {
  // The other cart fields come from a default store, so the reducers find a complete state. The
  // coupon is there to show when promotions are dropped and what the analytics call receives.
  const recording = recordingStore({
    cart: { ...recordingStore().store.getState().cart, products, coupon_codes: ['HEMAT'] },
    user: { data: { user_id: 'U1' } },
  });
  const { store } = recording;
  const navigateToCart = jest.fn();
  const logShipping = jest.fn();
  const reportCart = jest.fn(() => Promise.resolve());
  // By default there is no consent text and the offer is detail. Passing undefined as the offer
  // also gives detail, so a missing offer cannot be tested through this helper.
  const choose = (courier: typeof full, settings: unknown[] = [], offer: Record<string, unknown> | undefined = detail) =>
    chooseCourier(courier, offer, settings as never, {
      alert: showAlert,
      // The cart lines are passed as a function, so they can be read when the warning is answered
      // and not just when it opens.
      checkSwitch: (type, name, proceed) =>
        confirmOwnDeliverySwitch(store.getState().cart.products[0], type, name, { dispatch: store.dispatch, cartLines: () => store.getState().cart.products }, proceed),
      // The line is read again at this point because "ya" on the warning may have cleared its
      // delivery since the choice began.
      write: (selection, tier) =>
        writeDeliveryChoice(store.getState().cart.products[0], selection, tier, {
          dispatch: store.dispatch,
          getState: store.getState,
          navigateToCart,
          onFreeProductsSelectShipping: options.onFree,
          reportCart,
          logShipping,
          // Runs the postponed work at once, so a test can check the results directly after choose
          // without waiting.
          later: (run) => run(),
        }),
    });
  // lines is a function because the store replaces its state on a change; an array taken here
  // would go stale.
  return { ...recording, choose, navigateToCart, logShipping, reportCart, lines: () => store.getState().cart.products };
}

const press = (label: string) => act(() => pressAlertButton(label));

afterEach(() => openAlerts.clear());

describe('choosing an own courier for a cart line', () => {
  it.each([
    [
      'a courier with every field',
      full,
      'Lintas Kargo - ID 778',
      'Nama Ekspedisi : Lintas Kargo, Alamat Ekspedisi : Jl. Gudang 4, Nomor Telepon : 0812, PIC : Budi, Catatan : ID 778',
    ],
    [
      'empty notes and PIC',
      bare,
      'Kargo Kilat',
      'Nama Ekspedisi : Kargo Kilat, Alamat Ekspedisi : Jl. Raya 1, Nomor Telepon : 0813, PIC : , Catatan : ',
    ],
  ])('%s: the line shows the name, the order note keeps every label, the group prices it', (_, courier, name, notes) => {
    const { choose, lines, navigateToCart, logShipping, reportCart } = cartOf([line({})]);
    choose(courier);
    // The price and the key come from the group's offer, not from the courier: rate 25000 becomes
    // shipping_rate and the offer's type becomes shipping_key.
    expect(lines()[0]).toMatchObject({
      shipping_id: 'KPC',
      shipping_name: name,
      shipping_notes: notes,
      shipping_rate: 25000,
      shipping_key: 'kurir_pilihan_customer',
      customer_own_courier_id: courier.id,
      selected_shipping: { ...detail, isSelected: false },
    });
    // The analytics label uses the bare courier name without its notes. HEMAT is still reported
    // although a choice empties the coupon codes, so the coupon has to be read before they are
    // dropped.
    expect(logShipping).toHaveBeenCalledWith(expect.anything(), `kurir_pilihan_customer - ${courier.nama_ekspedisi}`, 25000, 'HEMAT');
    expect(navigateToCart).toHaveBeenCalledTimes(1);
    // The report must carry the cart as it stands after the write, so its products are compared
    // with the current lines.
    expect(reportCart).toHaveBeenCalledWith(expect.objectContaining({ products: lines() }), 'U1');
  });

  it('always drops the promotions of the cart, and the consent text must be accepted first', () => {
    const { choose, store, lines } = cartOf([line({})]);
    choose(full, consent);
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['PERINGATAN', 'Barang diambil kurir Anda sendiri.']]);
    press('batal');
    expect(lines()[0].shipping_id).toBeUndefined();
    // A refused consent is not remembered, so choosing again asks again. Until "setuju" is pressed
    // the line has no delivery.
    choose(full, consent);
    press('setuju');
    expect(lines()[0].customer_own_courier_id).toBe('11');
    expect(store.getState().cart.coupon_codes).toEqual([]);
  });

  it('an empty consent setting asks nothing', () => {
    const { choose, lines } = cartOf([line({})]);
    choose(full, [{ key: 'notifikasi_pilih_kurir_pilihan_customer', value: '' }]);
    expect(openAlerts.get()).toEqual([]);
    expect(lines()[0].shipping_id).toBe('KPC');
  });

  it('a refusal in the group’s offer is shown and nothing else happens', () => {
    // This line and these settings would otherwise bring up both the warning and the consent text.
    // A single alert with one button shows that the refusal comes before both and leaves nothing
    // to accept.
    const { choose, lines, actions } = cartOf([line(own)]);
    choose(full, consent, { ...detail, custom_error_alert: 'Kurir sendiri tidak tersedia untuk produk ini' });
    expect(openAlerts.get().map((a) => [a.title, a.text, a.buttons.length])).toEqual([
      ['PERINGATAN', 'Kurir sendiri tidak tersedia untuk produk ini', 1],
    ]);
    expect(actions).toEqual([]);
    expect(lines()[0].shipping_id).toBe('VD');
  });

  it('"ya" on the own-delivery warning, then "batal": every own-delivery line has no delivery and no courier', () => {
    const { choose, lines } = cartOf([line(own), line({ product_id: 2, ...own }), line({ product_id: 3, shipping_id: 'JNE', shipping_type: 'jne' })]);
    choose(full, consent);
    expect(openAlerts.get()[0].title).toBe('PERHATIAN');
    expect(openAlerts.get()[0].text).toContain('"Velmaro Delivery" menjadi "Kurir Pilihan Customer"');
    press('ya');
    press('batal');
    expect(lines().map((l) => [l.product_id, l.shipping_id, l.customer_own_courier_id])).toEqual([
      [1, '', ''],
      [2, '', ''],
      [3, 'JNE', undefined],
    ]);
  });

  it('"tidak" on the own-delivery warning changes nothing', () => {
    const { choose, lines } = cartOf([line(own)]);
    choose(full);
    press('tidak');
    expect(lines()[0]).toMatchObject(own);
  });

  it('for a free product only the callback runs: no cart change, analytics, report or navigation', () => {
    const onFree = jest.fn();
    const { choose, actions, navigateToCart, logShipping, reportCart } = cartOf([line({})], { onFree });
    // The callback receives the finished selection in place of the cart. Since no action is
    // dispatched, the coupon stays as well.
    choose(bare);
    expect(onFree).toHaveBeenCalledWith(expect.objectContaining({ shipping_name: 'Kargo Kilat', customer_own_courier_id: '12' }));
    expect(actions).toEqual([]);
    expect([navigateToCart, logShipping, reportCart].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('without an offer every card shows a rate of 0', () => {
    // The card title is made of name and rate and leaves out the notes, unlike the name written on
    // the cart line. A missing offer counts as rate 0.
    expect(courierTitle(full, undefined)).toBe('Lintas Kargo - Rp. 0');
    expect(courierTitle(full, detail)).toBe('Lintas Kargo - Rp. 25.000');
  });
});

describe('deleting a courier', () => {
  const failing = () => Promise.reject({ message: 'Server sibuk.' });
  // Builds the deletion steps around one log, so the order of the busy flag, the alerts and
  // leaving can be compared.
  const steps = (remove: DeleteSteps['remove'], reload: DeleteSteps['reload']) => {
    const seen: string[] = [];
    const deps: DeleteSteps = {
      remove,
      reload,
      busy: (on) => seen.push(on ? 'busy' : 'idle'),
      alert: (title, text, onOk) => {
        seen.push(`${title}: ${text}`);
        // Acts as if "oke" were pressed immediately. "back" therefore appears in the log only when
        // the alert was given something to do on closing.
        onOk?.();
      },
      goBack: () => seen.push('back'),
      failureMessage: (e) => (e as { message: string }).message,
    };
    return { deps, seen };
  };

  // The spinner ends before any alert appears, whatever the outcome. Both failures give the same
  // text, but only a failed reload leaves the screen; after a failed deletion the list is still
  // valid and stays.
  it.each([
    ['deleted and reloaded', () => Promise.resolve(), () => Promise.resolve(), ['busy', 'idle', 'BERHASIL: Ekspedisi "Lintas Kargo" berhasil dihapus']],
    ['the deletion fails: the screen stays', failing, () => Promise.resolve(), ['busy', 'idle', 'ERROR: Server sibuk. Harap coba lagi']],
    ['the reload fails: "oke" leaves', () => Promise.resolve(), failing, ['busy', 'idle', 'ERROR: Server sibuk. Harap coba lagi', 'back']],
  ])('%s', async (_, remove, reload, expected) => {
    const { deps, seen } = steps(jest.fn(remove), jest.fn(reload));
    await deleteCourier(full, deps);
    expect(seen).toEqual(expected);
    // The shop is asked to delete by the courier's id alone, and this holds for each of the three
    // outcomes.
    expect(deps.remove).toHaveBeenCalledWith('11');
  });
});

