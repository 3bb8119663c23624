/*
 * Checks the grouped rows of both payment breakdowns against carts built from one fixed line, and
 * the reading of the member benefit setting. The cart helper lays a test's fields over the
 * reducer's empty state, and the groups are flattened so that a row can be found by its label. The
 * totals come from the real calculation, so a change there shows up here as well.
 */
import { initialState as emptyCart, type CartState } from '../../../store/reducers/cart';
import { isSuperBenefitOn, paymentDetailGroups, paymentSummaryGroups, type TotalsRow } from './totalsRows';

/**
 * Two pieces at 1,500,000 plus 20,000 delivery and 5,000 insurance make the 3,025,000 expected as
 * the grand total.
 */
const line = { product_id: 1, quantity: 2, base_price: 1500000, shipping_rate: 20000, shipping_insurance: 5000 };
const cart = (fields: Partial<CartState> = {}): CartState => ({ ...emptyCart, products: [line], ...fields });
const rows = (groups: TotalsRow[][]) => groups.flat();
const row = (groups: TotalsRow[][], label: string) => rows(groups).find((r) => r.label === label);

describe('the totals breakdown', () => {
  // The full table has 17 rows. Without a shipped free product 16 remain, and switching the
  // benefit off removes its two voucher rows, leaving 14.
  it.each([
    ['off', false, 14],
    ['on', true, 16],
  ])('"Payment Detail" without free products shows its rows with the member benefit %s', (_case, on, count) => {
    const groups = paymentDetailGroups(cart(), on);
    expect(rows(groups)).toHaveLength(count);
    expect(row(groups, 'Biaya Pengiriman Produk Gratis')).toBeUndefined();
    expect(row(groups, 'Potongan My Voucher - Discount') !== undefined).toBe(on);
    expect(row(groups, 'GRAND TOTAL')).toEqual({ label: 'GRAND TOTAL', amount: 'Rp. 3.025.000', sign: 'none', bold: true });
  });

  it('a shipped free product adds its row to both screens, with the sign of what it adds', () => {
    const withFree = cart({ products_free: [{ coupon_code: 'BONUS', shipping_rate: 15000 }] });
    for (const groups of [paymentDetailGroups(withFree, false), paymentSummaryGroups(withFree)]) {
      expect(row(groups, 'Biaya Pengiriman Produk Gratis')).toEqual({ label: 'Biaya Pengiriman Produk Gratis', amount: '+ Rp. 15.000', sign: 'add' });
    }
  });

  it('store credits of each kind show in their own row of the detail only, and the summary total is the purchase total', () => {
    const credits = cart({
      my_cash: [
        { my_cash_id: 'a', type: 'vbb', nominal: 100000 },
        { my_cash_id: 'b', type: 'ge', nominal: 0 },
        { my_cash_id: 'c', type: 'tu', nominal: 50000 },
      ],
    });
    const detail = paymentDetailGroups(credits, false);
    expect(['Store Credit Voucher Buy Back', 'Store Credit TU'].map((l) => row(detail, l)?.amount)).toEqual(['- Rp. 100.000', '- Rp. 50.000']);
    // This row reads the cart's my_cash_total field, not the my_cash list, so it stays at zero
    // although the list holds credits.
    expect(row(detail, 'My Store Credit')?.amount).toBe('- Rp. 0');
    const summary = paymentSummaryGroups(credits);
    // The summary has no row for store credits, but its total below is still reduced by them.
    expect(rows(summary).map((r) => r.label)).toEqual([
      'Subtotal', 'Potongan Harga', 'Biaya Pengiriman', 'Potongan Biaya Pengiriman', 'Garansi Eksternal', 'Asuransi Pengiriman', 'Total',
    ]);
    // 3,000,000 goods + 20,000 delivery − 100,000 − 50,000 credits + 5,000 insurance
    expect(row(summary, 'Total')?.amount).toBe('Rp. 2.875.000');
  });

  it('with no payment chosen the service fee is nothing and the grand total is the purchase total', () => {
    const detail = paymentDetailGroups(cart(), false);
    expect(row(detail, 'Biaya Layanan Transaksi')?.amount).toBe('+ Rp. 0');
    // Comparing the two rows with each other keeps the check independent of the prices.
    expect(row(detail, 'GRAND TOTAL')?.amount).toBe(row(detail, 'Total Belanja')?.amount);
  });

  // The text 'true' and a missing setting must both count as off.
  it.each([
    [[{ key: 'is_super_benefit_active', value: true }], true],
    [[{ key: 'is_super_benefit_active', value: 'true' }], false],
    [[], false],
  ])('the member benefit setting %j is on: %s', (settings, on) => {
    expect(isSuperBenefitOn(settings)).toBe(on);
  });
});
