/*
 * Checks what the browser analytics passes on to the Firebase library, which is mocked together
 * with the app factory. One test follows the project configuration through the app to the
 * analytics instance and its calls; the other covers a browser that the library reports as
 * unsupported.
 */
import { getAnalytics, isSupported, logEvent, setUserId } from 'firebase/analytics';
import { cloudApp } from '../realtimeDb/cloudApp';
import { connectCloudAnalytics } from './cloud';
import type { AnalyticsProject } from './projectConfig';

jest.mock('firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ instance: 'analytics' })),
  isSupported: jest.fn(async () => true),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
}));
jest.mock('../realtimeDb/cloudApp', () => ({ cloudApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));

const project: AnalyticsProject = { apiKey: 'k', projectId: 'p', appId: 'a', measurementId: 'G-TEST123' };

// Clears the recorded calls but keeps the implementations given to `jest.fn`, so `isSupported`
// still answers true by default.
beforeEach(() => jest.clearAllMocks());

describe('the cloud project analytics', () => {
  it('reports screens, events and the user on the project app', async () => {
    const analytics = await connectCloudAnalytics(project);
    await analytics.setCurrentScreen('productdetail', 'productdetail');
    await analytics.logEvent('add_to_cart', { value: 15000, currency: 'IDR' });
    await analytics.setUserId('42');
    // A null id must reach the library unchanged rather than be skipped.
    await analytics.setUserId(null);

    expect(cloudApp).toHaveBeenCalledWith(project);
    expect(getAnalytics).toHaveBeenCalledWith({ name: '[DEFAULT]' });
    const instance = { instance: 'analytics' };
    // Comparing the whole call list also proves that no further event was sent.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      [instance, 'screen_view', { firebase_screen: 'productdetail', firebase_screen_class: 'productdetail' }],
      [instance, 'add_to_cart', { value: 15000, currency: 'IDR' }],
    ]);
    expect(jest.mocked(setUserId).mock.calls).toEqual([
      [instance, '42'],
      [instance, null],
    ]);
  });

  it('sends nothing and says so once where the browser cannot run it', async () => {
    // Applies to the next call only, so later connections are supported again.
    jest.mocked(isSupported).mockResolvedValueOnce(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const analytics = await connectCloudAnalytics(project);
    await analytics.logEvent('add_to_cart');
    expect(getAnalytics).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    // The warning comes from connecting; the event logged afterwards is dropped silently.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
