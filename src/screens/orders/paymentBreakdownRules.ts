export interface BreakdownParams {
  subtotal?: unknown;
  totalShipping?: unknown;
  totalInsurance?: unknown;
  totalPaymentSurcharge?: unknown;
  uniqueCode?: unknown;
  totalPotonganHarga?: unknown;
  voucherDiscount?: unknown;
  voucherTransport?: unknown;
  storeCredit?: unknown;
  total?: unknown;
}

export interface BreakdownLine {
  label: string;
  amount: unknown;
  /** drawn in the theme's blue */
  highlighted?: boolean;
}

/** A non-zero number or a non-empty text. */
export function showsUniqueCode(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value !== '';
}

/** The lines added to and taken off the total, as the server reported them; the total is the server's own. */
export function breakdownLines(params: BreakdownParams = {}): { additions: BreakdownLine[]; deductions: BreakdownLine[]; total: unknown } {
  const additions: BreakdownLine[] = [
    { label: 'Subtotal', amount: params.subtotal },
    { label: 'Biaya Pengiriman', amount: params.totalShipping },
    { label: 'Garansi Eksternal', amount: params.totalInsurance },
    { label: 'Biaya Layanan Transaksi', amount: params.totalPaymentSurcharge },
  ];
  if (showsUniqueCode(params.uniqueCode)) additions.push({ label: 'Unique Code', amount: params.uniqueCode, highlighted: true });
  const deductions: BreakdownLine[] = [
    { label: 'Potongan Harga', amount: params.totalPotonganHarga },
    { label: 'Potongan My Voucher - Discount', amount: params.voucherDiscount },
    { label: 'Potongan My Voucher - Transport', amount: params.voucherTransport },
    { label: 'Potongan Store Credit', amount: params.storeCredit },
  ];
  return { additions, deductions, total: params.total };
}
