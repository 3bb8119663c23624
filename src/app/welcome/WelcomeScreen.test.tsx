/*
 * Tests the offset-to-page sum by itself and then the rendered pager, where a plain function takes
 * the place of navigation.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pageAt, SKIP_LABEL } from './pager';
import { Welcome } from './WelcomeScreen';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Leaving the pager goes through a zero timeout; with fake timers it waits for runAllTimers, so
// the state before main opens can be checked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('welcome pager', () => {
  // With pages 390 wide, 1500 is 3.85 pages and rounds to 4. The offset -20 rounds to -0, which
  // Math.max turns into the plain 0 that toBe demands.
  it.each([
    [0, 0],
    [390, 1],
    [1500, 4],
    [1600, 4],
    [-20, 0],
  ])('offset %d shows page %d', (offset, page) => {
    expect(pageAt(offset, 390, 5)).toBe(page);
  });

  it('draws all five pages, "skip" on the first four and the shop button on the last', () => {
    render(<Welcome openMain={jest.fn()} />);
    for (const n of [1, 2, 3, 4, 5]) expect(screen.getByTestId(`welcome-page-${n}`)).toBeTruthy();
    expect(screen.getAllByText(SKIP_LABEL)).toHaveLength(4);
    expect(screen.getByTestId('welcome-shop')).toBeTruthy();
  });

  it('"skip" turns into a spinner and opens main on the next turn, once', () => {
    const openMain = jest.fn();
    render(<Welcome openMain={openMain} />);
    fireEvent.press(screen.getAllByText(SKIP_LABEL)[0]);
    // One press removes all four labels, because the pages share one `changing` flag.
    expect(screen.queryAllByText(SKIP_LABEL)).toHaveLength(0);
    expect(openMain).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(openMain).toHaveBeenCalledTimes(1);
  });

  it('the shop button stays pressable around its spinner', () => {
    const openMain = jest.fn();
    render(<Welcome openMain={openMain} />);
    fireEvent.press(screen.getByTestId('welcome-shop'));
    fireEvent.press(screen.getByTestId('welcome-shop'));
    act(() => jest.runAllTimers());
    // Each press queues its own timeout, hence two calls.
    expect(openMain).toHaveBeenCalledTimes(2);
  });
});
