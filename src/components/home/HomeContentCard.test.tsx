/*
 * Renders HomeContentCard from hand-built sections and checks what is shown and which route a
 * press asks for. The cases go through draw, which returns the mock navigation so that a case can
 * press something and then read the recorded calls. Sections differ mainly in view_type,
 * content_type and item shape, since these choose the layout, the limit and the tap target. The
 * last group works out tile widths from styles, because the test renderer does no layout.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ProductListItem } from '../../services/catalog';
import type { HomeContentItem, HomeContentSection } from '../../services/homeContent';
import { HomeContentCard } from './HomeContentCard';

const pic = (path: string) => ({ detailed: { https_image_path: path } });
/**
 * Ids and names count from 1, so the second item is "Kategori 2" with id 2 and picture c2.jpg.
 */
const categories = (n: number): HomeContentItem[] =>
  Array.from({ length: n }, (_, i) => ({ type: 'category', category: { category_id: i + 1, category: `Kategori ${i + 1}`, main_pair: pic(`c${i + 1}.jpg`) } }));

/**
 * Each call makes its own navigate mock, so presses in one render never mix with those of another.
 * Settings stay undefined unless a case passes them.
 */
function draw(data: HomeContentSection | null, mobileSettings?: { key: string; value: unknown }[]) {
  const navigation = { navigate: jest.fn() };
  render(<HomeContentCard data={data} navigation={navigation} mobileSettings={mobileSettings} />);
  return navigation;
}

// Classes send `stock_available` as a boolean.
const asProduct = (fields: Record<string, unknown>) => fields as ProductListItem;
/**
 * The query forms give an empty list or null instead of throwing, which lets a case assert that
 * something is absent. Both look at `screen` when called, so they also work after a second draw.
 */
const tiles = () => screen.queryAllByTestId('home-tile');
const seeAll = () => screen.queryByText('lihat selengkapnya >');

