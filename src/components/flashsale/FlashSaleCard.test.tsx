/*
 * Exercises the home flash-sale card on a faked clock that starts at T0. The cases render a sample
 * record with a changed window or none, move the fake timers forward inside act, and read the
 * outcome from test ids, the toast store and a navigation mock. The clock has to be faked before
 * rendering, because the card reads the time while it draws. The toast store outlives a render, so
 * it is emptied before each case.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FlashSaleRecord } from '../../services/homeContent';
import { openToasts } from '../feedback/toast';
import { FlashSaleCard } from './FlashSaleCard';

/**
 * Unix seconds, as the records use; the fake system time takes milliseconds, hence T0 * 1000 in
 * beforeEach.
 */
const T0 = 1_700_000_000;
const homeItem = { view_type: 'FLASH', colour: '#123456' };

/**
 * Builds a sale that began 60 seconds ago and ends 1 day, 2 hours, 3 minutes and 4 seconds after
 * T0, so each countdown box starts with a different number. The products cover a reduced price
 * with a fractional sold share, equal prices with everything sold, and a negative price with no
 * list price or share. Overrides are spread last, so even a key given as undefined replaces the
 * default.
 */
function record(overrides: Partial<FlashSaleRecord> = {}): FlashSaleRecord {
  return {
    title: 'Flash Sale',
    keterangan: 'Sesi Siang',
    flash_sale_available_from: T0 - 60,
    flash_sale_available_to: T0 + 86400 + 2 * 3600 + 3 * 60 + 4,
    items: [
      { product: { product_id: 1, product: 'Kipas Angin', price: 199000, list_price: 299000, stock_terjual: '45.7' } },
      { product: { product_id: 2, product: 'Rice Cooker', price: 249000, list_price: 249000, stock_terjual: 100 } },
      { product: { product_id: 3, product: 'Setrika', price: -5 } },
    ],
    ...overrides,
  };
}

function navigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

/**
 * The label holds the whole countdown in one string, so one comparison covers all four boxes.
 */
const countdown = () => screen.getByTestId('countdown').props.accessibilityLabel;
/**
 * The newest toast is last in the store; with no toast this is undefined, and reading its text
 * fails the test.
 */
