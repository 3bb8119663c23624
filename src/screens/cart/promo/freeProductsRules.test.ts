/*
 * Checks the path of shipped free products from a promo code to the cart: building the lines,
 * choosing address and delivery for each, and saving them. The rules are plain functions that
 * return new lists, so the tests feed each result into the next call. Saving is tested through
 * recorded steps, where the order of the log entries is what counts.
 */
import { DELIVERY_RESET } from '../../../store/cartAddress';
import { deliveryRefusal, freeProductsOf, saveFreeProducts, withAddress, withDelivery, type FreeProduct } from './freeProductsRules';

/**
 * The shipped bonus stands second, so it must be found by its kind and not by position. One amount
 * is a number and the other a string, as both forms must be read.
 */
const promo = {
  coupon_code: 'GRATISKIRIM',
  bonuses: [
    { bonus: 'order_discount', value: 1000 },
    { bonus: 'free_products_with_shipping', value: [{ product_id: 501, product: 'Kipas', amount: 2 }, { product_id: 502, product: 'Lampu', amount: '1' }] as never },
  ],
};
const rumah = { profile_id: 'P1', profile_name: 'Rumah', s_state_name: 'Jakarta Pusat' };
/**
 * Holds only selection fields, which withDelivery spreads over the matching product.
 */
const jne = { shipping_id: 'S1', shipping_name: 'JNE REG', shipping_rate: 9000, shipping_type: 'courier', selected_shipping: { shipping_id: 'S1' } };

describe('freeProductsOf', () => {
  it('makes one line per product of the shipped bonus, of its amount and under the code', () => {
    // The string amount '1' is expected back as the number 1, and the order discount adds no line.
    expect(freeProductsOf(promo).map((p) => [p.product_id, p.quantity, p.coupon_code])).toEqual([
      [501, 2, 'GRATISKIRIM'],
      [502, 1, 'GRATISKIRIM'],
    ]);
  });
});

describe('choosing for a product', () => {
  const start = freeProductsOf(promo);

  it('a new address clears the delivery chosen for the old one, on that product only', () => {
    // Each call takes its product from the newest list, but only the product_id is used to find
    // the line to replace.
    let list = withAddress(start, start[0], rumah);
    list = withDelivery(list, list[0], jne);
    list = withAddress(list, list[1], rumah);
    // The second address for product 501 is the step under test; the delivery set two calls
    // earlier has to go.
    list = withAddress(list, list[0], { profile_id: 'P2', profile_name: 'Gudang', s_state_name: 'Bandung' });
    expect(list[0]).toMatchObject({
      user_profile_id: 'P2',
      user_profile_name: 'Gudang',
      user_profile_state_name: 'Bandung',
      shipping_id: '',
      shipping_name: '',
      shipping_rate: 0,
      shipping_type: '',
      selected_shipping: {},
    });
    // The other product keeps its own address, which shows that the change is matched by id.
    expect(list[1]).toMatchObject({ user_profile_id: 'P1', quantity: 1 });
  });

  it('a new address drops an own courier, its pick-up date and store with the rest of the delivery', () => {
    // Starts with every own-courier field filled, so a field the reset missed would still show its
    // old value.
    const ownCourier = {
      ...start[0],
      ...rumah,
      user_profile_id: 'P1',
      shipping_id: 'OC1',
      shipping_type: 'own_courier',
      shipping_insurance: 2500,
      customer_own_courier_id: '77',
      pickup_store_date: '1714521600',
      cnc_store_code: 'S-12',
    };
    const [moved] = withAddress([ownCourier], ownCourier, { profile_id: 'P2', profile_name: 'Gudang', s_state_name: 'Bandung' });
    expect(moved).toMatchObject({ customer_own_courier_id: '', pickup_store_date: '', cnc_store_code: '', shipping_insurance: 0 });
    // Comparing with the shared constant covers its remaining fields too, including ones added to
    // it later.
    expect(moved).toMatchObject(DELIVERY_RESET);
  });

  // The second row has an address and is still refused, as the locked delivery is tested before
  // the address. Null means the choice may go ahead.
  it.each<[string, Partial<FreeProduct>, ReturnType<typeof deliveryRefusal>]>([
    ['without an address', {}, { kind: 'toast', text: 'Harap pilih alamat pengiriman terlebih dahulu' }],
    [
      'on the shop’s own delivery, even with an address',
      { user_profile_id: 'P1', shipping_type: 'velmaro_delivery' },
      {
        kind: 'alert',
        text: 'Anda tidak dapat mengganti metode pengiriman produk ini. \n\nUntuk mengganti metode pengiriman, silakan kembali ke halaman sebelumnya dan masukkan ulang kode promo Anda',
      },
    ],
    ['with an address', { user_profile_id: 'P1', shipping_type: 'courier' }, null],
  ])('the delivery of a product %s', (_case, fields, refusal) => {
    expect(deliveryRefusal({ ...start[0], ...fields })).toEqual(refusal);
  });

  it('a new address takes a product off the shop’s own delivery, so it can be chosen again', () => {
    const own = { ...start[0], user_profile_id: 'P1', shipping_id: 'V1', shipping_type: 'velmaro_delivery' };
    // The reset replaces the shipping type and the new address is filled in, so neither reason to
    // refuse is left.
    expect(deliveryRefusal(withAddress([own], own, rumah)[0])).toBeNull();
  });
});

