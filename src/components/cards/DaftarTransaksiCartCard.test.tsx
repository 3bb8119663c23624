/*
 * Checks the helpers from transactionStatus on their own first, then the card that puts their
 * results on screen. Tables pin the colour, the count text and the tracking decision for normal
 * and odd inputs; rendered cards then show that these values reach the drawn text. The last group
 * presses the row, the status area and "Lacak" to prove that each press reaches the right
 * callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLOR_CODE } from '../../config/theme';
import { DaftarTransaksiCartCard, type TransactionListItem } from './DaftarTransaksiCartCard';
import { moreProductsText, orderIdsText, showsTracking, transactionStatusColour } from './transactionStatus';

const product = (name: string) => ({ product: name, main_pair: { detailed: { https_image_path: `https://img.test/${name}.jpg` } } });

describe('transaction status colour', () => {
  // Matching is exact: 'paid' in lower case falls to red just as undefined does, so red stands for
  // everything but PAID and OPEN in this table.
  it.each`
    status         | colour
    ${'PAID'}      | ${COLOR_CODE.green}
    ${'OPEN'}      | ${COLOR_CODE.blue}
    ${'COMPLETED'} | ${COLOR_CODE.red}
    ${'paid'}      | ${COLOR_CODE.red}
    ${undefined}   | ${COLOR_CODE.red}
  `('$status is drawn in $colour', ({ status, colour }) => {
    expect(transactionStatusColour(status)).toBe(colour);
  });

  it('colours the drawn status text', () => {
    render(<DaftarTransaksiCartCard item={{ status: 'PAID', total: 0, products: [] }} />);
    expect(StyleSheet.flatten(screen.getByTestId('transaction-status').props.style).color).toBe(COLOR_CODE.green);
  });
});

describe('transaction texts', () => {
  // The first product is drawn by name, so the text counts the rest: 3 products give "+ 2". With 0
  // or 1 there is no rest, and null lets the card leave the line out.
  it.each`
    count | text
    ${0}  | ${null}
    ${1}  | ${null}
    ${2}  | ${'+ 1 produk lainnya'}
    ${3}  | ${'+ 2 produk lainnya'}
  `('$count products: $text', ({ count, text }) => {
    expect(moreProductsText(Array.from({ length: count }, (_, i) => product(`p${i}`)))).toBe(text);
  });

  it('lists the order ids with "#"', () => {
    expect(orderIdsText(['1001', 1002])).toBe('Order #1001, #1002');
    expect(orderIdsText([])).toBeNull();
  });

  // One entry with either of the first two flags set is enough, but the flag has to be the boolean
  // true: 'true' and 1 do not count, nor does the _he flag alone.
  it.each`
    detail_orders                                                           | shown
    ${[{ show_tracking_shipping: true }]}                                   | ${true}
    ${[{ show_tracking_shipping: false }, { show_tracking_shipping_vel: true }]} | ${true}
    ${[{ show_tracking_shipping: 'true', show_tracking_shipping_vel: 1 }]}   | ${false}
    ${[{ show_tracking_shipping_he: true }]}                                | ${false}
    ${[]}                                                                   | ${false}
    ${undefined}                                                            | ${false}
  `('tracking for $detail_orders: $shown', ({ detail_orders, shown }) => {
    expect(showsTracking(detail_orders)).toBe(shown);
  });
});

describe('DaftarTransaksiCartCard', () => {
  const item: TransactionListItem = {
    total: 2500000,
    status: 'OPEN',
    orders: ['1001'],
    products: [product('Kulkas'), product('Kipas'), product('Setrika')],
    detail_orders: [{ show_tracking_shipping: true }],
  };

  it('shows the first product, the others counted, the total and the orders', () => {
    render(<DaftarTransaksiCartCard item={item} />);
    expect(screen.getByText('Kulkas')).toBeTruthy();
    expect(screen.getByText('+ 2 produk lainnya')).toBeTruthy();
    expect(screen.getByText('Total Pembayaran : Rp. 2.500.000')).toBeTruthy();
    expect(screen.getByText('Order #1001')).toBeTruthy();
    expect(screen.getByTestId('card-picture').props.source).toEqual({ uri: 'https://img.test/Kulkas.jpg' });
  });

  it('"Lacak" calls its own callback, not the row', () => {
    const onPress = jest.fn();
    const onLacak = jest.fn();
    render(<DaftarTransaksiCartCard item={item} onPress={onPress} onLacakPress={onLacak} />);
    fireEvent.press(screen.getByRole('button', { name: 'Lacak' }));
    expect(onLacak).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('"Lacak" without a callback does nothing, and the row still opens', () => {
    const onPress = jest.fn();
    render(<DaftarTransaksiCartCard item={item} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Lacak' }));
    expect(onPress).not.toHaveBeenCalled();
    // The row has no label of its own, so its name is made of the texts inside it; hence a pattern
    // and not an exact name.
    fireEvent.press(screen.getByRole('button', { name: /Kulkas/ }));
    // The status sits in the second pressable, which is not exposed as a button, so it is found by
    // its text. It shares the row's callback, which makes the expected count 2.
    fireEvent.press(screen.getByText('OPEN'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without products shows a grey box and no name', () => {
    render(<DaftarTransaksiCartCard item={{ total: 0, status: 'OPEN', products: [] }} />);
    expect(screen.getByTestId('card-picture-placeholder')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lacak' })).toBeNull();
  });
});
