/**
 * What the shop keeps of an order when it takes it: each line at the price the
 * buyer was charged, its delivery and warranty, the address it goes to and the
 * cuts of the codes, vouchers and credits used. The app sends only what it chose
 * (ids, codes, amounts), so the shop works the prices out from its own catalogue,
 * couriers and vouchers, as the app's checkout did from the same answers.
 */
import promos from '../fixtures/promos.json';
import { findProduct, productRecord, systemClock } from './catalog';
import { NEXT_DAY_SERVICE } from './nextDelivery';
import { seededMethod } from './paymentMethods';
import { shippingGroups } from './shipping';
import { VOUCHERS as MEMBER_VOUCHERS } from './storeCredit';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');
const whole = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

export interface SheetLine {
  product_id: unknown;
  product: string;
  /** unit price charged: the catalogue price with the chosen variants, less the line's price cut */
  price: number;
  amount: number;
  subtotal: number;
  /** warranty of the whole line */
  insurance: number;
  /** what the line's delivery costs, its shipping insurance included; charged once per line */
  shipping_cost: number;
  shipping_id: string;
  shipping_name: string;
  selected_product_option?: { option_name: string; variant_name: string };
  selected_product_insurance?: { option_name: string; variant_name: string };
  /** a free product that rides along: its delivery is paid, the goods are not */
  free: boolean;
}

export interface OrderSheet {
  lines: SheetLine[];
  subtotal: number;
  total_shipping: number;
  total_insurance: number;
  total_discount: number;
  voucher_discount: number;
  voucher_transport: number;
  store_credit: number;
  total_payment_surcharge: number;
  address: { s_firstname: string; s_lastname: string; phone: string; s_address: string };
}

interface OptionVariant {
  variant_id: unknown;
  variant_name?: unknown;
  modifier?: unknown;
}

/** The variant the line chose of one option list, with the option's name. */
function chosen(options: Array<{ option_id: unknown; option_name: unknown; variants: OptionVariant[] }>, choice: unknown) {
  const picked: Array<{ option_name: string; variant_name: string; modifier: number }> = [];
  if (!isRecord(choice)) return picked;
  for (const [optionId, variantId] of Object.entries(choice)) {
    const option = options.find((o) => textOf(o.option_id) === optionId);
    const variant = option?.variants.find((v) => textOf(v.variant_id) === textOf(variantId));
    if (option && variant) picked.push({ option_name: textOf(option.option_name), variant_name: textOf(variant.variant_name), modifier: whole(variant.modifier) });
  }
  return picked;
}

/** The courier the shop offers under that id, the next-day service included; null for one it does not offer. */
export function courierOf(shippingId: string, nowMs: number): { rate: number; name: string } | null {
  if (shippingId === NEXT_DAY_SERVICE.shipping_id) return { rate: NEXT_DAY_SERVICE.rate, name: NEXT_DAY_SERVICE.shipping };
  for (const group of shippingGroups(nowMs)) {
    for (const item of listOf((group as Json).items).filter(isRecord)) {
      if (textOf(item.shipping_id) === shippingId) return { rate: whole(item.rate), name: textOf(item.shipping) };
    }
  }
  return null;
}

/**
 * The shipping insurance charged for a line: what it was sent with, none below zero,
 * and none for a free product (the app charges only its delivery).
 */
export const chargedShippingInsurance = (line: Json, free: boolean): number => (free ? 0 : Math.max(whole(line.insurance_shipping), 0));

function lineOf(line: Json, now: number): SheetLine {
  const product = findProduct(line.product_id);
  const amount = whole(line.amount) || 1;
  const record = product ? productRecord(product, '', { flashSale: false, flashTakeout: false, isVpc: false }, now) : {};
  const options = listOf(record.product_options)
    .filter(isRecord)
    .map((o) => ({ option_id: o.option_id, option_name: o.option_name, variants: Object.values(isRecord(o.variants) ? o.variants : {}) as OptionVariant[] }));
  const insuranceLists = listOf(record.product_insurance_by_product_code)
    .filter(isRecord)
    .map((entry) => (isRecord(entry.insurance) ? entry.insurance : {}))
    .slice(0, 1)
    .map((i) => ({ option_id: i.option_id, option_name: i.option_name, variants: listOf(i.variants) as OptionVariant[] }));
  const variants = chosen(options, line.product_options);
  const warranty = chosen(insuranceLists, line.product_insurance);
  // The cut the line was taken with: the product's own, or the one the cart check told of.
  const cutCode = textOf(line.promo_potongan_harga);
  const cuts = [product?.promo_cut, product?.cart_check?.promo_cut_now].filter((c): c is { kode_promo: string; amount: number } => !!c);
  const cut = cutCode === '' ? 0 : whole(cuts.find((c) => c.kode_promo === cutCode)?.amount);
  const free = line.free_products_with_shipping === 1;
  const price = free ? 0 : Math.max(whole(product?.price) + variants.reduce((sum, v) => sum + v.modifier, 0) - cut, 0);
  const shippingId = textOf(line.shipping_id);
  const courier = courierOf(shippingId, now * 1000) ?? { rate: 0, name: '' };
  const insurance = free ? 0 : warranty.reduce((sum, v) => sum + v.modifier, 0) * amount;
  return {
    product_id: line.product_id,
    product: product?.product ?? `Produk ${textOf(line.product_id)}`,
    price,
    amount,
    subtotal: price * amount,
    insurance,
    shipping_cost: courier.rate + whole(line.additional_shipping_cost) + chargedShippingInsurance(line, free),
    shipping_id: shippingId,
    shipping_name: courier.name,
    ...(variants[0] ? { selected_product_option: { option_name: variants[0].option_name, variant_name: variants[0].variant_name } } : {}),
    ...(warranty[0] ? { selected_product_insurance: { option_name: warranty[0].option_name, variant_name: warranty[0].variant_name } } : {}),
    free,
  };
}

