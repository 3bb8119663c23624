import type {
  CartProduct,
  CartState,
  CouponDetail,
  FreeProductLine,
  MemberVoucherRecord,
  OptionChoice,
  StoreCreditRecord,
  VoucherRecord,
} from '../store/reducers/cart';

/** The amounts of a purchase; every screen and the order hash read these, never their own sums. */
export interface CartTotals {
  subtotal: number;
  totalShipping: number;
  totalInsurance: number;
  total: number;
  totalPotonganHarga: number;
  biayaLayananTransaksi: number;
  grandTotal: number;
  totalPotonganBiayaPengiriman: number;
  totalBiayaPengirimanProdukGratis: number;
  totalPotonganMyVoucherDiscount: number;
  totalPotonganMyVoucherTransport: number;
  storeCreditGE: number;
  storeCreditTU: number;
  storeCreditVBB: number;
  totalBelanja: number;
  totalShippingInsurance: number;
}

export interface LinePrice {
  priceBefore: number;
  priceAfter: number;
  priceInsurance: number;
}

export type PricedLine = Partial<CartProduct>;

export type CartForTotals = Partial<
  Pick<CartState, 'products' | 'coupon_detail' | 'vpc_voucher' | 'products_free' | 'my_cash'>
> & {
  voucher_codes?: VoucherRecord[] | null;
  selectedPSurcharge?: number | string;
};

/** A number or decimal text as a number; anything unreadable is 0, so text never concatenates. */
export function amountValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : 0;
}

/** The amount truncated to its whole part ("150000.00" is 150000). */
export function integerValue(value: unknown): number {
  return Math.trunc(amountValue(value));
}

function choices(detail: unknown): OptionChoice[] {
  if (detail === null || typeof detail !== 'object') return [];
  return Object.values(detail as Record<string, OptionChoice>).filter(
    (choice): choice is OptionChoice => choice !== null && typeof choice === 'object',
  );
}

export function hitungHargaWithoutQuantity(line: PricedLine): LinePrice {
  let before = integerValue(line.default_list_price);
  let after = integerValue(line.base_price);
  let warranty = 0;
  for (const option of choices(line.product_options_detail)) {
    const modifier = integerValue(option.modifier);
    before += modifier;
    after += modifier;
  }
  for (const option of choices(line.product_insurance_detail)) {
    warranty += integerValue(option.modifier);
  }
  if (line.product_promo) after -= integerValue(line.product_promo.amount);
  return {
    priceBefore: Math.max(before, 0),
    priceAfter: Math.max(after, 0),
    priceInsurance: warranty,
  };
}

/**
 * Discounts never take goods or shipping below zero: the "vbb" credit covers goods
 * and shipping, the "ge" credit only the warranty. The eleventh argument (shipping
 * insurance) is accepted for the callers' sake and deliberately not used: insurance
 * is added after every credit and discount.
 */
export function calculateTotal(
  subtotal: unknown = 0,
  shipping: unknown = 0,
  priceCuts: unknown = 0,
  memberDiscount: unknown = 0,
  memberTransport: unknown = 0,
  warranty: unknown = 0,
  shippingCuts: unknown = 0,
  freeProductShipping: unknown = 0,
  creditGE = 0,
  creditVBB = 0,
  _shippingInsurance = 0,
): number {
  const shippingPart = Math.max(
    integerValue(shipping) + integerValue(freeProductShipping) - (integerValue(shippingCuts) + integerValue(memberTransport)),
    0,
  );
  const goodsPart = Math.max(integerValue(subtotal) - (integerValue(priceCuts) + integerValue(memberDiscount)), 0);
  const a = Math.max(goodsPart + shippingPart - creditVBB, 0);
  const warrantyPart = Math.max(integerValue(warranty) - creditGE, 0);
  return a + warrantyPart;
}

function asList<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

