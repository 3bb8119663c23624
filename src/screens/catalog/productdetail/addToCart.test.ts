/*
 * Exercises `runAddToCart` through what the user would meet: alerts, toasts, navigation and the
 * call to `process`. Each test builds an `AddContext` with mocked navigation and processing,
 * presses with a label, then reads the shared alert and toast stores. The first group covers the
 * cart's mixing rules on the normal path, the second the labels and checks that stop a press
 * earlier. Results that depend on the `process` promise are read only after `flush`.
 */
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import type { CartProduct } from '../../../store/reducers/cart';
import { runAddToCart, type AddContext } from './addToCart';
import { LABEL_FLASH_SOLD_OUT } from './buyBar';
import { TEXT_BUNDLING_IN_CART, TEXT_BUNDLING_PRODUCT, TEXT_SPECIAL_IN_CART, TEXT_SPECIAL_PRODUCT } from './cartMixing';
import type { ProductRecord } from './productRecord';
import { ownNavigation } from '../../common/ownNavigation';
import { EMPTY_CHOICE, type ChoiceState } from './variants';

/**
 * A fixed clock in whole seconds, so that NOW - 1 is surely over and NOW + 60 surely still
 * running.
 */
const NOW = 1_800_000_000;
/**
 * `setImmediate` fires after the pending promise callbacks, so the alert that follows `process` is
 * open once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The cart lines below spread this one and change only the id and one promotion flag, so a
 * differing result comes from that flag.
 */
const plain: Partial<CartProduct> = { product_id: 1, product_options: {}, product_insurance: {}, promo_code: null, store: null, quantity: 1 };
const bundling = { ...plain, product_id: 2, is_promo_bundling: true };
const special = { ...plain, product_id: 3, promo_single_product: '1' };
const roulette = { ...plain, product_id: 4, is_promo_roulette: true };

/**
 * Starts from an ordinary product with stock and lets each test override only the fields it is
 * about. The navigation guard answers true, so moves reach the mocks, and `process` succeeds
 * unless a test replaces it.
 */