const lastToast = () => openToasts.get()[openToasts.get().length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0 * 1000);
  openToasts.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FlashSaleCard', () => {
  it('counts down once a second and leaves no timer after unmount', () => {
    const { unmount } = render(<FlashSaleCard data={record()} homeItem={homeItem} navigation={navigation()} />);
    expect(screen.getByTestId('flash-status')).toHaveTextContent('Berakhir Dalam');
    expect(countdown()).toBe('01 H : 02 J : 03 M : 04 D');
    expect(screen.getAllByTestId('countdown-box').map((box) => box.props.children)).toEqual(['01', '02', '03', '04']);

    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe('01 H : 02 J : 03 M : 03 D');
    // Six seconds have now passed in all: 3 min 4 s less 6 s is 2 min 58 s, so this step also
    // crosses a minute.
    act(() => jest.advanceTimersByTime(5000));
    expect(countdown()).toBe('01 H : 02 J : 02 M : 58 D');

    unmount();
    // A count of zero proves that the effect's cleanup cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an upcoming sale counts down to its start', () => {
    render(
      <FlashSaleCard
        data={record({ flash_sale_available_from: T0 + 65, flash_sale_available_to: T0 + 9999 })}
        homeItem={homeItem}
        navigation={navigation()}
      />,
    );
    expect(screen.getByTestId('flash-status')).toHaveTextContent('Akan Dimulai Dalam');
    // 65 seconds to the start are 1 minute 5 seconds; the end at T0 + 9999 plays no part while the
    // sale is upcoming.
    expect(countdown()).toBe('00 H : 00 J : 01 M : 05 D');
  });

  it('stops its clock as soon as it draws the end, and the tiles then answer "ended"', () => {
    const nav = navigation();
    render(<FlashSaleCard data={record({ flash_sale_available_to: T0 + 1 })} homeItem={homeItem} navigation={nav} />);
    // The clock now equals the end, T0 + 1, which still counts as running, so the countdown shows
    // zeros. Only the next second, T0 + 2, lies past the end.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('flash-status')).toHaveTextContent('Berakhir Dalam');
    expect(countdown()).toBe('00 H : 00 J : 00 M : 00 D');

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('flash-status')).toHaveTextContent('Flash Sale Telah Berakhir');
    expect(screen.queryByTestId('countdown')).toBeNull();
    // lets the tile list finish its own short redraw timer
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: /^Kipas Angin,/ }));
    expect(lastToast()).toMatchObject({ text: 'Flash Sale telah berakhir', type: 'success', buttonText: 'oke', duration: 2500 });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a record without an end draws the ended sale and starts no timer', () => {
    // The undefined end makes the first drawing an ended one, so the effect returns before it
    // creates an interval.
    render(<FlashSaleCard data={record({ flash_sale_available_to: undefined })} homeItem={homeItem} navigation={navigation()} />);
    expect(screen.getByTestId('flash-status')).toHaveTextContent('Flash Sale Telah Berakhir');
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: /^Rice Cooker,/ }));
    expect(lastToast().text).toBe('Flash Sale telah berakhir');
  });

  it('a new running record restarts the clock of a card that had ended', () => {
    const { rerender } = render(
      <FlashSaleCard data={record({ flash_sale_available_to: T0 - 1 })} homeItem={homeItem} navigation={navigation()} />,
    );
    expect(jest.getTimerCount()).toBe(0);
    // The change from ended to running alters the effect's dependency, so it runs again and
    // creates an interval. Without one the countdown would stay at 04 D after the second below.
    rerender(<FlashSaleCard data={record()} homeItem={homeItem} navigation={navigation()} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe('01 H : 02 J : 03 M : 03 D');
  });

  it('upcoming tiles say the sale has not started', () => {
    // The start is 10 seconds ahead, so the tap is answered by the phase, before the sale has
    // begun.
    render(<FlashSaleCard data={record({ flash_sale_available_from: T0 + 10 })} homeItem={homeItem} navigation={navigation()} />);
    fireEvent.press(screen.getByRole('button', { name: /^Kipas Angin,/ }));
    expect(lastToast().text).toBe('Flash Sale belum dimulai');
  });

  it('running tiles open the product with the flash-sale flag, unless it is sold out', () => {
    const nav = navigation();
    const data = record();
    render(<FlashSaleCard data={data} homeItem={homeItem} navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: /^Kipas Angin,/ }));
    expect(nav.navigate).toHaveBeenCalledWith('productdetail', {
      product: data.items![0].product,
      stackRoute: 'home',
      additionalParams: { flash_sale: true },
    });
    // This product is sold to 100, so the tap gives a toast and the navigation count stays at one,
    // from the first tile.
    fireEvent.press(screen.getByRole('button', { name: /^Rice Cooker,/ }));
    expect(lastToast().text).toBe('Produk telah habis terjual');
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('draws sold bars, prices and the header in the section colour', () => {
    const nav = navigation();
    render(<FlashSaleCard data={record()} homeItem={homeItem} navigation={nav} />);
    // A share of '45.7' is cut to 45 rather than rounded, 100 gets its own wording, and a missing
    // share counts as 0.
    expect(screen.getAllByTestId('sold-bar').map((bar) => bar.props.accessibilityLabel)).toEqual([
      'Terjual 45%',
      'Terjual Habis',
      'Terjual 0%',
    ]);
    expect(screen.getAllByTestId('sold-bar-fill').map((fill) => StyleSheet.flatten(fill.props.style).width)).toEqual([
      '45%',
      '100%',
      '0%',
    ]);
    // The third product's price of -5 is drawn as zero.
    expect(screen.getAllByTestId('flash-price').map((p) => p.props.children)).toEqual(['Rp. 199.000', 'Rp. 249.000', 'Rp. 0']);
    // One struck price for three tiles: 299000 lies above 199000, while the second product's
    // prices are equal and the third has no list price.
    expect(screen.getAllByTestId('flash-list-price').map((p) => p.props.children)).toEqual(['Rp. 299.000']);
    // The struck price is spoken before the current one, and a tile without it leaves no gap in
    // its name.
    expect(screen.getAllByTestId('flash-tile').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Kipas Angin, Rp. 299.000, Rp. 199.000, Terjual 45%',
      'Rice Cooker, Rp. 249.000, Terjual Habis',
      'Setrika, Rp. 0, Terjual 0%',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('flash-status').props.style).color).toBe('#123456');
    expect(screen.getByText(/Sesi Siang/)).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Lihat Semua flash sale' }));
    expect(nav.navigate).toHaveBeenCalledWith('flash_sale');
  });
});