export function hitungHargaTotal(cart: CartForTotals): CartTotals {
  let subtotal = 0;
  let totalInsurance = 0;
  let totalShipping = 0;
  let totalShippingInsurance = 0;
  for (const line of asList(cart.products)) {
    const quantity = amountValue(line.quantity) || 1;
    const price = hitungHargaWithoutQuantity(line);
    subtotal += price.priceAfter * quantity;
    totalInsurance += price.priceInsurance * quantity;
    // A line's delivery is charged once, whatever its quantity.
    const rate = amountValue(line.shipping_rate);
    if (rate > 0) totalShipping += rate;
    const selected = line.selected_shipping;
    if (selected && selected.isSelected === true) totalShipping += amountValue(selected.additional_rate);
    const insurance = amountValue(line.shipping_insurance);
    if (insurance > 0) totalShippingInsurance += insurance;
  }

  let totalPotonganHarga = 0;
  let totalPotonganBiayaPengiriman = 0;
  const codeEntries: (CouponDetail | VoucherRecord)[] = [...asList(cart.coupon_detail), ...asList(cart.voucher_codes)];
  for (const entry of codeEntries) {
    for (const bonus of asList(entry?.bonuses)) {
      if (bonus?.bonus === 'order_discount' || bonus?.bonus === 'discount_on_products') {
        totalPotonganHarga += amountValue(bonus.value);
      } else if (bonus?.bonus === 'shipping_total_discount') {
        totalPotonganBiayaPengiriman += integerValue(bonus.value);
      }
    }
  }

  let totalPotonganMyVoucherDiscount = 0;
  let totalPotonganMyVoucherTransport = 0;
  for (const voucher of asList<MemberVoucherRecord>(cart.vpc_voucher)) {
    const bonus = voucher?.bonuses;
    if (bonus?.bonus === 'discount') totalPotonganMyVoucherDiscount += integerValue(bonus.value);
    else if (bonus?.bonus === 'transport') totalPotonganMyVoucherTransport += integerValue(bonus.value);
  }

  // A free product's delivery is the shopper's to pay; its shipping insurance is not
  // charged (the order still names it on the free line, for the shop's own records).
  let totalBiayaPengirimanProdukGratis = 0;
  for (const free of asList<FreeProductLine>(cart.products_free)) {
    totalBiayaPengirimanProdukGratis += amountValue(free?.shipping_rate);
  }

  let storeCreditVBB = 0;
  let storeCreditTU = 0;
  let storeCreditGE = 0;
  for (const credit of asList<StoreCreditRecord>(cart.my_cash)) {
    const nominal = integerValue(credit?.nominal);
    if (credit?.type === 'vbb') storeCreditVBB += nominal;
    else if (credit?.type === 'tu') storeCreditTU += nominal;
    else if (credit?.type === 'ge') storeCreditGE += nominal;
  }

  const total = calculateTotal(
    subtotal,
    totalShipping,
    totalPotonganHarga,
    totalPotonganMyVoucherDiscount,
    totalPotonganMyVoucherTransport,
    totalInsurance,
    totalPotonganBiayaPengiriman,
    totalBiayaPengirimanProdukGratis,
    storeCreditGE,
    storeCreditVBB,
    totalShippingInsurance,
  );
  const totalBelanja = Math.max(total - storeCreditTU, 0) + totalShippingInsurance;
  // Divide first: 1.1 / 100 * 1,500,000 is 16,500, the other order rounds up to 16,501. The product
  // is cut to six decimals before rounding up, so that floating-point dust (1.1 % of 1,000,000 is
  // 11,000.000000000002) does not add a rupiah.
  const biayaLayananTransaksi = Math.ceil(Number(((amountValue(cart.selectedPSurcharge) / 100) * totalBelanja).toFixed(6)));

  return {
    subtotal,
    totalShipping,
    totalInsurance,
    total,
    totalPotonganHarga,
    biayaLayananTransaksi,
    grandTotal: totalBelanja + biayaLayananTransaksi,
    totalPotonganBiayaPengiriman,
    totalBiayaPengirimanProdukGratis,
    totalPotonganMyVoucherDiscount,
    totalPotonganMyVoucherTransport,
    storeCreditGE,
    storeCreditTU,
    storeCreditVBB,
    totalBelanja,
    totalShippingInsurance,
  };
}

export function hitungTotalQty(lines: PricedLine[] | null | undefined): number {
  return asList(lines).reduce((sum, line) => sum + amountValue(line?.quantity), 0);
}

export function hitungBerat(lines: PricedLine[] | null | undefined): number {
  return asList(lines).reduce((sum, line) => sum + (amountValue(line?.weight) || 1) * amountValue(line?.quantity), 0);
}

export function calculateSubTotal(a: number, b: number): number {
  return a + b;
}

export function calculateTotalQty(a: number, b: number): number {
  return a + b;
}

export function YumCalculateTotal(a?: unknown, b?: unknown): number {
  return integerValue(a) - integerValue(b);
}
