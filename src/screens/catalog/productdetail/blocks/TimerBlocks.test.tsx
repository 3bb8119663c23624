/*
 * Tests the two countdown blocks on fake timers and a fixed clock, so the end of a countdown is
 * reached by advancing time instead of waiting. Each test renders a block, moves the clock and
 * reads the title, the open alerts or the number of pending timers. Alerts live in a store shared
 * between tests, which is why it is emptied before each one.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../../../components/feedback';
import type { DetailProduct } from './blockTypes';
import { CustomTimerBlock, FlashSaleTimerBlock } from './TimerBlocks';

/**
 * In seconds, like the product timestamps; setSystemTime takes milliseconds, hence the factor 1000
 * below.
 */
const T0 = 1_700_000_000;
/**
 * Advancing inside act lets the state updates of the timers be drawn before the next expectation
 * runs.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));
const title = () => screen.getByTestId('flash-timer-title').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0 * 1000);
  openAlerts.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('custom countdown', () => {
  // The window began 60 seconds ago and ends one second after T0, so tick(2) lands just past the
  // end.
  const product = { is_use_custom_timer: true, custom_timer_data: { description: 'Promo Gajian', timestamp_from: T0 - 60, timestamp_to: T0 + 1 } };

  it('counts down under its description and, at the end, says the promotion is over and does nothing else', () => {
    const { unmount } = render(<CustomTimerBlock product={product} />);
    expect(title()).toBe('Promo Gajian');
    tick(2);
    expect(title()).toBe('Promo telah berakhir');
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(openAlerts.get()).toEqual([]);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer after unmount while it runs', () => {
    const { unmount } = render(<CustomTimerBlock product={{ ...product, custom_timer_data: { ...product.custom_timer_data, timestamp_to: T0 + 3600 } }} />);
    tick();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('without an end there is no countdown', () => {
    render(<CustomTimerBlock product={{ is_use_custom_timer: true, custom_timer_data: { description: 'x' } }} />);
    expect(screen.queryByTestId('flash-sale-timer')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('flash-sale countdown', () => {
  // One second is left at render: enough for the countdown to be drawn and then to end within the
  // test.
  const running = { is_flash_sale: 'Y', flash_sale_end_timestamp: T0 + 1 };

  function renderSale(product: DetailProduct) {
    const onLeave = jest.fn();
    const onBuyAtNormalPrice = jest.fn();
    const view = render(<FlashSaleTimerBlock product={product} onLeave={onLeave} onBuyAtNormalPrice={onBuyAtNormalPrice} />);
    return { onLeave, onBuyAtNormalPrice, ...view };
  }

  it.each([
    ['a sale that is over', { is_flash_sale: 'Y', flash_sale_end_timestamp: T0 - 1 }],
    ['a product not on flash sale', { flash_sale_end_timestamp: T0 + 60 }],
  ])('%s draws nothing', (_case, product) => {
    renderSale(product);
    expect(screen.queryByTestId('flash-sale-timer')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts down to the end of a running sale', () => {
    renderSale({ is_flash_sale: 'Y', flash_sale_end_timestamp: T0 + 3661 });
    expect(title()).toBe('Berakhir Dalam');
    // 3661 seconds are 1 hour (3600), 1 minute (60) and 1 second, with 0 days in front.
    expect(screen.getByTestId('countdown').props.accessibilityLabel).toBe('00 H : 01 J : 01 M : 01 D');
  });

  it.each([
    ['tidak', 'onLeave'],
    ['ya', 'onBuyAtNormalPrice'],
  ] as const)('at the end it asks once whether to buy at the normal price; "%s" calls %s', (button, handler) => {
    const calls = renderSale(running);
    // Running two seconds past the end would expose a repeated alert, since the list below must
    // hold exactly one.
    tick(3);
    expect(openAlerts.get()).toEqual([
      expect.objectContaining({
        title: 'PERINGATAN',
        text: 'Flash Sale telah berakhir, apakah Anda ingin membeli produk ini dengan harga normal?',
        buttons: [expect.objectContaining({ text: 'tidak' }), expect.objectContaining({ text: 'ya' })],
      }),
    ]);
    expect(jest.getTimerCount()).toBe(0);
    pressAlertButton(button);
    expect(calls[handler]).toHaveBeenCalledTimes(1);
    // Picks the handler of the other button, so swapped callbacks fail the test as well.
    expect(calls[handler === 'onLeave' ? 'onBuyAtNormalPrice' : 'onLeave']).not.toHaveBeenCalled();
  });

  it('a redraw after the end removes the countdown', () => {
    const { rerender, onLeave, onBuyAtNormalPrice } = renderSale(running);
    tick(3);
    // The block compares the clock with the sale's end only while rendering. Here the clock stands
    // at T0 + 3 and the end at T0 + 1, so this render returns null.
    rerender(<FlashSaleTimerBlock product={running} onLeave={onLeave} onBuyAtNormalPrice={onBuyAtNormalPrice} />);
    expect(screen.queryByTestId('flash-sale-timer')).toBeNull();
  });

  it('leaves no timer after unmount', () => {
    const { unmount } = renderSale({ is_flash_sale: 'Y', flash_sale_end_timestamp: T0 + 3600 });
    tick();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
