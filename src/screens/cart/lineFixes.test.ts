/*
 * Drives fixLineError against a recording store and checks the whole exchange with the buyer: the
 * question, the write to the cart and the confirming alert. Each case puts a line with an error
 * entry into the cart, hands that line and entry to the fix, then presses a button of the alert.
 * Nothing changes until "lanjutkan" is pressed, so the state is read again after the press. The
 * open alerts are shared between tests and are cleared before each one.
 */
import { openAlerts, pressAlertButton } from '../../components/feedback';
import * as types from '../../store/actionTypes';
import { initialState as emptyCart, type CartProduct, type CartState } from '../../store/reducers/cart';
import { recordingStore } from '../../../test/serviceHarness';
import { fixLineError } from './lineFixes';

/**
 * Listed in the order resetPromotions dispatches them, because the recorded types are compared as
 * an ordered list.
 */
const PROMOTION_CLEARS = [types.CLEAR_COUPON_CODE, types.CLEAR_COUPON_VOUCHER, types.CLEAR_STORE_CREDIT, types.CLEAR_VPC_VOUCHER];
const delivered = { shipping_id: 'JNE', shipping_name: 'JNE REG', shipping_rate: 9000, shipping_type: 'courier' };
/**
 * The shop's own delivery. Clearing it on one line clears it on the other lines that have it,
 * unlike the courier above.
 */
const own = { shipping_id: 'VD', shipping_name: 'Velmaro', shipping_rate: 0, shipping_type: 'velmaro_delivery' };
/**
 * A price cut spreads over three fields of the line: kode_promo becomes promo_potongan_harga,
 * while the whole object goes into both promo_potongan_harga_detail and product_promo.
 */
const newCut = { product_code: 'TV-1', kode_promo: 'CUT2', amount: 150000 };
const freeItem = { kode_promo: 'FREE2', items: [{ kode_barang_free: 'K1', qty_barang_free: 1 }] };

/**
 * The extra fields are spread last, so a case can replace the generated error_description as well
 * as add promo data.
 */
const entry = (type: string, message = '', extra: object = {}) => ({
  error_type: type, error_message: message, error_description: `${type} ${message}`, ...extra,
});

/**
 * lines() reads the store at each call. A line taken before a press stays as it was, so results
 * must come from a fresh call.
 */
function cartWith(products: CartProduct[]) {
  const { store, actions } = recordingStore({ cart: { ...emptyCart, coupon_codes: ['HEMAT'], products } });
  return { store, actions, lines: () => (store.getState() as { cart: CartState }).cart.products };
}

/**
 * A confirmed fix shows a second alert after its question, so the newest one is the one to check.
 */
const lastAlert = () => openAlerts.get().at(-1);
/**
 * The witness line on the shop's own delivery: it keeps 'VD' when a courier line is cleared and
 * loses it when the fixed line has own delivery too.
 */
const other: CartProduct = { product_id: 2, product: 'Kipas', quantity: 1, ...own };

beforeEach(() => openAlerts.clear());

