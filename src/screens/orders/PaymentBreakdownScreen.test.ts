/*
 * Checks the rows of the payment breakdown screen by their position, label, sign and formatted
 * amount. The screen is rendered from route params alone, without a store or a server.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PaymentBreakdownScreen } from './PaymentBreakdownScreen';
import type { BreakdownParams } from './paymentBreakdownRules';

/**
 * Uses createElement because a .ts file cannot contain JSX.
 */
const open = (params?: BreakdownParams) => render(React.createElement(PaymentBreakdownScreen, { route: { params } }));
const lines = () => screen.getAllByTestId('breakdown-line');

describe('payment breakdown', () => {
  it('without params: eight lines of Rp. 0, no unique code, a total of Rp. 0', () => {
    open();
    expect(lines()).toHaveLength(8);
    // The $ anchor makes "Rp. 0" the end of the row, so an amount such as Rp. 05 would fail.
    for (const line of lines()) expect(line).toHaveTextContent(/[+-] Rp\. 0$/);
    // getByText throws on several matches; the rows' amounts carry a sign, which leaves the total
    // as the one exact "Rp. 0".
    expect(screen.getByText('Rp. 0')).toBeTruthy();
    expect(screen.queryByText('Unique Code')).toBeNull();
  });

  // 0 and '' both count as no code and keep 8 rows; '50' counts although it is text, giving 9.
  it.each([
    [0, 8],
    ['', 8],
    [123, 9],
    ['50', 9],
  ])('unique code %p: %p lines', (uniqueCode, count) => {
    open({ uniqueCode });
    expect(lines()).toHaveLength(count);
  });

  it('the fifth line is the unique code; the total is the server’s, not a sum', () => {
    // A sum would give at least 1000 + 15000 + 123 = 16123, so a shown total of 5 proves that it
    // is passed through.
    open({ subtotal: 1000, totalShipping: 15000, uniqueCode: 123, total: 5 });
    expect(lines()[4]).toHaveTextContent('Unique Code+ Rp. 123');
    expect(lines()[1]).toHaveTextContent('Biaya Pengiriman+ Rp. 15.000');
    expect(screen.getByText('Rp. 5')).toBeTruthy();
  });

  it('deductions carry "- " and the amount itself', () => {
    open({ storeCredit: 25000 });
    // Without a unique code there are eight rows, so index 7 is the last one.
    expect(lines()[7]).toHaveTextContent('Potongan Store Credit- Rp. 25.000');
  });
});
