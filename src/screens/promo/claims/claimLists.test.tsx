/*
 * Renders the voucher and prize list screens against a mocked HTTP client and the real root
 * reducer, and checks the voucher card builder directly. A screen test registers a reply, opens
 * the screen as user 1001, waits for the loaded state and then looks at the drawn texts, the
 * requests sent or the calls on a fake navigation object. The mock adapter and the open alerts are
 * shared between tests, so both are emptied before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openAlerts } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { SAVE_USER_DATA } from '../../../store/actionTypes';
import { rootReducer } from '../../../store/rootReducer';
import { ClaimGiftListScreen, ClaimVoucherListScreen } from './claimScreens';
import { voucherCard, voucherListOf } from './claimVoucherLists';

/**
 * The adapter sits on the shared axios instance, so the screens send their usual requests into it;
 * a path without a handler is answered with 404.
 */
const shop = new MockAdapter(axInstance);

beforeEach(() => {
  // Reset drops the handlers and the recorded requests, which is why history.get[0] below is the
  // current test's own first request.
  shop.reset();
  // Alerts outlive a render; one left over would break the tests that expect an exact one-item
  // list.
  openAlerts.clear();
});

function navigationInMenuStack() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    // Intent steps ask the navigation object which stack it is in, so it needs a state; the route
    // names here hold the menu alone.
    getState: () => ({ index: 2, routeNames: ['menu'], routes: [] }),
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function open(Screen: React.ComponentType<any>, name: string) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  // The user is stored before the render, since the list request carries this id: it is the
  // user_id=1001 expected in the URLs.
  store.dispatch({ type: SAVE_USER_DATA, payload: { user_id: '1001' } });
  const navigation = navigationInMenuStack();
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'k', name }} />
    </Provider>,
  );
  return navigation;
}

/**
 * Unix seconds for midnight UTC on 31 January 2024. A clock behind UTC shows 30 January, still the
 * same month, so the pattern below fixes the month and leaves the day and time open.
 */
const EXPIRY = 1706659200;

describe('campaign voucher cards', () => {
  const vaksin = voucherListOf('promo_vaksin_my_voucher')!;
  const oktober = voucherListOf('promo_oktober_2021_my_voucher')!;
  const angpao = voucherListOf('super_angpao_2022_my_voucher')!;

  // The expected objects are partial: a row without a barcode key says nothing about the barcode,
  // while an array such as right: [] must match in length too.
  it.each([
    ['null: no status, drawn unused with its barcode', vaksin, null, { claimed: false, barcode: 'http://b/1.svg', right: [] }],
    [
      'true: taken, grey and without barcode',
      vaksin,
      true,
      { claimed: true, barcode: null, right: [{ label: 'Status Saldo', value: 'Sudah Diambil' }] },
    ],
    [
      'true in the October list: used',
      oktober,
      true,
      { claimed: true, barcode: null, right: [{ label: 'Status Voucher', value: 'Sudah Digunakan' }] },
    ],
    ['false in the October list: not used yet', oktober, false, { claimed: false, right: [{ label: 'Status Voucher', value: 'Belum Digunakan' }] }],
    ['false in the Angpao list', angpao, false, { claimed: false, right: [{ label: 'Status Angpao', value: 'Belum Diambil' }] }],
  ])('is_claimed %s', (_case, list, isClaimed, expected) => {
    expect(voucherCard(list, { nominal: 50000, expired_date: EXPIRY as never, is_claimed: isClaimed, barcode: 'http://b/1.svg' }, 0)).toMatchObject(expected);
  });

  it('a card without an end date has no validity line; one without codes an empty left column', () => {
    const card = voucherCard(vaksin, { nominal: 25000, is_claimed: false, terms_conditions: 'Min. belanja' }, 0);
    expect(card.validity).toBeUndefined();
    expect(card.amount).toBe('Rp. 25.000');
    expect(card.left).toEqual([]);
    // An exact match, so the order counts as well: status first, then the terms as Keterangan.
    expect(card.right).toEqual([
      { label: 'Status Saldo', value: 'Belum Diambil' },
      { label: 'Keterangan', value: 'Min. belanja' },
    ]);
    expect(voucherCard(vaksin, { nominal: 1, expired_date: EXPIRY as never }, 0).validity).toMatch(/^berlaku hingga \d+ Januari 2024 - \d\d:\d\d$/);
  });
});

