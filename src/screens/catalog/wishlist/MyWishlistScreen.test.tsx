/*
 * Covers the wishlist from its grid and picture rules up to the rendered screen. The helper
 * functions are called directly with a small set of rows, and the screen is then rendered over a
 * store holding the given user, with HTTP answered by a mock adapter. Navigation is a set of jest
 * functions, so leaving the screen or opening a product shows up as recorded calls.
 */
import { SERVER_FAILURE_TEXT } from '../../../config/texts';
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { detailTestStore } from '../productdetail/testStore';
import MyWishlistScreen from './MyWishlistScreen';
import { gridCells, wishlistPicture } from './wishlistGrid';

/**
 * Attached to the shared axios instance that the screen's request goes through, hence the reset of
 * handlers and history before each test.
 */
const mock = new MockAdapter(axInstance);
const picture = (path: string) => ({ detailed: { https_image_path: path } });
/**
 * Each row exercises one picture case. Row 2 has a main pair without "detailed", so the search
 * passes 21 and stops at 22; row 3 has the detailed form with an empty path, which yields ''
 * rather than looking further; row 4 gives its further pictures as an array instead of a keyed
 * object.
 */
const rows = [
  { product_id: 1, product: 'TV A', main_pair: picture('https://img/1.png') },
  { product_id: 2, product: 'Kulkas B', main_pair: { pair_id: 20 }, image_pairs: { 21: { pair_id: 21 }, 22: picture('https://img/2b.png') } },
  { product_id: 3, product: 'Kipas C', main_pair: picture('') },
  { product_id: 4, product: 'AC D', image_pairs: [picture('https://img/4.png')] },
];

/**
 * An empty user record stands for a signed-out shopper.
 */
function renderWishlist(user: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
  render(
    <Provider store={detailTestStore({ user: { data: user } })}>
      <MyWishlistScreen navigation={navigation as never} />
    </Provider>,
  );
  return navigation;
}

beforeEach(() => {
  mock.reset();
  openAlerts.clear();
});

describe('wishlist grid', () => {
  it('fills the last line with empty cells of the same width', () => {
    // Four rows leave one on the last line: (3 - 4 % 3) % 3 = 2 empty cells.
    expect(gridCells(rows).map((r) => r?.product_id ?? null)).toEqual([1, 2, 3, 4, null, null]);
    // A full line adds none: (3 - 0) % 3 = 0. The outer remainder is what prevents a whole line of
    // empty cells.
    expect(gridCells(rows.slice(0, 3))).toHaveLength(3);
    expect(gridCells([])).toEqual([]);
  });

  it.each([
    ['its main picture', rows[0], 'https://img/1.png'],
    ['the first further picture when the main one lacks its detailed form', rows[1], 'https://img/2b.png'],
    ['nothing for an empty path', rows[2], ''],
    ['further pictures given as a list', rows[3], 'https://img/4.png'],
    ['nothing without pictures', { product_id: 5, product: 'E' }, ''],
  ])('pictures a row with %s', (_case, row, path) => {
    expect(wishlistPicture(row)).toBe(path);
  });

  it("shows the user's rows three to a line, and a tile opens its product", async () => {
    // The exact address makes the test also check that the user's id is sent in the query; the
    // later tests match by pattern because they are about the outcome.
    mock.onGet('/mvwishlist?user_id=1002').reply(200, rows);
    const navigation = renderWishlist({ user_id: '1002' });
    const tiles = await screen.findAllByTestId('wishlist-tile');
    expect(tiles).toHaveLength(4);
    expect(screen.getAllByTestId('wishlist-filler')).toHaveLength(2);
    // Index 1 is the row whose picture comes from its further pairs, so the fallback is checked on
    // screen as well.
    expect(screen.getAllByTestId('wishlist-picture')[1].props.source).toEqual({ uri: 'https://img/2b.png' });
    fireEvent.press(tiles[3]);
    expect(navigation.navigate).toHaveBeenCalledWith('productdetail', { product: rows[3] });
  });

  it('says so when the wishlist is empty', async () => {
    mock.onGet(/^\/mvwishlist\?/).reply(200, []);
    renderWishlist({ user_id: '1002' });
    expect(await screen.findByText('Daftar Wishlist Anda kosong')).toBeTruthy();
    expect(screen.queryAllByTestId('wishlist-tile')).toHaveLength(0);
  });

  it('closes after telling why the wishlist could not be read', async () => {
    mock.onGet(/^\/mvwishlist\?/).reply(500);
    const navigation = renderWishlist({ user_id: '1002' });
    // The request fails asynchronously; once goBack is seen the alert is already there, because
    // the screen raises it first.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(openAlerts.get().at(-1)).toMatchObject({
      title: 'ERROR',
      text: `Terjadi kesalahan mengambil data Wishlist, silahkan coba lagi. \n\nError : ${SERVER_FAILURE_TEXT}`,
    });
  });

  it('asks a signed-out shopper to sign in and asks the shop nothing', () => {
    const navigation = renderWishlist({});
    // Needs no waiting, because the prompt is raised by the effect that runs on the first render.
    expect(openAlerts.get().at(-1)).toMatchObject({ title: 'PERHATIAN', text: 'Harap login terlebih dahulu' });
    pressAlertButton('login');
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('usermain');
    // The mock records requests even when no handler matches, so an empty history shows that none
    // was sent.
    expect(mock.history.get).toHaveLength(0);
  });
});
