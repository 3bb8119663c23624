/*
 * Runs the version-check hook against an in-memory realtime database and a fake chain of
 * navigators: home stack, tabs and top switch. getParent links them upwards, so a dispatch on the
 * top one and none on the home stack shows that the reset went to the outermost navigator.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { openToasts } from '../../components/feedback';
import { createMemoryRealtimeDb, setRealtimeDbBackend, type RealtimeDb } from '../../platform/realtimeDb';
import { VERSION_CHECK_FAILED, useVersionCheck } from './useVersionCheck';

/**
 * The name must begin with `mock`: Jest lifts the jest.mock call above the other code and lets its
 * factory refer to outer variables only with that prefix.
 */
const mockHomeStack = { dispatch: jest.fn(), getParent: jest.fn() };
const tabs = { dispatch: jest.fn(), getParent: jest.fn() };
const topSwitch = { dispatch: jest.fn(), getParent: jest.fn(() => undefined) };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockHomeStack,
}));

const newer = { version: 24032003, link: 'market://details?id=com.velmaro.darevadov', message: 'Versi baru tersedia' };

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so topSwitch.getParent still returns
  // undefined and ends the chain.
  jest.clearAllMocks();
  mockHomeStack.getParent.mockReturnValue(tabs);
  tabs.getParent.mockReturnValue(topSwitch);
  openToasts.clear();
});

describe('version check of the home screen', () => {
  it('a newer version replaces everything with the forced-update page', async () => {
    // Both platforms get the same record, so the result does not depend on the platform the tests
    // run as.
    setRealtimeDbBackend(createMemoryRealtimeDb({ settings: { iosVersion: newer, androidVersion: newer } }));
    renderHook(() => useVersionCheck());
    await waitFor(() => expect(topSwitch.dispatch).toHaveBeenCalled());
    expect(topSwitch.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'updateapp', params: { setting: newer } }] }),
    );
    expect(mockHomeStack.dispatch).not.toHaveBeenCalled();
  });

  it('a newer record without a store link opens nothing', async () => {
    const noLink = { version: 24032003, message: 'x' };
    setRealtimeDbBackend(createMemoryRealtimeDb({ settings: { iosVersion: noLink, androidVersion: noLink } }));
    renderHook(() => useVersionCheck());
    // There is no event to wait for when nothing should happen, so one turn is given for the read
    // to finish first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(topSwitch.dispatch).not.toHaveBeenCalled();
  });

  it('a failed read is a danger toast, and the screen stays', async () => {
    setRealtimeDbBackend({ ...createMemoryRealtimeDb(), get: () => Promise.reject(new Error('offline')) } as RealtimeDb);
    renderHook(() => useVersionCheck());
    await waitFor(() =>
      expect(openToasts.get()).toEqual([
        expect.objectContaining({ text: `${VERSION_CHECK_FAILED}offline`, type: 'danger', buttonText: 'oke', duration: 3000 }),
      ]),
    );
    expect(topSwitch.dispatch).not.toHaveBeenCalled();
  });
});
