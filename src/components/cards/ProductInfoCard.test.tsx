/*
 * Renders the product tile with one set of base props and changes a few of them per case. The
 * first groups cover what the props decide: button label, struck price, rating, ribbon and
 * picture. The last two cover how the tile behaves over time and in numbers: the border stays as
 * first drawn, and tiles of the same look share their style objects.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLOR_CODE } from '../../config/theme';
import { NO_IMAGE } from '../kit/pictures';
import { ProductInfoCard, type ProductInfoCardProps } from './ProductInfoCard';

/**
 * Supplies the promotion's background and text; the tile shows them only in the cases where
 * isPromoHarbolnas is on and no usable ribbon of its own comes first.
 */
const HARBOLNAS = [
  { key: 'background_produk_harbolnas_url', value: 'https://img.test/harbolnas.png' },
  { key: 'text_produk_harbolnas', value: 'Harbolnas 12.12' },
];

/**
 * A priced product in stock, so it reads "Beli" unless a case overrides something.
 */
const base: ProductInfoCardProps = {
  productName: 'Kipas Angin 16"',
  imageUrl: 'https://img.test/kipas.jpg',
  priceBefore: 450000,
  priceAfter: 399000,
  stockAvailable: true,
  zeroPrice: 1,
  mobileSettings: HARBOLNAS,
};

