import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Kit from '../../components';
import KitGalleryScreen from './KitGalleryScreen';

describe('kit gallery', () => {
  // The gallery draws the parts that groups of screens own from their files, which it loads when drawn.
  beforeAll(
    () =>
      Promise.all([
        import('../orders/orderScreens'),
        import('../../app/navigation/tabRoots'),
        import('../cart/payment/paymentScreens'),
        import('../account/address/addressScreens'),
        import('../account/cardform/cardFormScreens'),
      ]),
    60000,
  );

  it('draws every card of the index without a console error', async () => {
    const errors = jest.spyOn(console, 'error');
    render(<KitGalleryScreen />);
    // Lets the parts loaded on demand take their place.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Each index name has a section of its own, except the modals gathered under one.
    const gathered = new Set(['Text', 'HTMLModal', 'BarcodeModal', 'CheckingUpdateModal']);
    for (const name of Object.keys(Kit).filter((n) => !gathered.has(n))) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Open BarcodeModal' }));
    expect(await screen.findByRole('button', { name: 'FK/2024/000123' })).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