describe('saveFreeProducts', () => {
  // Builds fresh fakes for each test. All of them write into one list, so the order between
  // different steps can be checked.
  function steps() {
    const seen: string[] = [];
    let last: { text: string; onPress?: () => void }[] = [];
    return {
      seen,
      // Looks only at the buttons of the latest alert; a button without onPress, such as "belum",
      // does nothing when pressed.
      press: (label: string) => last.find((b) => b.text === label)?.onPress?.(),
      toast: (text: string) => seen.push(`toast ${text}`),
      alert: (title: string, text: string, buttons: { text: string; onPress?: () => void }[]) => {
        seen.push(`${title} ${text}`);
        last = buttons;
      },
      store: () => seen.push('store'),
      onDone: () => seen.push('done'),
      goBack: () => seen.push('back'),
    };
  }
  // Fills just the two fields that allChosen looks at.
  const complete = (p: FreeProduct) => ({ ...p, user_profile_id: 'P1', shipping_id: 'S1' });

  // The last row is an empty list, which a plain "every" test would accept; the length check is
  // what refuses it.
  it.each<[string, FreeProduct[]]>([
    ['a product lacks its delivery', [complete(freeProductsOf(promo)[0]), { ...freeProductsOf(promo)[1], user_profile_id: 'P1' }]],
    ['a product lacks its address', [complete(freeProductsOf(promo)[0]), { ...freeProductsOf(promo)[1], shipping_id: 'S1' }]],
    ['the code came without its products', freeProductsOf(undefined)],
  ])('stores nothing while %s', (_case, products) => {
    const s = steps();
    saveFreeProducts(products, true, s);
    // The toast is the sole entry: no question is asked, so there is no "ya" to press.
    expect(s.seen).toEqual(['toast Harap lengkapi alamat dan metode pengiriman semua produk']);
  });

  it('stores on "ya", then confirms, tells the opener and goes back; "belum" does nothing', () => {
    const products = freeProductsOf(promo).map(complete);
    const s = steps();
    saveFreeProducts(products, true, s);
    // Pressing "belum" raises no new alert, so the same question can still be answered with "ya"
    // below.
    s.press('belum');
    expect(s.seen).toEqual(['PERINGATAN Apakah Anda yakin data yang dimasukkan sudah benar?']);
    s.press('ya');
    // The slice skips the question already checked. The success alert is logged before the return
    // because the code does not wait for its "oke".
    expect(s.seen.slice(1)).toEqual(['store', 'Berhasil Promo berhasil ditambahkan', 'done', 'back']);
  });
});
