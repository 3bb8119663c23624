/*
 * Renders the two line cards with one shared cart line and checks the texts, roles and presses
 * they offer. The stock card must name its state and stay free of quantity and buttons; the free
 * product card must show its address and delivery rows and send each press to the right callback.
 * Callbacks are jest mocks, so a press is proved by its call count.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EmptyStockCard } from './EmptyStockCard';
import { FreeProductsItemCard, type FreeProductItem } from './FreeProductsItemCard';
import type { CartItemLine } from './cartItemRules';

/**
 * The list price and the base price differ on purpose: 500000 must come out as "Rp. 500.000" for
 * the price before, which 450000 could not produce.
 */
const line: CartItemLine = {
  product_id: 7,
  product: 'Setrika Uap',
  quantity: 1,
  default_list_price: 500000,
  base_price: 450000,
  main_pair: { detailed: { https_image_path: 'https://img.test/setrika.jpg' } },
  product_insurance_detail: [{ option_name: 'Garansi', variant_name: '1 Tahun', modifier: 25000 }],
};

describe('EmptyStockCard', () => {
  // The undefined row fixes the default: a caller that leaves the flag out gets the in-stock
  // wording.
  it.each`
    isSoldOut    | state
    ${true}      | ${'Stok habis'}
    ${false}     | ${'Stok tersedia'}
    ${undefined} | ${'Stok tersedia'}
  `('sold out $isSoldOut reads "$state"', ({ isSoldOut, state }) => {
    render(<EmptyStockCard productDetails={line} idx={0} isSoldOut={isSoldOut} />);
    expect(screen.getByText(state)).toBeTruthy();
  });

  it('draws the same product block as the cart', () => {
    render(<EmptyStockCard productDetails={line} isSoldOut />);
    expect(screen.getByText('Setrika Uap')).toBeTruthy();
    expect(screen.getByTestId('line-price-before').props.children).toBe('Rp. 500.000');
    expect(screen.getByText(' + Rp. 25.000')).toBeTruthy();
    expect(screen.getByTestId('card-picture').props.source).toEqual({ uri: 'https://img.test/setrika.jpg' });
    // The query variants return null or an empty list where the get variants would throw, so
    // absence can be asserted.
    expect(screen.queryByText('Kuantitas')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('FreeProductsItemCard', () => {
  // Given fields are spread last, so a case can override anything from the shared line, the coupon
  // code included.
  const free = (fields: Partial<FreeProductItem> = {}): FreeProductItem => ({ ...line, coupon_code: 'GRATIS1', ...fields });

  it('without address or delivery shows the two titles and links, no name or rate', () => {
    render(<FreeProductsItemCard productDetails={free({ user_profile_name: '', shipping_name: '' })} idx={0} />);
    expect(screen.getByText('Alamat Pengiriman')).toBeTruthy();
    expect(screen.getByText('Jenis Pengiriman')).toBeTruthy();
    expect(screen.getAllByText('pilih  ')).toHaveLength(2);
    expect(screen.queryByText(/ : Rp\./)).toBeNull();
  });

  it('shows the address and a free delivery as " : Rp. 0"', () => {
    // A rate of 0 is falsy; this case breaks if the card tests the rate for truthiness and so
    // drops "Rp. 0".
    render(<FreeProductsItemCard productDetails={free({ user_profile_name: 'Rumah', shipping_name: 'JNE REG', shipping_rate: 0 })} />);
    expect(screen.getByText('Rumah')).toBeTruthy();
    expect(screen.getByText('JNE REG : Rp. 0')).toBeTruthy();
  });

  it('each "pilih" reports its own row; taps on the product do nothing without a handler', () => {
    const onPilihAlamat = jest.fn();
    const onPilihJenisPengiriman = jest.fn();
    render(
      <FreeProductsItemCard productDetails={free()} onPilihAlamat={onPilihAlamat} onPilihJenisPengiriman={onPilihJenisPengiriman} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pilih alamat pengiriman' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pilih jenis pengiriman' }));
    // No detail handler is passed here, so this press must neither throw nor reach the two mocks,
    // whose counts stay at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Setrika Uap' }));
    expect(onPilihAlamat).toHaveBeenCalledTimes(1);
    expect(onPilihJenisPengiriman).toHaveBeenCalledTimes(1);
  });

  it('the picture and the name both open the product when a handler is given', () => {
    const onDetailPress = jest.fn();
    render(<FreeProductsItemCard productDetails={free()} onDetailPress={onDetailPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Setrika Uap' }));
    // The event climbs from the price to the nearest ancestor that handles a press, so the price
    // needs no handler of its own.
    fireEvent.press(screen.getByTestId('line-price'));
    expect(onDetailPress).toHaveBeenCalledTimes(2);
  });
});
