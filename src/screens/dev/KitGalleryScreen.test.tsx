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

describe('kit gallery route', () => {
  const registryWith = (development: boolean) => {
    let routes: typeof import('../../app/navigation/registry') | undefined;
    jest.isolateModules(() => {
      jest.doMock('../../config/AppConfig', () => ({
        ...jest.requireActual('../../config/AppConfig'),
        isDevelopmentBuild: () => development,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under the mocked build kind
      routes = require('../../app/navigation/registry');
    });
    jest.dontMock('../../config/AppConfig');
    return routes!;
  };

  it('exists in development builds, in the menu stack, and no link opens it', () => {
    const { ROUTES, isLinkableRoute, routesOfStack } = registryWith(true);
    expect(ROUTES.kitgallery).toMatchObject({ stacks: ['menu'], linkable: false, options: { title: 'Kit gallery' } });
    expect(routesOfStack('menu')).toContain('kitgallery');
    expect(isLinkableRoute('kitgallery')).toBe(false);
  });

  it('is left out of other builds', () => {
    const { ROUTES, routesOfStack } = registryWith(false);
    expect(ROUTES.kitgallery).toBeUndefined();
    expect(routesOfStack('menu')).not.toContain('kitgallery');
  });
});