describe('fixing a problem the server found on a line', () => {
  it.each([
    {
      kind: 'shipping_id',
      error: entry('shipping_id'),
      line: { ...delivered },
      question: 'Jenis pengiriman akan dihapus dari produk ini. Anda harus memasukan ulang jenis pengiriman. Apakah Anda yakin untuk melanjutkan?',
      changed: { shipping_id: '', shipping_name: '' },
      success: 'Jenis pengiriman untuk produk "TV" berhasil dihapus',
      clears: PROMOTION_CLEARS,
    },
    {
      kind: 'promo_potongan_harga / promo_berubah',
      error: entry('promo_potongan_harga', 'promo_berubah', { product_promo: newCut }),
      line: { promo_potongan_harga: 'CUT1' },
      question: 'Promo potongan harga akan diubah. Apakah Anda yakin untuk melanjutkan?',
      changed: { promo_potongan_harga: 'CUT2', promo_potongan_harga_detail: newCut, product_promo: newCut },
      success: 'Promo potongan harga untuk produk "TV" berhasil diubah',
      clears: [],
    },
    {
      kind: 'promo_potongan_harga / punya_promo_baru',
      error: entry('promo_potongan_harga', 'punya_promo_baru', { product_promo: newCut }),
      line: {},
      question: 'Anda akan mendapatkan promo potongan harga. Apakah Anda yakin untuk melanjutkan?',
      changed: { promo_potongan_harga: 'CUT2', product_promo: newCut },
      success: 'Promo potongan harga untuk produk "TV" berhasil ditambahkan',
      clears: [],
    },
    {
      kind: 'promo_potongan_harga / tidak_berlaku',
      error: entry('promo_potongan_harga', 'tidak_berlaku'),
      line: { promo_potongan_harga: 'CUT1', product_promo: { kode_promo: 'CUT1', amount: 1 } },
      question: 'Promo potongan harga sudah tidak berlaku. Potongan harga akan dihapus dari keranjang. Apakah Anda yakin untuk melanjutkan?',
      changed: { promo_potongan_harga: '', promo_potongan_harga_detail: {}, product_promo: {} },
      success: 'Promo potongan harga untuk produk "TV" berhasil dihapus',
      clears: [],
    },
    {
      kind: 'promo_code / promo_berubah',
      error: entry('promo_code', 'promo_berubah', { product_promo_free_item: [freeItem, { kode_promo: 'OTHER' }] }),
      line: { promo_code: 'FREE1' },
      question: 'Promo Free Item akan diubah. Apakah Anda yakin untuk melanjutkan?',
      changed: { promo_code: 'FREE2', promo_code_detail: freeItem },
      success: 'Promo Free Item untuk produk "TV" berhasil diubah',
      clears: [],
    },
    {
      kind: 'promo_code / punya_promo_baru',
      error: entry('promo_code', 'punya_promo_baru', { product_promo_free_item: [freeItem] }),
      line: { promo_code: null },
      question: 'Anda akan mendapatkan promo Free Item. Apakah Anda yakin untuk melanjutkan?',
      changed: { promo_code: 'FREE2', promo_code_detail: freeItem },
      success: 'Promo Free Item untuk produk "TV" berhasil ditambahkan',
      clears: [],
    },
    {
      kind: 'promo_code / produk_free_habis',
      error: entry('promo_code', 'produk_free_habis'),
      line: { promo_code: 'FREE1', ...own },
      question: 'Stok free item tidak tersedia saat ini dan akan dikirimkan secara terpisah, silakan pilih jenis pengiriman kembali. Apakah Anda yakin untuk melanjutkan?',
      changed: { is_produk_free_habis: true, shipping_id: '' },
      success: 'Jenis pengiriman untuk produk "TV" berhasil dihapus',
      clears: PROMOTION_CLEARS,
      // The shop's own delivery is planned for its lines together: the other one loses it too.
      otherShipping: '',
    },
  ])('$kind: asks, applies, removes the entry and confirms', ({ error, line, question, changed, success, clears, otherShipping }) => {
    // The row's fields come last, so a row with promo_code 'FREE1' overrides the null set here.
    const tv: CartProduct = { product_id: 1, product: 'TV', quantity: 1, promo_code: null, ...line };
    // Its error_type differs from the kind being fixed in every row, so it has to survive the fix.
    const kept = entry('custom_error', '', { error_description: 'Hanya di toko' });
    const { store, actions, lines } = cartWith([{ ...tv, error: [error, kept] }, other]);
    fixLineError(lines()[0], error, 0, store.dispatch);
    expect(lastAlert()).toMatchObject({ title: 'PERINGATAN', text: question });
    // Order counts here: the button that cancels comes first.
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['batal', 'lanjutkan']);
    pressAlertButton('lanjutkan');

    const [fixed, second] = lines();
    // The error array must match in full, so this proves both that the fixed entry is gone and
    // that the unrelated one stayed.
    expect(fixed).toMatchObject({ ...changed, error: [kept] });
    // Needs ?? rather than ||: the free-item row expects an empty string, which || would turn back
    // into 'VD'.
    expect(second.shipping_id).toBe(otherShipping ?? 'VD');
    // The filter keeps the order of dispatch. Rows that change a price cut or a free item expect
    // an empty list, so the buyer's coupons outlive those fixes.
    expect(actions.map((a) => a.type).filter((t) => PROMOTION_CLEARS.includes(t))).toEqual(clears);
    expect(lastAlert()).toMatchObject({ title: 'BERHASIL', text: success });
  });
});