function context(record: Partial<ProductRecord>, cart: Partial<CartProduct>[] = [], choice: Partial<ChoiceState> = {}) {
  const navigation = { popToTop: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  const process = jest.fn(() => Promise.resolve('ok'));
  const ctx: AddContext = {
    record: { product_id: 10, product: 'Kulkas 2 Pintu', product_code: 'K2', amount: 5, default_list_price: 100, base_price: 90, ...record },
    choice: { ...EMPTY_CHOICE, ...choice },
    store: null,
    params: { product: { product_id: 10 }, additionalParams: { flash_sale: true } },
    cartLines: () => cart as CartProduct[],
    signedIn: true,
    own: ownNavigation(navigation, () => true),
    process,
    now: () => NOW,
  };
  return { ctx, navigation, process };
}

/**
 * The newest alert is the last in the list; with none open this is undefined.
 */
const top = () => openAlerts.get()[openAlerts.get().length - 1];

// Both stores are shared by the whole module, so an alert left by one test would otherwise be read
// by the next.
beforeEach(() => {
  openAlerts.clear();
  openToasts.clear();
});

describe('the mixing rules ask before the cart is emptied', () => {
  // The last two rows hold the same two cart lines in opposite order: [bundling, special] gives
  // the special text and [special, bundling] the bundling text, which pins down that the later
  // line decides.
  it.each([
    ['a bundling product into a cart with a plain line', { is_promo_bundling: true }, [bundling, plain], TEXT_BUNDLING_PRODUCT],
    ['a special-promotion product, even into an empty cart', { promo_single_product: '1' }, [], TEXT_SPECIAL_PRODUCT],
    ['a roulette gift', { is_promo_roulette: [{ product_code: 'K2', gift_roulette: 'Y' }] }, [plain], TEXT_SPECIAL_PRODUCT],
    ['a plain product into a cart with a special line', {}, [special], TEXT_SPECIAL_IN_CART],
    ['a plain product into a cart with a roulette line', {}, [roulette], TEXT_SPECIAL_IN_CART],
    ['a plain product into a cart with a bundling line', {}, [plain, bundling], TEXT_BUNDLING_IN_CART],
    ['a plain product: the later of a special and a bundling line decides', {}, [bundling, special], TEXT_SPECIAL_IN_CART],
    ['a plain product: … the other way round', {}, [special, bundling], TEXT_BUNDLING_IN_CART],
  ])('%s', async (_, record, cart, text) => {
    const { ctx, process } = context(record, cart);
    runAddToCart('', ctx);
    expect(top()).toMatchObject({ title: 'PERINGATAN', text });
    expect(top().buttons.map((b) => b.text)).toEqual(['batal', 'lanjutkan']);

    // Cancelling comes first, while `process` has no calls yet; the second press then proves that
    // only "lanjutkan" starts the work.
    pressAlertButton('batal');
    expect(process).not.toHaveBeenCalled();

    runAddToCart('', ctx);
    pressAlertButton('lanjutkan');
    expect(process).toHaveBeenCalledWith(expect.objectContaining({ product_id: 10 }), { emptyCartFirst: true });
    await flush();
    expect(top()).toMatchObject({ title: 'Berhasil', text: 'Kulkas 2 Pintu berhasil ditambahkan ke keranjang' });
  });

  // Pressed with undefined where other tests pass '', as both mean that no special action is
  // attached.
  it('adds at once when nothing is in the way', async () => {
    const { ctx, process } = context({}, [plain]);
    runAddToCart(undefined, ctx);
    // Checked before `flush`, because `process` is called within the press itself. The empty
    // options show that the cart is not to be emptied.
    expect(process).toHaveBeenCalledWith(expect.objectContaining({ product_id: 10, quantity: 1 }), {});
    await flush();
    expect(top().buttons.map((b) => b.text)).toEqual(['Lanjut Belanja', 'Bayar']);
  });

  // The cart line has the same product id but carries an insurance choice, and it still counts as
  // already there.
  it('a bundling product already in a bundling cart: "Berhasil" at once, nothing processed', () => {
    const { ctx, process } = context({ product_id: 2, is_promo_bundling: true }, [{ ...bundling, product_insurance: { 9: 1 } }]);
    runAddToCart('', ctx);
    expect(top().title).toBe('Berhasil');
    expect(process).not.toHaveBeenCalled();
  });

  // Rejects with a plain object instead of an Error, so the text must come from its `message`
  // field.
  it('a refusal shows "Gagal" with its message and leaves the cart to the caller', async () => {
    const { ctx, process } = context({});
    process.mockImplementationOnce(() => Promise.reject({ message: 'Stok tidak cukup' }));
    runAddToCart('', ctx);
    await flush();
    expect(top()).toMatchObject({ title: 'Gagal', text: 'Stok tidak cukup' });
  });
});

describe('the action value of the pressed button', () => {
  // The label is empty here, so the refusal comes from the choice and not from the button.
  it('a blocked choice only toasts why', () => {
    const { ctx, process } = context({}, [], { disableTombolBeli: true, errorMessage: 'Stok habis' });
    runAddToCart('', ctx);
    expect(openToasts.get()[0]).toMatchObject({ text: 'Stok habis', type: 'info', duration: 3000 });
    expect(process).not.toHaveBeenCalled();
  });

  // The sale ended one second before the press while the button still carried a normal label, so
  // the clock has to be read at press time.
  it('a flash sale over at press time toasts and adds nothing', () => {
    const { ctx, process } = context({ is_flash_sale: 'Y', flash_sale_end_timestamp: NOW - 1 });
    runAddToCart('', ctx);
    expect(openToasts.get()[0]).toMatchObject({ text: 'Flash Sale Telah Berakhir', type: 'danger' });
    expect(process).not.toHaveBeenCalled();
  });

  // The sale still has 60 seconds to run, so the label alone leads to this prompt.
  it('a sold-out flash sale offers the normal price; "ya" reopens with flashsale_takeout', () => {
    const { ctx, navigation } = context({ is_flash_sale: 'Y', flash_sale_end_timestamp: NOW + 60 });
    runAddToCart(LABEL_FLASH_SOLD_OUT, ctx);
    expect(top().buttons.map((b) => b.text)).toEqual(['tidak', 'ya']);
    pressAlertButton('ya');
    // The `flash_sale` parameter already present must survive next to the added one.
    expect(navigation.replace).toHaveBeenCalledWith('productdetail', {
      product: { product_id: 10 },
      store: undefined,
      pCode: undefined,
      additionalParams: { flash_sale: true, flashsale_takeout: true },
    });
  });

  // Signed-in users go to the membership page, the others to the account page.
  it.each([
    [true, 'myvpcmembership'],
    [false, 'usermain'],
  ])('a member-only product asks to register (signed in: %s)', (signedIn, route) => {
    // The label must equal the record's `error_vpc`, otherwise the text would only be shown as a
    // toast.
    const { ctx, navigation } = context({ error_vpc: 'khusus VPC' });
    runAddToCart('khusus VPC', { ...ctx, signedIn });
    expect(top()).toMatchObject({ title: 'PERINGATAN' });
    pressAlertButton('Daftar VPC');
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('any other label is shown as a notice', () => {
    const { ctx, process } = context({});
    runAddToCart('Hubungi Kami', ctx);
    expect(openToasts.get()[0].text).toBe('Hubungi Kami');
    expect(process).not.toHaveBeenCalled();
  });
});
