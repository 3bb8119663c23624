// What the shopper is charged, what the order's lines tell the shop and what the
// order's hash binds must be one amount: a free product's delivery is paid with its
// shipping insurance, and the order sends that insurance on the free line.
import type { CartProduct, FreeProductLine } from '../store/reducers/cart';
import { hitungHargaTotal } from '../utils/cartTotals';
import { buildOrderHashInput } from './hashing';
import { buildOrderRequest } from './orderCreation';

const KEYS = { key1: 'k1', key2: 'k2', key3: 'k3' };

const line: CartProduct = {
  product_id: 100,
  quantity: 1,
  base_price: 4299000,
  default_list_price: 4299000,
  product_options: {},
  product_insurance: {},
  promo_code: 'GRATISKIRIM',
  store: null,
  store_code: '',
  user_profile_id: 'P1',
  shipping_id: 'SH1',
  shipping_rate: 17500,
  shipping_insurance: 0,
};
const freeProduct = (product_id: number): FreeProductLine => ({
  product_id,
  quantity: 1,
  coupon_code: 'GRATISKIRIM',
  user_profile_id: 'P1',
  shipping_id: 'SH2',
  shipping_rate: 15000,
  shipping_insurance: 2500,
});

const cart = {
  user_id: 'U1',
  payment_id: 'PAY',
  tenor: 0,
  selectedPSurcharge: 0,
  coupon_codes: ['GRATISKIRIM'],
  products: [line],
  products_free: [freeProduct(501), freeProduct(502)],
  vpc_voucher: [],
  voucher_codes: [],
  my_cash: [],
};

describe('a cart with two shipped free products', () => {
  // The TV ships with 2,500 of insurance, each free product names 2,500 of its own.
  const insured = { ...cart, products: [{ ...line, shipping_insurance: 2500 }] };
  const totals = hitungHargaTotal(insured);
  const body = buildOrderRequest(insured);
  const sentInsurance = (body.products as Array<{ insurance_shipping: number; free_products_with_shipping: number }>).filter(
    (p) => p.free_products_with_shipping === 1,
  );

  it('charges the free lines their delivery and no insurance, while the order still names it', () => {
    expect(sentInsurance.map((p) => p.insurance_shipping)).toEqual([2500, 2500]);
    expect(totals.totalBiayaPengirimanProdukGratis).toBe(30000);
    expect(totals.totalShippingInsurance).toBe(2500);
    // goods 4,299,000 + shipping 17,500 + free shipping 2 x 15,000 + the TV's insurance 2,500
    expect(totals.grandTotal).toBe(4349000);
    expect(body.total).toBe(totals.grandTotal);
  });

  it('binds the same grand total in the order hash', () => {
    expect(buildOrderHashInput(insured, 'U1', KEYS)).toBe(`k3-U1-PAY-k1-4349000-k2-100-P1-SH1-1--GRATISKIRIM-`);
  });

  it('charges the service fee on the charged insurance only', () => {
    const withFee = hitungHargaTotal({ ...insured, selectedPSurcharge: 1 });
    expect(withFee.biayaLayananTransaksi).toBe(Math.ceil(4349000 / 100));
    expect(withFee.grandTotal).toBe(4349000 + 43490);
  });

  it('comes to the same amount whatever insurance the free products name', () => {
    const noInsurance = { ...insured, products_free: [{ ...freeProduct(501), shipping_insurance: 0 }, { ...freeProduct(502), shipping_insurance: '' }] };
    expect(hitungHargaTotal(noInsurance).grandTotal).toBe(4349000);
  });
});