describe('HomeContentCard', () => {
  it('without data shows only "Empty Content"', () => {
    draw(null);
    expect(screen.getByText('Empty Content')).toBeTruthy();
    expect(screen.queryByTestId('home-section')).toBeNull();
  });

  // The case of view_type matters: 'BANNER' draws the swiper in later cases, while 'banner' falls
  // through to the grid.
  it('a lower-case "list" is a row of 100 by 100 pictures; a lower-case "banner" is a three-column grid', () => {
    draw({ title: 'Terlaris', view_type: 'list', content_type: 'P', items: [{ type: 'product', product: { product: 'TV', main_pair: pic('tv.jpg') } }] });
    expect(screen.getByTestId('home-row')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('tile-picture').props.style)).toMatchObject({ width: 100, height: 100, margin: 5 });
    screen.unmount();

    draw({ title: 'Promo', view_type: 'banner', content_type: 'C', items: categories(3) });
    expect(screen.queryByTestId('home-swiper')).toBeNull();
    // The column width sits on the cells, the grid's direct children, and not on the tiles, so it
    // is read there.
    const cells = screen.getByTestId('home-grid').children as unknown as { props: { style: object } }[];
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style as { width?: unknown }).width)).toEqual(Array(3).fill('33.333333333333336%'));
    expect(StyleSheet.flatten(screen.getAllByTestId('tile-picture')[0].props.style)).toMatchObject({ width: 80, height: 80 });
  });

  // The limit cuts only what is drawn: of 10 categories 6 become tiles, and the landing page still
  // receives all 10.
  it('a category section shows its first limit_show_item tiles but hands every item to its landing', () => {
    const items = categories(10);
    const navigation = draw({ title: 'Kategori', view_type: 'GRID', content_type: 'C', limit_show_item: 6, has_landing_page: '1', items });
    expect(tiles()).toHaveLength(6);
    // The link is found by its accessible name, which adds the section title to the visible text.
    fireEvent.press(screen.getByRole('link', { name: 'lihat selengkapnya Kategori' }));
    expect(navigation.navigate).toHaveBeenCalledWith('brandpilihan', expect.objectContaining({ items, content_type: 'C' }));
    expect(navigation.navigate.mock.calls[0][1].items).toHaveLength(10);
  });

  // The same limit field has no effect for content_type 'P': a limit of 3 still leaves 8 tiles.
  it('a product section with a limit shows all its items', () => {
    const items = Array.from({ length: 8 }, (_, i) => ({ type: 'product', product: { product: `P${i}` } }));
    draw({ title: 'Produk', view_type: 'GRID', content_type: 'P', limit_show_item: 3, items });
    expect(tiles()).toHaveLength(8);
  });

  it('a category tile opens its sub-category under its own name', () => {
    const navigation = draw({ title: 'Kategori', view_type: 'GRID', content_type: 'C', items: categories(2) });
    fireEvent.press(screen.getByRole('button', { name: 'Kategori 2' }));
    expect(navigation.navigate).toHaveBeenCalledWith('subcategory', { categoryId: 2, category: 'Kategori 2', imageUrl: 'c2.jpg' });
  });

  // The two draws fail different conditions: the first has an empty has_landing_page, the second
  // has one but is laid out as a swiper.
  it('links only with a landing page, never on a banner swiper', () => {
    draw({ title: 'A', view_type: 'GRID', content_type: 'C', has_landing_page: '', items: categories(1) });
    expect(seeAll()).toBeNull();
    screen.unmount();
    draw({ title: 'B', view_type: 'BANNER', has_landing_page: '1', items: categories(1) });
    expect(seeAll()).toBeNull();
  });

  it('a banner swiper counts its pages and opens a deeplink page only to a linkable route', () => {
    const items: HomeContentItem[] = [
      { type: 'deeplink', deeplink: { banner_image_url: 'a.jpg', page_name: 'home' } },
      { type: 'deeplink', deeplink: { banner_image_url: 'b.jpg' } },
      { type: 'page', page: { image_url: 'c.jpg', link: 'https://shop.test/c' } },
    ];
    // The limit of 1 does not reach the swiper, which takes the section's items directly, so the
    // counter reads "1 / 3".
    const navigation = draw({ title: 'Promo', view_type: 'BANNER', content_type: 'G', limit_show_item: 1, items });
    expect(screen.getByTestId('swiper-counter')).toHaveTextContent('1 / 3');
    const pages = screen.getAllByRole('button');
    expect(pages).toHaveLength(3);
    fireEvent.press(pages[0]);
    fireEvent.press(pages[1]);
    fireEvent.press(pages[2]);
    // The deeplink without a page_name does not stay silent: it opens the web view with an
    // undefined url. Both web views take their title from the section, not from the item.
    expect(navigation.navigate.mock.calls).toEqual([
      ['home'],
      ['generalwebview', { title: 'Promo', url: undefined }],
      ['generalwebview', { title: 'Promo', url: 'https://shop.test/c' }],
    ]);
  });

  // The cut falls inside a word: "Peralatan Dapur dan Ruma" is exactly 24 characters, and the dots
  // come on top of that.
  it('a "C" tile that hides its name shows only the picture; a long name is cut at 24 characters', () => {
    const items: HomeContentItem[] = [
      { type: 'category', show_item_name: '0', category: { category_id: 1, category: 'Tersembunyi' } },
      { type: 'category', category: { category_id: 2, category: 'Peralatan Dapur dan Rumah Kita' } },
    ];
    draw({ title: 'Kategori', view_type: 'GRID', content_type: 'C', items });
    const [hidden, long] = tiles();
    expect(within(hidden).queryByText('Tersembunyi')).toBeNull();
    // Neither category has a main_pair, so the hidden one is left with the picture's fallback
    // alone.
    expect(within(hidden).getByTestId('tile-picture-fallback')).toBeTruthy();
    expect(within(long).getByText('Peralatan Dapur dan Ruma...')).toBeTruthy();
  });

  // The item's type says 'page' and it carries a link, yet class_yum on its product decides, so
  // the press opens the product detail and not a web view. The seat amount of 5 is present but
  // stays hidden because stock_available is false.
  it('a sold-out class shows "SOLD OUT", no seat count, and opens its detail whatever the item type', () => {
    const product = asProduct({
      product: 'Kelas Roti',
      stock_available: false,
      class_yum: { id: 31, chef_name: 'Rina' },
      product_combination: [{ amount: 5 }],
    });
    const navigation = draw({ title: 'Kelas', view_type: 'GRID', content_type: 'P', items: [{ type: 'page', product, page: { link: 'x' } }] });
    expect(screen.getByText('SOLD OUT')).toBeTruthy();
    expect(screen.getByText('Chef Rina')).toBeTruthy();
    expect(screen.queryByText(/Available Seat/)).toBeNull();
    fireEvent.press(tiles()[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('productdetail', { product, stackRoute: 'home' });
  });

  // With stock available the redeem badge takes the place of "SOLD OUT", and the seat count comes
  // from the amount in product_combination.
  it('a class with special redeem and seats shows "SPECIAL REDEEM" and its seats', () => {
    const product = asProduct({ product: 'Kelas Kue', stock_available: true, class_yum: { id: 32, is_special_redeem: 1 }, product_combination: [{ amount: 5 }] });
    draw({ title: 'Kelas', view_type: 'GRID', content_type: 'P', items: [{ type: 'product', product }] });
    expect(screen.getByText('SPECIAL REDEEM')).toBeTruthy();
    expect(screen.queryByText('SOLD OUT')).toBeNull();
    expect(screen.getByText('Available Seat(s) : 5')).toBeTruthy();
  });

  // The second product's list price equals its price, so two prices but only one struck price are
  // expected. Its promotion flag has no ribbon of its own and needs the settings for the text and
  // picture.
  it('product tiles show struck list prices and the server ribbon, or the promotion ribbon from the settings', () => {
    const items: HomeContentItem[] = [
      { type: 'product', product: { product: 'TV', price: 4799000, list_price: 5499000, custom_ribbon: { name: 'Hemat', url: 'r.png' } } },
      { type: 'product', product: { product: 'Kulkas', price: 3000000, list_price: 3000000, is_promo_harbolnas: 1 } },
    ];
    const settings = [
      { key: 'background_produk_harbolnas_url', value: 'h.png' },
      { key: 'text_produk_harbolnas', value: 'Harbolnas' },
    ];
    draw({ title: 'Promo', view_type: 'GRID', content_type: 'P', items }, settings);
    // Whole lists are compared, so an extra price or ribbon fails the case as surely as a missing
    // one.
    expect(screen.getAllByTestId('tile-list-price').map((p) => p.props.children)).toEqual(['Rp. 5.499.000']);
    expect(screen.getAllByTestId('tile-price').map((p) => p.props.children)).toEqual(['Rp. 4.799.000', 'Rp. 3.000.000']);
    expect(screen.getAllByTestId('tile-ribbon').map((r) => r.props.accessibilityLabel)).toEqual(['Hemat', 'Harbolnas']);
  });

  // The promotion flag alone is not enough: the same kind of product draws no ribbon when the
  // settings are absent.
  it('without mobile settings only a product\'s own ribbon shows', () => {
    draw({ title: 'Kelas', view_type: 'GRID', content_type: 'P', items: [{ type: 'product', product: { product: 'Kulkas', is_promo_harbolnas: 1 } }] });
    expect(screen.queryByTestId('tile-ribbon')).toBeNull();
  });

  describe('product tile width', () => {
    // The section frame keeps 10 on each side of a 390 phone row.
    const SECTION_WIDTH = 390 - 2 * 10;
    // Turns a style length into a number: a string is a percentage of `of`, a number stands as it
    // is, and a missing value means the full `of`. For example '50%' of 370 is 185.
    const px = (value: unknown, of: number): number =>
      typeof value === 'string' ? (of * parseFloat(value)) / 100 : typeof value === 'number' ? value : of;

    /** How wide each product tile is drawn, and whether it stays inside its cell, in a section as wide as the phone's. */
    function laidOutTiles() {
      return screen.getAllByTestId('home-tile').map((node) => {
        let host = node.parent;
        // Parents can be components, whose type is a function or object. The climb stops at the
        // first host element, whose type is a string, because that is the cell carrying the width
        // and padding.
        while (host && typeof host.type !== 'string') host = host.parent;
        const cell = StyleSheet.flatten(host?.props.style ?? {}) as ViewStyle;
        const tile = StyleSheet.flatten(node.props.style) as ViewStyle;
        // A row cell is as wide as its tile plus its gap; a column cell is its share of the section.
        const cellWidth = cell.width === undefined ? Infinity : px(cell.width, SECTION_WIDTH);
        // In the grid a cell is a third of 370, about 123.3, and loses 3 on each side, leaving
        // 117.3. A row cell has no width, so the space stays infinite and the tile keeps its own
        // 150.
        const inner = cellWidth - 2 * px(cell.padding ?? 0, 0);
        // The narrower of the tile's width and maxWidth wins; without a maxWidth the cell's inner
        // width is the limit.
        const width = Math.min(px(tile.width, inner), px(tile.maxWidth ?? '100%', inner));
        // Rounding to one decimal lets 117.333 match the expected 117.3, while `fits` uses the
        // unrounded width plus the tile's own margins.
        return { width: Math.round(width * 10) / 10, fits: width + 2 * px(tile.margin ?? 0, 0) <= inner };
      });
    }

    const products = Array.from({ length: 3 }, (_, i) => ({ type: 'product', product: { product: `Panci ${i}`, price: 99000 } }));

    it.each([
      // "Dapur Hemat": three to a row, each column about 123 wide
      ['PRODUCT', 117.3],
      // a horizontal row leaves room for the full 150
      ['LIST', 150],
    ])('in a %s section a product tile is at most its column, 150 where the column allows', (viewType, width) => {
      draw({ title: 'Dapur Hemat', view_type: viewType, content_type: 'P', items: products });
      expect(laidOutTiles()).toEqual(Array(3).fill({ width, fits: true }));
    });
  });
});
