/*
 * Tests the app-facing analytics against backends that fail on a call or cannot be created at all.
 * Each case loads its own copy of the module with a device factory of its choosing, then reports
 * through the exported object and looks at what the caller sees.
 */
import type { Analytics } from './types';

jest.mock('./device', () => ({ createDeviceAnalytics: jest.fn() }));

// The layer's backend is chosen once per app start, so each case gets a fresh module.
function freshLayer(device: () => Analytics) {
  let layer!: typeof import('./index');
  jest.isolateModules(() => {
    // Mock and layer are required in the same isolated registry, so the layer imports the very
    // object whose factory is replaced here.
    jest.requireMock<typeof import('./device')>('./device').createDeviceAnalytics = jest.fn(device);
    layer = jest.requireActual('./index');
  });
  return layer;
}

describe('the app analytics', () => {
  it('swallows a failing backend, so reporting never breaks a screen', async () => {
    const failing: Analytics = {
      setCurrentScreen: async () => {
        throw new Error('offline');
      },
      // Throws before any promise exists, unlike its neighbours; it is caught because the call
      // itself is made inside the try.
      logEvent: () => {
        throw new Error('bad params');
      },
      setUserId: async () => {
        throw new Error('offline');
      },
    };
    const { analytics } = freshLayer(() => failing);
    await expect(analytics.setCurrentScreen('home', 'home')).resolves.toBeUndefined();
    await expect(analytics.logEvent('add_to_cart')).resolves.toBeUndefined();
    await expect(analytics.setUserId('42')).resolves.toBeUndefined();
  });

  it('says once that wrong project settings leave it recording, without their values', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const device = jest.fn(() => {
      throw new Error('FIREBASE_MEASUREMENT_ID is set but no cloud project is configured');
    });
    const { analytics } = freshLayer(device);
    await analytics.logEvent('add_to_cart');
    await analytics.logEvent('remove_from_cart');
    expect(device).toHaveBeenCalledTimes(1);
    expect(error.mock.calls).toEqual([
      ['Analytics only records: FIREBASE_MEASUREMENT_ID is set but no cloud project is configured'],
    ]);
    error.mockRestore();
  });
});
