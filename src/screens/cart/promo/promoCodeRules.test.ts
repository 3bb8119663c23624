/*
 * Checks what a bonus box displays: its title from bonusLabel and its content from bonusValue. The
 * title depends on the bonus alone, while shipped free products also need the cart's lines, passed
 * as the second argument.
 */
import { bonusLabel, bonusValue } from './promoCodeRules';

describe('bonusLabel', () => {
  // The three product-discount rows trace the fallback: the name first, then the code when the
  // name is empty, then the bare label.
  it.each<[string, object, string]>([
    ['a cart discount', { bonus: 'order_discount' }, 'Potongan Harga Keranjang Belanja'],
    ['a shipping discount', { bonus: 'shipping_total_discount' }, 'Potongan Harga Biaya Pengiriman'],
    ['a product discount with its name', { bonus: 'discount_on_products', product_name: 'Kulkas 2 Pintu', product_code: 'KLK-2' }, 'Potongan Harga Produk - Kulkas 2 Pintu'],
    ['a product discount with only a product code', { bonus: 'discount_on_products', product_name: '', product_code: 'KLK-2' }, 'Potongan Harga Produk - KLK-2'],
    ['a product discount with neither', { bonus: 'discount_on_products' }, 'Potongan Harga Produk'],
    ['free products', { bonus: 'free_products' }, 'Produk Gratis'],
    ['shipped free products', { bonus: 'free_products_with_shipping' }, 'Produk Gratis (dengan shipping)'],
    ['a kind the app does not know', { bonus: 'cashback' }, ''],
  ])('%s', (_case, bonus, label) => {
    expect(bonusLabel(bonus)).toBe(label);
  });
});

describe('bonusValue', () => {
  const picture = { detailed: { https_image_path: 'https://img.example.test/kipas.png' } };

  it('shows the discounts as money', () => {
    // The value may arrive as a decimal string; '150000.00' is shown without its decimals and with
    // a dot between thousands.
    expect(bonusValue({ bonus: 'discount_on_products', value: '150000.00' }, [])).toEqual({ kind: 'money', text: 'Rp. 150.000' });
  });

  it('lists free products with a price only where there is one', () => {
    const value = bonusValue(
      { bonus: 'free_products', value: [{ product_id: 1, product: 'Kipas', price: 99000, main_pair: picture }, { product_id: 2, product: 'Lampu', price: '' }] as never },
      [],
    );
    // Keys join product id and row index, so the first row is '1-0'. The empty price drops the " -
    // " part as well, and address and delivery stay null for this kind.
    expect(value).toEqual({
      kind: 'products',
      rows: [
        { key: '1-0', picture: 'https://img.example.test/kipas.png', title: 'Kipas - Rp. 99.000', address: null, delivery: null },
        { key: '2-1', picture: '', title: 'Lampu', address: null, delivery: null },
      ],
    });
  });

  it('reads shipped free products from the cart’s lines of that code, with their address and delivery', () => {
    const free = [
      { product_id: 7, product: 'Kipas', coupon_code: 'GRATIS', user_profile_name: 'Rumah', shipping_name: 'JNE REG', shipping_rate: 9000 },
      { product_id: 8, product: 'Rice Cooker', coupon_code: 'GRATIS' },
      { product_id: 9, product: 'Lain', coupon_code: 'LAIN' },
    ];
    // The bonus's own list is empty on purpose, so the rows can only come from the cart lines. The
    // line under 'LAIN' is left out.
    const value = bonusValue({ bonus: 'free_products_with_shipping', coupon_code: 'GRATIS', value: [] as never }, free);
    // The kind test narrows the type for rows; any other kind would yield false and fail the
    // comparison.
    expect(value.kind === 'products' && value.rows.map((r) => [r.title, r.address, r.delivery])).toEqual([
      ['Kipas', 'Rumah', 'JNE REG : Rp. 9.000'],
      ['Rice Cooker', null, null],
    ]);
  });
});
