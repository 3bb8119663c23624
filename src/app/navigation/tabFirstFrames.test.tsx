/*
 * Renders the cart root's first frame over a minimal store and compares the params it sets on its
 * navigation with those expected from the cart's quantities.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { CartFirstFrame } from './tabFirstFrames';

/**
 * Quantities are summed, not lines counted: [2, 1] makes two products and a cartLength of 3.
 */
const storeWith = (quantities: number[]) =>
  createStore(() => ({ cart: { products: quantities.map((quantity, i) => ({ product_id: i + 1, quantity })) } }));

describe("the cart root's first frame", () => {
  it.each([
    { lines: [2, 1], sets: [{ cartLength: 3 }] },
    // an empty cart has no badge to show: the tab bar is not drawn again for it
    { lines: [], sets: [] },
  ])('puts the cart count of $lines on the badge at once: $sets', ({ lines, sets }) => {
    const setParams = jest.fn();
    render(
      <Provider store={storeWith(lines)}>
        <CartFirstFrame navigation={{ setParams }} />
      </Provider>,
    );
    // Compares the full list of calls, so a repeated or needless setParams fails too.
    expect(setParams.mock.calls.map(([params]) => params)).toEqual(sets);
  });
});
