/*
 * Turns a cart into groups of labelled, formatted amounts for the payment breakdown screens. Two
 * fixed tables say which total each row shows, in which group and under what condition, and one
 * shared function walks a table and builds the rows. The cart is totalled once per call, and the
 * tables only choose and label the results, so a new row needs a table entry and no new
 * arithmetic.
 */
import type { CartState } from '../../../store/reducers/cart';
import { hitungHargaTotal, integerValue, type CartTotals } from '../../../utils/cartTotals';
import { currency } from '../../../utils/format';

export type RowSign = 'add' | 'take' | 'none';

export interface TotalsRow {
  label: string;
  amount: string;
  sign: RowSign;
  bold?: boolean;
}

/**
 * Naming the sources by the keys of CartTotals makes a renamed or removed total a type error in
 * the tables. my_cash_total is added because it is read from the cart itself.
 */
type Source = keyof CartTotals | 'my_cash_total';

interface RowSpec {
  /**
   * Counted from 1. Rows with the same number end up in the same inner array, in table order.
   */
  group: number;
  label: string;
  source: Source;
  /**
   * Sets only the prefix of the shown amount; it has no effect on the totals.
   */
  sign: RowSign;
  bold?: boolean;
  /** Left out: always shown. */
  when?: 'superBenefit' | 'aboveZero';
}

// Top to bottom, the order in which the totals are combined.
const FULL: readonly RowSpec[] = [
  { group: 1, label: 'Subtotal', source: 'subtotal', sign: 'none' },
  { group: 1, label: 'Potongan Harga', source: 'totalPotonganHarga', sign: 'take' },
  { group: 1, label: 'Potongan My Voucher - Discount', source: 'totalPotonganMyVoucherDiscount', sign: 'take', when: 'superBenefit' },
  { group: 1, label: 'My Store Credit', source: 'my_cash_total', sign: 'take' },
  { group: 2, label: 'Biaya Pengiriman', source: 'totalShipping', sign: 'add' },
  { group: 2, label: 'Biaya Pengiriman Produk Gratis', source: 'totalBiayaPengirimanProdukGratis', sign: 'add', when: 'aboveZero' },
  { group: 2, label: 'Potongan Biaya Pengiriman', source: 'totalPotonganBiayaPengiriman', sign: 'take' },
  { group: 2, label: 'Potongan My Voucher - Transport', source: 'totalPotonganMyVoucherTransport', sign: 'take', when: 'superBenefit' },
  { group: 3, label: 'Store Credit Voucher Buy Back', source: 'storeCreditVBB', sign: 'take' },
  { group: 4, label: 'Garansi Eksternal', source: 'totalInsurance', sign: 'add' },
  { group: 4, label: 'Store Credit Voucher Garansi Eksternal', source: 'storeCreditGE', sign: 'take' },
  { group: 5, label: 'Total', source: 'total', sign: 'none' },
  { group: 5, label: 'Store Credit TU', source: 'storeCreditTU', sign: 'take' },
  { group: 6, label: 'Asuransi Pengiriman', source: 'totalShippingInsurance', sign: 'add' },
  { group: 7, label: 'Total Belanja', source: 'totalBelanja', sign: 'none', bold: true },
  { group: 7, label: 'Biaya Layanan Transaksi', source: 'biayaLayananTransaksi', sign: 'add' },
  { group: 8, label: 'GRAND TOTAL', source: 'grandTotal', sign: 'none', bold: true },
];

// The cart's own summary: no member vouchers, store credits or service fee.
const SHORT: readonly RowSpec[] = [
  { group: 1, label: 'Subtotal', source: 'subtotal', sign: 'none' },
  { group: 1, label: 'Potongan Harga', source: 'totalPotonganHarga', sign: 'take' },
  { group: 2, label: 'Biaya Pengiriman', source: 'totalShipping', sign: 'add' },
  { group: 2, label: 'Biaya Pengiriman Produk Gratis', source: 'totalBiayaPengirimanProdukGratis', sign: 'add', when: 'aboveZero' },
  { group: 2, label: 'Potongan Biaya Pengiriman', source: 'totalPotonganBiayaPengiriman', sign: 'take' },
  { group: 3, label: 'Garansi Eksternal', source: 'totalInsurance', sign: 'add' },
  { group: 3, label: 'Asuransi Pengiriman', source: 'totalShippingInsurance', sign: 'add' },
  { group: 4, label: 'Total', source: 'totalBelanja', sign: 'none' },
];

const PREFIX: Record<RowSign, string> = { add: '+ ', take: '- ', none: '' };

/**
 * Builds the rows in table order and skips those whose condition fails. A skipped row is hidden,
 * but its amount still counts in whatever totals include it.
 */
function groupsOf(specs: readonly RowSpec[], cart: CartState, superBenefit: boolean): TotalsRow[][] {
  const totals = hitungHargaTotal(cart);
  // The store credit total is the cart's own field, kept apart from the credits counted by kind.
  const amountOf = (source: Source) => (source === 'my_cash_total' ? integerValue(cart.my_cash_total) : totals[source]);
  const groups: TotalsRow[][] = [];
  for (const spec of specs) {
    const amount = amountOf(spec.source);
    if (spec.when === 'superBenefit' && !superBenefit) continue;
    // Written as a negation so that NaN, which fails every comparison, hides the row just as zero
    // does.
    if (spec.when === 'aboveZero' && !(amount > 0)) continue;
    // The sign is put in front of the formatted text and the number itself is not negated: 15000
    // with 'add' becomes "+ Rp. 15.000".
    const row: TotalsRow = { label: spec.label, amount: `${PREFIX[spec.sign]}${currency(amount)}`, sign: spec.sign };
    // The key is set only for bold rows, so other rows carry no bold field at all.
    if (spec.bold) row.bold = true;
    // Group 1 goes to index 0. The inner array is created by the first row that is kept, so a
    // group whose rows are all skipped leaves a hole.
    (groups[spec.group - 1] ??= []).push(row);
  }
  // Removes such holes, so callers never meet an undefined group. With the present tables each
  // group has at least one unconditional row.
  return groups.filter(Boolean);
}

/** "Payment Detail": the whole way from the goods to the grand total. */
export function paymentDetailGroups(cart: CartState, superBenefit: boolean): TotalsRow[][] {
  return groupsOf(FULL, cart, superBenefit);
}

/** "Payment Summary": the cart's short breakdown. */
export function paymentSummaryGroups(cart: CartState): TotalsRow[][] {
  // The short table has no row that depends on the benefit, so false changes nothing here. Its
  // "Total" shows totalBelanja while the full table's "Total" shows total, so the two can differ
  // for the same cart.
  return groupsOf(SHORT, cart, false);
}

/** The paid-member benefit counts as on only for the boolean true. */
export function isSuperBenefitOn(settings: readonly { key?: unknown; value?: unknown }[] | null | undefined): boolean {
  // Only the first entry with this key counts. A null list, a null entry or a missing key all end
  // as false.
  return (settings ?? []).find((s) => s?.key === 'is_super_benefit_active')?.value === true;
}