describe('fixes that remove', () => {
  it('one fix removes both promo_code / tidak_berlaku entries and sets promo_code null', () => {
    const stale = entry('promo_code', 'tidak_berlaku');
    const tv: CartProduct = { product_id: 1, product: 'TV', quantity: 1, promo_code: 'FREE1', promo_code_detail: freeItem };
    // The two entries differ in error_description alone. Entries are matched by error_type and
    // error_message, so one press clears both and leaves an empty list.
    const { store, lines } = cartWith([{ ...tv, error: [stale, { ...stale, error_description: 'lagi' }] }]);
    fixLineError(lines()[0], stale, 0, store.dispatch);
    expect(lastAlert()?.text).toBe(
      'Promo Free Item sudah tidak berlaku. Free Item akan dihapus dari keranjang. Apakah Anda yakin untuk melanjutkan?',
    );
    pressAlertButton('lanjutkan');
    // A removed free item leaves promo_code null, whereas a removed price cut leaves an empty
    // string.
    expect(lines()).toEqual([expect.objectContaining({ promo_code: null, promo_code_detail: null, error: [] })]);
    expect(lastAlert()).toMatchObject({ title: 'BERHASIL', text: 'Promo Free Item untuk produk "TV" berhasil dihapus' });
  });

  it('fixing product_id on the third line removes exactly that line and names it', () => {
    // The message stays empty: for product_id the fix is found by error_type alone.
    const gone = entry('product_id');
    const line = (id: number, name: string): CartProduct => ({ product_id: id, product: name, quantity: 1, ...delivered });
    // The faulty line sits between others, so a removal that took the first or the last line would
    // show up in the remaining names.
    const { store, lines } = cartWith([line(1, 'TV'), line(2, 'Kulkas'), { ...line(3, 'Kipas'), error: [gone] }, line(4, 'AC')]);
    // Positions count from zero, so 2 is the third line, "Kipas", and it must agree with the line
    // passed beside it.
    fixLineError(lines()[2], gone, 2, store.dispatch);
    expect(lastAlert()?.text).toBe('Produk "Kipas" akan dihapus dari keranjang belanja. Apakah Anda yakin untuk melanjutkan?');
    pressAlertButton('lanjutkan');
    expect(lines().map((l) => l.product)).toEqual(['TV', 'Kulkas', 'AC']);
    // The name can still be shown after the removal because the alert's handler holds the line it
    // was given.
    expect(lastAlert()).toMatchObject({ title: 'BERHASIL', text: 'Produk "Kipas" berhasil dihapus dari keranjang belanja' });
  });

  it('"batal" changes nothing', () => {
    const error = entry('shipping_id');
    const tv: CartProduct = { product_id: 1, product: 'TV', quantity: 1, ...delivered, error: [error] };
    const { store, lines } = cartWith([tv]);
    fixLineError(lines()[0], error, 0, store.dispatch);
    // "batal" carries no handler, so nothing is dispatched and the line keeps its error entry,
    // ready to be asked about again.
    pressAlertButton('batal');
    expect(lines()).toEqual([tv]);
  });

  it('a kind without a fix shows the server text with "oke" and changes nothing', () => {
    // No fix is registered for this error_type, so the server's own description becomes the alert
    // text.
    const odd = entry('stok_berubah', 'x', { error_description: 'Stok berubah, silakan cek kembali' });
    const tv: CartProduct = { product_id: 1, product: 'TV', quantity: 1, error: [odd] };
    const { store, lines } = cartWith([tv]);
    fixLineError(lines()[0], odd, 0, store.dispatch);
    expect(lastAlert()).toMatchObject({ title: 'PERINGATAN', text: 'Stok berubah, silakan cek kembali' });
    // A lone "oke" instead of the usual pair: there is no change to agree to.
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['oke']);
    pressAlertButton('oke');
    expect(lines()).toEqual([tv]);
  });
});