const bg = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('ProductInfoCard', () => {
  it('an unpriced product in stock is to be asked about, and still opens on a press', () => {
    const onPress = jest.fn();
    // Both conditions are needed for 'Hubungi Kami': a list price of 0 and a zeroPrice of 0. The
    // table below shows that a price of 0 without zeroPrice still reads "Beli".
    render(<ProductInfoCard {...base} priceBefore={0} priceAfter={0} zeroPrice={0} onButtonPress={onPress} />);
    expect(screen.getByText('Hubungi Kami')).toBeTruthy();
    expect(bg('buy-button')).toBe(COLOR_CODE.darkGrey);
    expect(screen.queryByTestId('price-before')).toBeNull();
    fireEvent.press(screen.getByText('Hubungi Kami'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Being out of stock wins over the price: the first row is unpriced as well, yet it reads 'Stok
  // Habis' and not 'Hubungi Kami'.
  it.each`
    case                                  | fields                                                   | label
    ${'sold out, unpriced'}               | ${{ priceBefore: 0, zeroPrice: 0, stockAvailable: false }} | ${'Stok Habis'}
    ${'sold out, priced'}                 | ${{ stockAvailable: false }}                             | ${'Stok Habis'}
    ${'unpriced without zero_price'}      | ${{ priceBefore: 0, zeroPrice: undefined }}              | ${'Beli'}
    ${'priced, in stock'}                 | ${{}}                                                    | ${'Beli'}
  `('$case reads "$label"', ({ fields, label }) => {
    render(<ProductInfoCard {...base} {...fields} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The list price is struck only when it is above the selling price: 450000 against 399000 shows,
  // an equal price or 0 does not.
  it.each`
    priceBefore | priceAfter | struck
    ${450000}   | ${399000}  | ${'Rp. 450.000'}
    ${399000}   | ${399000}  | ${null}
    ${0}        | ${399000}  | ${null}
  `('list $priceBefore, price $priceAfter: struck $struck', ({ priceBefore, priceAfter, struck }) => {
    render(<ProductInfoCard {...base} priceBefore={priceBefore} priceAfter={priceAfter} />);
    // An absent element gives undefined after the optional chain; it is turned into null to match
    // the table.
    expect(screen.queryByTestId('price-before')?.props.children ?? null).toBe(struck);
    expect(screen.getByTestId('price-after').props.children).toBe('Rp. 399.000');
  });

  it('a press anywhere calls back once', () => {
    const onPress = jest.fn();
    render(<ProductInfoCard {...base} onButtonPress={onPress} />);
    fireEvent.press(screen.getByText('Beli'));
    fireEvent.press(screen.getByText('Kipas Angin 16"'));
    // Two presses, two calls: the button text has no handler of its own, so a press on it is not
    // reported twice.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws the rating row only with both a rating and a count', () => {
    // The rating comes as a string here and as a number below. 4.5 gives four full stars and one
    // partial star.
    const { rerender } = render(<ProductInfoCard {...base} reviewRate="4.5" reviewCount={12} />);
    expect(screen.getByText('(12)')).toBeTruthy();
    expect(screen.getAllByTestId('star-full')).toHaveLength(4);
    expect(screen.getAllByTestId('star-part')).toHaveLength(1);
    rerender(<ProductInfoCard {...base} reviewRate={4.5} reviewCount={0} />);
    expect(screen.queryByTestId('star-rating')).toBeNull();
  });

  // The tile's own ribbon needs an address to be used; without one the promotion takes over, if it
  // is on. The three leading spaces come from the tile's template.
  it.each`
    case                                          | customRibbon                                           | promo    | text
    ${'own ribbon'}                               | ${{ name: 'Baru', url: 'https://img.test/r.png' }}     | ${true}  | ${'   Baru'}
    ${'own ribbon without address, in promotion'} | ${{ name: 'Baru', url: '' }}                           | ${true}  | ${'   Harbolnas 12.12'}
    ${'own ribbon without address, no promotion'} | ${{ name: 'Baru', url: '' }}                           | ${false} | ${null}
    ${'no ribbon at all'}                         | ${[]}                                                  | ${false} | ${null}
  `('$case', ({ customRibbon, promo, text }) => {
    render(<ProductInfoCard {...base} customRibbon={customRibbon} isPromoHarbolnas={promo} />);
    if (text === null) {
      expect(screen.queryByTestId('product-ribbon')).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each`
    case          | imageUrl
    ${'empty'}    | ${''}
    ${'blank'}    | ${'  '}
    ${'absent'}   | ${undefined}
  `('shows the given picture, and the app\'s no-image picture for an $case address', ({ imageUrl }) => {
    const { rerender } = render(<ProductInfoCard {...base} />);
    expect(screen.getByTestId('card-picture').props.source).toEqual({ uri: 'https://img.test/kipas.jpg' });
    // Updates the tile already on screen, so the switch to the fallback is also proven for a
    // picture that had been showing.
    rerender(<ProductInfoCard {...base} imageUrl={imageUrl} />);
    expect(screen.queryByTestId('card-picture')).toBeNull();
    expect(screen.getByTestId('card-picture-fallback').props.source).toBe(NO_IMAGE);
  });

  // The border comes from a state initialiser, which runs only on the first render; the later
  // useborder={false} is therefore ignored until the tile is mounted afresh.
  it('keeps the border it was first drawn with', () => {
    const border = () => StyleSheet.flatten(screen.getByTestId('product-info-card').props.style).borderColor;
    const { rerender } = render(<ProductInfoCard {...base} />);
    expect(border()).toBe('rgba(0,0,0,0.2)');
    rerender(<ProductInfoCard {...base} useborder={false} />);
    expect(border()).toBe('rgba(0,0,0,0.2)');
  });

  it('two tiles of one look draw with the same made styles, none built while drawing', () => {
    const parts = ['product-info-card', 'card-picture', 'price-after', 'buy-button'];
    // Nested style arrays are flattened and empty slots dropped, but the style objects themselves
    // are kept. StyleSheet.flatten would merge them into a new object and lose the identity
    // compared below.
    const stylesOf = (index: number) =>
      parts.map((id) => [screen.getAllByTestId(id)[index].props.style].flat(Infinity).filter(Boolean));
    // Name, picture and price differ, but both tiles are in stock and priced, so they get the same
    // button face and should share every style.
    const other = { ...base, productName: 'Setrika Uap', imageUrl: 'https://img.test/setrika.jpg', priceAfter: 215000 };
    render(
      <>
        <ProductInfoCard {...base} />
        <ProductInfoCard {...other} />
      </>,
    );
    const [first, second] = [stylesOf(0), stylesOf(1)];
    first.forEach((styles, part) => {
      expect(second[part]).toHaveLength(styles.length);
      // Compares by reference: equal styles rebuilt for each tile would pass toEqual but fail
      // here.
      styles.forEach((style, i) => expect(second[part][i]).toBe(style));
    });
  });
});