describe('campaign voucher lists', () => {
  it('the October list reads its own path; the barcode of an unused voucher opens the viewer', async () => {
    shop.onGet(/\/mvpromovoucherseptember/).reply(200, {
      keterangan: 'Berlaku di semua toko',
      voucher: [
        { voucher_code: 'OKT-1', nominal: 100000, is_claimed: false, barcode: 'http://b/okt-1.svg' },
        { voucher_code: 'OKT-2', nominal: 50000, is_claimed: true, barcode: 'http://b/okt-2.svg' },
      ],
    });
    const navigation = open(ClaimVoucherListScreen, 'promo_oktober_2021_my_voucher');
    await screen.findByText('Berlaku di semua toko');
    expect(shop.history.get[0].url).toBe('/mvpromovoucherseptember?user_id=1001');
    expect(screen.getByText('Sudah Digunakan')).toBeTruthy();
    // Two vouchers are drawn but OKT-2 is claimed, so one barcode is left, and the press below
    // must hand over the address of OKT-1.
    expect(screen.getAllByLabelText('Barcode')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Barcode'));
    expect(navigation.navigate).toHaveBeenCalledWith('imageviewer', { url: 'http://b/okt-1.svg', title: 'Barcode' });
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Voucher yang Saya Miliki' }));
  });

  it('an empty list with a notice shows only the empty text', async () => {
    shop.onGet(/\/mvpromosupermyvoucher/).reply(200, { keterangan: 'Catatan', voucher: [] });
    open(ClaimVoucherListScreen, 'super_angpao_2022_my_voucher');
    // Waiting for the empty text first matters: before the reply arrives the notice is absent
    // anyway, and the next check would prove nothing.
    await screen.findByText('Anda belum memiliki Angpao');
    expect(screen.queryByText('Catatan')).toBeNull();
    expect(shop.history.get[0].url).toBe('/mvpromosupermyvoucher?user_id=1001');
  });

  it('a failed load closes the list under its alert', async () => {
    shop.onGet(/\/mvpromosupermyvoucher/).reply(500, { message: 'Server down' });
    const navigation = open(ClaimVoucherListScreen, 'promo_vaksin_my_voucher');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The closing dot in the pattern asks for at least one character of error text after the
    // label; the wording itself is left open.
    expect(openAlerts.get()).toEqual([
      expect.objectContaining({ title: 'ERROR', text: expect.stringMatching(/^Terjadi kesalahan mengambil data saldo, silakan coba lagi\. \n\nMessage : ./) }),
    ]);
  });
});

describe('prize list', () => {
  const prize = (extra: object) => ({ product_id: 1005, product_code: 'TV-VT-32H', product: { product: 'Voltra TV 32' }, ...extra });

  it('a prize opens its page with the whole item and its store; an empty store stays out; an item without product is a blank cell', async () => {
    const store = { store_code: 'S01', store: 'Velmaro Kemang' };
    const withStore = prize({ image: { detailed: { https_image_path: 'http://p/1005.svg' } }, store });
    const withoutStore = { ...prize({ image: {}, store: {} }), product: { product: 'Medora Kulkas Mini' } };
    // The third item has no product, so giftCells gives it a blank cell instead of dropping it.
    shop.onGet(/\/mvpromoroulettesgift/).reply(200, [withStore, withoutStore, { product_id: 0, image: {} }]);
    const navigation = open(ClaimGiftListScreen, 'hadiah_saya_roulette');

    fireEvent.press(await screen.findByLabelText('Voltra TV 32'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('productdetail', { product: withStore, store });
    fireEvent.press(screen.getByLabelText('Medora Kulkas Mini'));
    // The empty store is still inside the product, yet the params have no store key of their own.
    expect(navigation.navigate).toHaveBeenLastCalledWith('productdetail', { product: withoutStore });
    expect(screen.getAllByTestId('gift-blank')).toHaveLength(1);
    // No promo_type in the query: this route takes the plain branch of giftListRequest.
    expect(shop.history.get[0].url).toBe('/mvpromoroulettesgift?user_id=1001');
  });

  it('no prizes: the encouragement text', async () => {
    shop.onGet(/\/mvpromoroulettesgift/).reply(200, []);
    open(ClaimGiftListScreen, 'hadiah_saya_roulette');
    // Written out instead of imported, so a change of GIFT_EMPTY_TEXT shows up here.
    await screen.findByText('Anda belum memiliki hadiah. Ayo belanja terus dan dapatkan kesempatan bermain sebanyak - banyaknya !');
  });

  it('a failed load closes the list under its alert', async () => {
    shop.onGet(/\/mvpromoroulettesgift/).reply(500, { message: 'Server down' });
    const navigation = open(ClaimGiftListScreen, 'hadiah_saya_roulette');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(openAlerts.get()).toEqual([
      expect.objectContaining({ title: 'ERROR', text: expect.stringMatching(/^Terjadi kesalahan mengambil data hadiah, silahkan coba lagi\. \n\nError : ./) }),
    ]);
  });
});