interface SeededBonus {
  bonus: string;
  value?: unknown;
}
const CODES = [...promos.codes, ...promos.vouchers] as Array<{ coupon_code?: string; voucher_code?: string; bonuses?: SeededBonus[] }>;

/** Cuts of the promo codes and coupon vouchers used: on the goods, and on the shipping. */
function codeCuts(codes: unknown[]): { goods: number; shipping: number } {
  const cuts = { goods: 0, shipping: 0 };
  for (const code of codes.map(textOf).filter(Boolean)) {
    const found = CODES.find((c) => [c.coupon_code, c.voucher_code].some((k) => k !== undefined && k.toUpperCase() === code.toUpperCase()));
    for (const bonus of found?.bonuses ?? []) {
      if (bonus.bonus === 'order_discount' || bonus.bonus === 'discount_on_products') cuts.goods += whole(bonus.value);
      else if (bonus.bonus === 'shipping_total_discount') cuts.shipping += whole(bonus.value);
    }
  }
  return cuts;
}

function memberVoucherCuts(userId: string, body: Json): { discount: number; transport: number } {
  const code = textOf(body.vpc_voucher_codes);
  const own = (MEMBER_VOUCHERS[userId] ?? []).filter((v) => textOf(v.voucher_code) === code);
  const nominal = (type: string) => whole(own.find((v) => v.type === type)?.nominal);
  return {
    discount: code && body.vpc_voucher_type_discount === 'yes' ? nominal('discount') : 0,
    transport: code && body.vpc_voucher_type_transport === 'yes' ? nominal('transport') : 0,
  };
}

function surchargePercent(paymentId: unknown, tenor: unknown): number {
  const method = seededMethod(paymentId);
  const ofTenor = method?.tenor?.find((t) => whole(t.tenor) === whole(tenor) && whole(tenor) > 0);
  return Number(ofTenor?.p_surcharge ?? method?.p_surcharge ?? 0) || 0;
}

export type AddressLookup = (userId: string, profileId: string) => Json | undefined;

/**
 * The order as the shop keeps it, worked out as the app's checkout works out the
 * amount it charges. Cuts never take goods or the couriers' rates below zero, and
 * each cut shows only as far as it took something off, so the breakdown's rows
 * always add up to what was charged. Credits cover what they cover (the buy-back
 * credit goods and shipping, the warranty credit the warranty, the top-up credit the
 * rest); the lines' shipping insurance (none for free products) is charged after
 * every cut and credit, and the service fee is the method's share of all that,
 * rounded up. A line's delivery row shows its insurance with the courier's rate.
 */
/** `now` in unix seconds, as the catalogue's clock. */
export function orderSheetOf(body: Json, userId: string, addressOf: AddressLookup, now = systemClock()): OrderSheet {
  const sent = listOf(body.products).filter(isRecord);
  const lines = sent.map((line) => lineOf(line, now));
  const subtotal = lines.reduce((sum, l) => sum + l.subtotal, 0);
  const shippingTotal = lines.reduce((sum, l) => sum + l.shipping_cost, 0);
  const shippingInsurance = sent.reduce((sum, line, i) => sum + chargedShippingInsurance(line, lines[i].free), 0);
  const rates = shippingTotal - shippingInsurance;
  const insurance = lines.reduce((sum, l) => sum + l.insurance, 0);
  const codes = codeCuts([...listOf(body.coupon_codes), ...listOf(body.voucher_codes)]);
  const member = memberVoucherCuts(userId, body);
  const credits = { vbb: 0, ge: 0, tu: 0 } as Record<string, number>;
  for (const credit of listOf(body.store_credit).filter(isRecord)) {
    const type = textOf(credit.type);
    if (type in credits) credits[type] += whole(credit.nominal);
  }
  const goods = Math.max(subtotal - codes.goods - member.discount, 0);
  const shipping = Math.max(rates - codes.shipping - member.transport, 0);
  const beforeTopUp = Math.max(goods + shipping - credits.vbb, 0) + Math.max(insurance - credits.ge, 0);
  const charged = Math.max(beforeTopUp - credits.tu, 0) + shippingInsurance;
  const surcharge = Math.ceil(Number(((surchargePercent(body.payment_id, body.tenor) / 100) * charged).toFixed(6)));
  // The codes' cuts count first, the member voucher's take what is left of each base.
  const goodsCut = subtotal - goods;
  const shippingCut = rates - shipping;
  const codeGoods = Math.min(codes.goods, goodsCut);
  const codeShipping = Math.min(codes.shipping, shippingCut);
  // Credits used only as far as they covered something.
  const creditUsed = subtotal + shippingTotal + insurance - goodsCut - shippingCut - charged;

  const first = lines.find((l) => !l.free) ?? lines[0];
  const profileId = textOf(sent[0]?.profile_id);
  const address = (first && profileId ? addressOf(userId, profileId) : undefined) ?? {};
  return {
    lines,
    subtotal,
    total_shipping: shippingTotal,
    total_insurance: insurance,
    total_discount: codeGoods + codeShipping,
    voucher_discount: goodsCut - codeGoods,
    voucher_transport: shippingCut - codeShipping,
    store_credit: creditUsed,
    total_payment_surcharge: surcharge,
    address: {
      s_firstname: textOf(address.s_firstname),
      s_lastname: textOf(address.s_lastname),
      phone: textOf(address.s_phone ?? address.phone),
      s_address: [textOf(address.s_address), textOf(address.s_address_2)].filter(Boolean).join(', '),
    },
  };
}
