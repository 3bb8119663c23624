/*
 * Checks the rules that turn one transaction's loosely typed server data into what the order
 * screens show: the tracking route, pick-up texts and confirmations, product and variant lines,
 * and the information block. Each rule is called directly with small literal records, so no screen
 * or store is needed. Many rows hold missing, null or wrongly typed values, since the rules answer
 * those with a fallback such as "-" or an empty list instead of throwing.
 */
import {
  breakdownParams,
  needsPickupConfirmation,
  orderTimeText,
  ordersNeedingConfirmation,
  paymentNameOf,
  pickupDateText,
  productLinesOf,
  showsClickAndCollect,
  showsPickupDetailLink,
  showsVssClaim,
  TrackingScreenChoice,
  variantLines,
} from './cartDetailRules';

// Unix seconds of 1 Jan 2026 at 00:00 and at 09:00, local time.
const DAY = String(new Date(2026, 0, 1).getTime() / 1000);
/**
 * Month 0 is January. Both times are text because needsPickupConfirmation compares the timestamp
 * with the text '0'.
 */
const CONFIRMED = String(new Date(2026, 0, 1, 9).getTime() / 1000);
/**
 * Nests the fields where pickupOf looks for them.
 */
const pickup = (fields: Record<string, unknown>) => ({ konfirmasi_pengambilan_di_toko: fields });

describe('TrackingScreenChoice', () => {
  const base = { order_id: 'O1', fk_number: 'FK-12-345-6789' };
  // The rows follow the order of the checks: the store delivery flag comes first but also needs an
  // order id and an invoice number. Without the invoice the order falls through to the live
  // courier flag, and then to the plain list.
  it.each([
    ['store delivery with an invoice', { ...base, show_tracking_shipping_vel: true }, 'delivery_tracking_lacak'],
    ['store delivery without an invoice falls to the courier list', { ...base, fk_number: '', show_tracking_shipping_vel: true }, 'daftar_transaksi_lacak_pesanan'],
    ['store delivery without an invoice, live courier', { ...base, fk_number: '', show_tracking_shipping_vel: true, show_tracking_shipping_url: true }, 'daftar_transaksi_lacak_pesanan_live'],
    ['live courier', { ...base, show_tracking_shipping_url: true }, 'daftar_transaksi_lacak_pesanan_live'],
    ['the text "true" selects nothing', { ...base, show_tracking_shipping_vel: 'true', show_tracking_shipping_url: 'true' }, 'daftar_transaksi_lacak_pesanan'],
    ['1 selects nothing', { ...base, show_tracking_shipping_vel: 1 }, 'daftar_transaksi_lacak_pesanan'],
  ])('%s', (_case, order, route) => {
    expect(TrackingScreenChoice(order).route).toBe(route);
  });

  // The params differ in shape by route, so a target screen reads either order_id and nomor_faktur
  // or a whole order.
  it('hands the store delivery its invoice number and the others the whole order', () => {
    expect(TrackingScreenChoice({ ...base, show_tracking_shipping_vel: true }).params).toEqual({ order_id: 'O1', nomor_faktur: 'FK-12-345-6789' });
    const order = { ...base, show_tracking_shipping_url: true };
    expect(TrackingScreenChoice(order).params).toEqual({ order });
  });
});

describe('pick-up', () => {
  // A timestamp of '0' makes the text use pickup_store_date without a time. Otherwise the
  // timestamp is formatted, then the status follows after ". " and the name after " oleh ", which
  // gives "01 Jan 2026 - 09:00" + ". Diwakilkan" + " oleh Rudi".
  it.each([
    ['unconfirmed: the day without time', { pickup_store_date: DAY, timestamp: '0' }, '01 Jan 2026', false],
    [
      'confirmed by a representative: time, how and by whom',
      { pickup_store_date: DAY, timestamp: CONFIRMED, status_pengambilan: 'Diwakilkan', nama_pengambil: 'Rudi' },
      '01 Jan 2026 - 09:00. Diwakilkan oleh Rudi',
      true,
    ],
    ['confirmed, collected by the buyer', { pickup_store_date: DAY, timestamp: CONFIRMED, status_pengambilan: 'Diambil Sendiri' }, '01 Jan 2026 - 09:00. Diambil Sendiri', true],
  ])('%s', (_case, fields, text, link) => {
    expect(pickupDateText(pickup(fields))).toBe(text);
    expect(showsPickupDetailLink(pickup(fields))).toBe(link);
  });

  // Confirmation needs a filled date and exactly the text '0'; the number 0 in the last row does
  // not count as unconfirmed.
  it.each([
    [{ pickup_store_date: DAY, timestamp: '0' }, true],
    [{ pickup_store_date: DAY, timestamp: CONFIRMED }, false],
    [{ pickup_store_date: '', timestamp: '0' }, false],
    [{ pickup_store_date: DAY, timestamp: 0 }, false],
  ])('%p needs confirmation: %p', (fields, needed) => {
    expect(needsPickupConfirmation(pickup(fields))).toBe(needed);
  });

  it('two of three orders need confirmation, handed over in order as copies', () => {
    const orders = [
      { order_id: 'A', ...pickup({ pickup_store_date: DAY, timestamp: '0' }) },
      { order_id: 'B', ...pickup({ pickup_store_date: DAY, timestamp: CONFIRMED }) },
      { order_id: 'C', ...pickup({ pickup_store_date: DAY, timestamp: '0' }) },
    ];
    const picked = ordersNeedingConfirmation({ orders });
    expect(picked.map((o) => o.order_id)).toEqual(['A', 'C']);
    // A different object with equal content: the copy goes through JSON, so changing a picked
    // order leaves the transaction's own order as it was.
    expect(picked[0]).not.toBe(orders[0]);
    expect(picked[0]).toEqual(orders[0]);
  });
});

