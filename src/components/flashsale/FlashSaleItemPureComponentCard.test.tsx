/*
 * Checks the landing grid's product card at a fixed moment handed in through the `now` property,
 * so no fake timers are needed. A helper renders one card in a running window, with a case's
 * overrides on top, and returns the mocks for its two ways out. One group of cases varies the
 * window to see what is hidden outside the sale; another varies the item to see what the buy
 * button says and does. Messages are read from the toast store, which is emptied before each case.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ProductListItem } from '../../services/catalog';
import { openToasts } from '../feedback/toast';
import { FlashSaleItemPureComponentCard } from './FlashSaleItemPureComponentCard';

const NOW = 1_700_000_000;
const clock = () => NOW;
/**
 * Reaches 60 seconds to either side of NOW, well clear of both bounds.
 */
const running = { available_from: NOW - 60, available_to: NOW + 60 };

/**
 * Chosen so that the optional rows appear: the list price is above the price, there are reviews,
 * and the share '12.5' shows as 12%.
 */
const item: ProductListItem = {
  product_id: 31,
  product: 'Setrika Uap',
  price: 149000,
  list_price: 229000,
  zero_price: 0,
  stock_available: 1,
  stock_terjual: '12.5',
  review_rate: '4.5',
  review_count: 8,
};

/**
 * The given properties are spread last and win over the defaults. A case that passed its own
 * navigation or onButtonPress would therefore get back mocks the card does not use.
 */
function draw(props: Partial<React.ComponentProps<typeof FlashSaleItemPureComponentCard>> = {}) {
  const navigation = { navigate: jest.fn() };
  const onButtonPress = jest.fn();
  render(
    <FlashSaleItemPureComponentCard item={item} {...running} navigation={navigation} onButtonPress={onButtonPress} now={clock} {...props} />,
  );
  return { navigation, onButtonPress };
}

beforeEach(() => openToasts.clear());

describe('FlashSaleItemPureComponentCard', () => {
  it('while running: price, struck list price, stars, sold bar and a buy button that opens the product', () => {
    const { navigation, onButtonPress } = draw();
    expect(screen.getByTestId('flash-landing-price')).toHaveTextContent('Rp. 149.000');
    expect(screen.getByTestId('flash-landing-list-price')).toHaveTextContent('Rp. 229.000');
    expect(screen.getByText('(8)')).toBeTruthy();
    expect(screen.getByTestId('sold-bar').props.accessibilityLabel).toBe('Terjual 12%');
    const button = screen.getByTestId('flash-landing-button');
    expect(button.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Beli Setrika Uap' });
    fireEvent.press(button);
    expect(navigation.navigate).toHaveBeenCalledWith('productdetail', { product: item, additionalParams: { flash_sale: true } });
    // The buy button and the card body have separate handlers; a press on one must not set off the
    // other.
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  // Probes the bounds by one second: a start at NOW + 1 is too early, a start at NOW already runs,
  // and an end at NOW - 1 is over. With neither bound given the card behaves as running.
  it.each`
    case                     | window                                               | shows
    ${'not started'}         | ${{ available_from: NOW + 1, available_to: NOW + 60 }} | ${false}
    ${'ended'}               | ${{ available_from: NOW - 60, available_to: NOW - 1 }} | ${false}
    ${'starting now'}        | ${{ available_from: NOW, available_to: NOW + 60 }}     | ${true}
    ${'given no window'}     | ${{ available_from: undefined, available_to: undefined }} | ${true}
  `('$case: price and buying shown $shows', ({ window, shows }) => {
    draw(window);
    expect(screen.getByTestId('flash-landing-price')).toHaveTextContent(shows ? 'Rp. 149.000' : 'Rp. ???');
    expect(screen.queryByTestId('sold-bar') !== null).toBe(shows);
    expect(screen.queryByTestId('flash-landing-button') !== null).toBe(shows);
  });

  // With list_price 0 and zero_price '0' the label is Hubungi Kami at a share of 12.5, but Stok
  // Habis once the share is 100. A stock_available of 0 gives Stok Habis even with a normal list
  // price.
  it.each`
    case                      | overrides                                          | label
    ${'no price, no stock'}   | ${{ list_price: 0, zero_price: '0', stock_available: 1 }} | ${'Hubungi Kami'}
    ${'no price, sold out'}   | ${{ list_price: 0, zero_price: '0', stock_terjual: 100 }} | ${'Stok Habis'}
    ${'out of stock'}         | ${{ stock_available: 0 }}                          | ${'Stok Habis'}
  `('$case: "$label" only says so', ({ overrides, label }) => {
    const { navigation } = draw({ item: { ...item, ...overrides } });
    expect(screen.getByTestId('flash-landing-button').props.accessibilityLabel).toBe(`${label} Setrika Uap`);
    fireEvent.press(screen.getByTestId('flash-landing-button'));
    // Comparing the whole store proves that exactly one toast was shown.
    expect(openToasts.get()).toEqual([expect.objectContaining({ text: label, type: 'danger', buttonText: 'oke', duration: 2500 })]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a tap beside the button calls onButtonPress', () => {
    const { onButtonPress } = draw();
    fireEvent.press(screen.getByTestId('flash-landing-card'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // An empty argument list shows that the press event is not handed on to the parent.
    expect(onButtonPress).toHaveBeenCalledWith();
  });

  // After the end the list price and rating are still spoken, the price turns into question marks,
  // and the sold share drops out.
  it.each`
    case         | window                                                 | name
    ${'running'} | ${running}                                             | ${'Setrika Uap, Rp. 229.000, Rp. 149.000, Rating 4.5 dari 5 (8), Terjual 12%'}
    ${'ended'}   | ${{ available_from: NOW - 60, available_to: NOW - 1 }} | ${'Setrika Uap, Rp. 229.000, Rp. ???, Rating 4.5 dari 5 (8)'}
  `('$case: the card is named by all it shows, and its button is not inside it', ({ window, name }) => {
    draw(window);
    const card = screen.getByTestId('flash-landing-card');
    expect(card.props.accessibilityLabel).toBe(name);
    expect(within(card).queryByTestId('flash-landing-button')).toBeNull();
  });

  it('without a picture, a rating or a list price above the price it draws the fallbacks only', () => {
    // A list price equal to the price is not struck, and a review count of 0 hides the stars
    // although review_rate is still 4.5.
    draw({ item: { ...item, list_price: 149000, review_count: 0, main_pair: undefined } });
    expect(screen.getByTestId('tile-picture-fallback')).toBeTruthy();
    expect(screen.queryByTestId('flash-landing-list-price')).toBeNull();
    expect(screen.queryByTestId('star-rating')).toBeNull();
  });
});
