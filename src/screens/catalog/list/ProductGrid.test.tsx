/*
 * Guards the grid against needless tile drawings by counting, per product name, how often the card
 * component is drawn. Rerenders imitate a screen that passes fresh handlers, a page that was
 * appended and changed server settings; only the last may draw a shown tile again. A tap then
 * checks that keeping the tiles does not leave them with an outdated handler.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initialPaging, type Paging } from '../../../components/widgets/paging';
import type { ProductListItem } from '../../../services/catalog';
import { ProductGrid } from './ProductGrid';

// Counts the drawings of each tile by product name; the real card underneath.
const mockDrawn = new Map<string, number>();
// Jest hoists this call above the imports, so the factory may use only outer variables whose names
// start with mock, and it requires React for itself.
jest.mock('../../../components/cards/ProductInfoCard', () => {
  const actual = jest.requireActual('../../../components/cards/ProductInfoCard');
  const ReactLib = jest.requireActual('react');
  const Counted = (props: { productName?: string }) => {
    mockDrawn.set(props.productName ?? '', (mockDrawn.get(props.productName ?? '') ?? 0) + 1);
    return ReactLib.createElement(actual.ProductInfoCard, props);
  };
  return { ...actual, ProductInfoCard: Counted };
});

const product = (id: number): ProductListItem => ({ product_id: id, product: `Produk ${id}`, price: 100000, list_price: 120000, stock_available: 1 });
/**
 * One shared array, since the memoized tiles compare settings by identity; a new empty array at
 * each render would count as a change and draw them again.
 */
const SETTINGS: never[] = [];

/**
 * Gives a new paging object and new functions at each call, so tiles can stay only because the
 * product objects inside are the same.
 */
function pagingOf(items: ProductListItem[]): Paging<ProductListItem> {
  return { state: { ...initialPaging<ProductListItem>(), items, isLoading: false, maxPage: 2 }, loadFirst: jest.fn(), loadNext: jest.fn() };
}

describe('ProductGrid', () => {
  // The counts live outside the tests, so one test's drawings would add to the next one's.
  beforeEach(() => mockDrawn.clear());

  it('keeps its tiles through a redraw of its screen and a page appended, and a tap reaches the latest handler', () => {
    const first = [product(1), product(2), product(3), product(4)];
    const navigation = { navigate: jest.fn() };
    const earlier = jest.fn();
    const view = render(<ProductGrid paging={pagingOf(first)} mobileSettings={SETTINGS} navigation={navigation} onItemPress={earlier} />);
    expect(mockDrawn.get('Produk 1')).toBe(1);

    // The screen draws again with new handler and navigation objects, as an inline arrow gives.
    const later = jest.fn();
    // Neither new object may reach the tiles: the grid wraps both in one handler that keeps its
    // identity and looks up the current ones at the tap.
    view.rerender(<ProductGrid paging={pagingOf(first)} mobileSettings={SETTINGS} navigation={{ navigate: jest.fn() }} onItemPress={later} />);
    // The next page arrives: the tiles already shown stay as they are.
    view.rerender(
      <ProductGrid paging={pagingOf([...first, product(5), product(6)])} mobileSettings={SETTINGS} navigation={navigation} onItemPress={later} />,
    );
    // Still one after three renders of the grid; product 5, which came with the last of them, has
    // been drawn once as well.
    expect(mockDrawn.get('Produk 1')).toBe(1);
    expect(mockDrawn.get('Produk 4')).toBe(1);
    expect(mockDrawn.get('Produk 5')).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Produk 1' }));
    // The tile hands over the very product object it was given, and the tap finds the handler of
    // the latest render.
    expect(later).toHaveBeenCalledWith(first[0]);
    expect(earlier).not.toHaveBeenCalled();
  });

  it('draws its tiles again when the server settings change', () => {
    const items = [product(1)];
    const navigation = { navigate: jest.fn() };
    const view = render(<ProductGrid paging={pagingOf(items)} mobileSettings={SETTINGS} navigation={navigation} />);
    view.rerender(<ProductGrid paging={pagingOf(items)} mobileSettings={[{ key: 'text_produk_harbolnas', value: 'Harbolnas' }]} navigation={navigation} />);
    // One drawing at first and one for the new settings array, though the product object stayed
    // the same.
    expect(mockDrawn.get('Produk 1')).toBe(2);
  });
});