describe('order blocks', () => {
  const cnc = { cnc_uniquecode: 'CNC-1', cnc_uniquecode_url: '' };
  // Two conditions must hold together: a paid status, and either the code or its picture address.
  // The second row has just the picture, the last has neither.
  it.each([
    ['PAID', cnc, true],
    ['COMPLETED', { cnc_uniquecode: '', cnc_uniquecode_url: 'https://x/c.png' }, true],
    ['OPEN', cnc, false],
    ['PAID', { cnc_uniquecode: '', cnc_uniquecode_url: '' }, false],
  ])('click and collect of a %s transaction with %p: %p', (status, order, shown) => {
    expect(showsClickAndCollect(status, order)).toBe(shown);
  });

  // A missing claim flag is undefined, not false, so the third row offers no claim.
  it.each([
    [{ is_enligible_vss: true, is_claimed_vss: false }, true],
    [{ is_enligible_vss: true, is_claimed_vss: true }, false],
    [{ is_enligible_vss: true }, false],
    [{ is_enligible_vss: 'true', is_claimed_vss: false }, false],
  ])('VSS claim for %p: %p', (order, shown) => {
    expect(showsVssClaim(order)).toBe(shown);
  });

  // The keys b and a keep the order in which they were written, so "Kipas" stays first. JavaScript
  // would sort keys that look like whole numbers in ascending order instead.
  it('reads products given as an object in its order', () => {
    expect(productLinesOf({ products: { b: { product: 'Kipas' }, a: { product: 'TV' } } }).map((l) => l.product)).toEqual(['Kipas', 'TV']);
    expect(productLinesOf({ products: null })).toEqual([]);
  });

  // The order is fixed: variant, warranty, free goods. A choice whose record is absent adds no
  // line, so an empty product line gives an empty list.
  it('writes the variant, the warranty and the free goods under the name', () => {
    expect(
      variantLines({
        selected_product_option: { option_name: 'Warna', variant_name: 'Hitam' },
        selected_product_insurance: { option_name: 'Garansi', variant_name: '1 Tahun' },
        selected_promo_free_item: { nama_promo: 'Bonus', items: [{ kode_barang_free: 'KBL1', qty_barang_free: 2 }, { kode_barang_free: 'KBL2', qty_barang_free: 1 }] },
      }),
    ).toEqual(['Warna: Hitam', 'Garansi: 1 Tahun', 'Free Item: Bonus (KBL1 - 2 pcs, KBL2 - 1 pcs)']);
    expect(variantLines({})).toEqual([]);
  });
});

describe('information block', () => {
  // A missing timestamp reaches the formatter as empty text, while a missing order skips the
  // formatter; both end as "-".
  it.each([
    ['an order time', { timestamp: CONFIRMED }, '01 January 2026 - 09:00'],
    ['no time shows "-", not the current time', { timestamp: '' }, '-'],
    ['no time field', {}, '-'],
    ['no order', undefined, '-'],
  ])('%s', (_case, order, text) => {
    expect(orderTimeText(order)).toBe(text);
  });

  // The name is trimmed, and a null payment_method reads as an empty record, so it gives "-"
  // without an error.
  it.each([
    [{ payment_method: { payment: ' Virtual Account ' } }, 'Virtual Account'],
    [{ payment_method: null }, '-'],
    [undefined, '-'],
  ])('payment of %p: %p', (order, text) => {
    expect(paymentNameOf(order)).toBe(text);
  });

  // Ten different amounts make any two swapped fields visible. The discount is the one to watch,
  // as total_discount becomes totalPotonganHarga.
  it('hands the breakdown the server amounts under its own names', () => {
    expect(
      breakdownParams({
        subtotal: 1, total_shipping: 2, total_insurance: 3, total: 4, total_discount: 5, unique_code: 6,
        total_payment_surcharge: 7, voucher_transport: 8, voucher_discount: 9, store_credit: 10,
      }),
    ).toEqual({
      subtotal: 1, totalShipping: 2, totalInsurance: 3, total: 4, totalPotonganHarga: 5, uniqueCode: 6,
      totalPaymentSurcharge: 7, voucherTransport: 8, voucherDiscount: 9, storeCredit: 10,
    });
  });
});
