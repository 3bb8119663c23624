/*
 * These tests mount the ID-card camera screen with a fake camera, an in-memory storage and an
 * in-memory realtime database, and drive it on fake timers. `open` seeds those backends before
 * rendering, because the screen starts its sales check as soon as it mounts. It returns the store,
 * the navigation mock and a shared `order` array, so a test can see both what happened and in
 * which sequence. A test then advances the clock past the check and its delay before it looks for
 * the camera.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeStillCamera, setStillCameraBackend, type FakeStillCamera } from '../../../../platform/camera';
import { createMemoryPlainStorage, setPlainStorageBackend } from '../../../../platform/plainStorage';
import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../../../../platform/realtimeDb';
import { ONGOING_SCAN_KEY } from '../../../../services/instoreChecks';
import * as types from '../../../../store/actionTypes';
import { homeTestStore } from '../../../catalog/home/homeTestStore';
import IdCardCameraScreen from './IdCardCameraScreen';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer
 * only to outside variables named that way. The value is read at each `useIsFocused` call, so a
 * test can change it before rendering.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const STORED_CALL = { id: 'call-1', area: { storeId: '25' } };
let camera: FakeStillCamera;

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  camera = createFakeStillCamera();
  setStillCameraBackend(camera.Camera);
});
afterEach(() => jest.useRealTimers());

async function open(callStatus?: string) {
  const storage = createMemoryPlainStorage();
  setPlainStorageBackend(storage);
  // The path customerScan / 25 / call-1 has to match the store id and call id in `STORED_CALL`.
  // Without a status both the database and the storage stay empty, so the check finds no call.
  setRealtimeDbBackend(createMemoryRealtimeDb(callStatus ? { customerScan: { '25': { 'call-1': { status: callStatus } } } } : null));
  if (callStatus) await storage.setItem(ONGOING_SCAN_KEY, JSON.stringify(STORED_CALL));
  const store = homeTestStore();
  store.dispatch({ type: types.SET_CUSTOMER_SCAN_PROPERTY, payload: { id: 'call-1' } });
  const order: string[] = [];
  const navigation = {
    goBack: jest.fn(() => order.push('goBack')),
    pop: jest.fn(() => order.push('pop')),
    setOptions: jest.fn(),
  };
  // The callbacks and the navigation mocks push into the same array, which lets one assertion
  // prove the order between leaving the screen and calling back.
  const onGallery = jest.fn(() => order.push('gallery'));
  const onPhoto = jest.fn(() => order.push('photo'));
  render(
    <Provider store={store}>
      <IdCardCameraScreen navigation={navigation} route={{ params: { _onImportFromGallery: onGallery, _onTakeFromCamera: onPhoto } }} />
    </Provider>,
  );
  return { store, navigation, order, onPhoto };
}

const scanId = (store: ReturnType<typeof homeTestStore>) => store.getState().instoremode.customerScan.id;

describe('the ID-card camera', () => {
  it('shows only the spinner during the check, then clears the scan 500 ms later and shows the camera', async () => {
    const { store } = await open();
    expect(screen.getByTestId('idcamera-loading')).toBeTruthy();
    expect(screen.queryByTestId('still-camera')).toBeNull();
    expect(screen.queryByLabelText('Ambil foto')).toBeNull();
    // 499 ms and then 1 ms pin the delay at exactly 500. The async form of advancing also lets
    // promises settle, which is needed because the timer is set only once the check has resolved.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.queryByTestId('still-camera')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('still-camera')).toBeTruthy();
    expect(scanId(store)).not.toBe('call-1');
  });

  it.each([
    ['sales_met', 'call-1'],
    ['accepted', undefined],
  ])('a stored call in status %s: the scan in the store is %s after opening', async (status, expected) => {
    const { store } = await open(status);
    // `sales_met` takes the rejection path, which sets no timer, so advancing by 0 ms is enough.
    // The other status has to wait out the 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(status === 'sales_met' ? 0 : 500));
    expect(screen.getByTestId('still-camera')).toBeTruthy();
    // Any id other than `call-1` is folded into undefined, so the test does not depend on what a
    // cleared scan holds.
    expect(scanId(store) === 'call-1' ? 'call-1' : undefined).toBe(expected);
  });

  it('the gallery icon leaves the screen before the gallery opens', async () => {
    const { navigation, order } = await open();
    // No navigator is mounted here, so the header button is taken from the first `setOptions` call
    // and rendered by itself.
    const [[options]] = navigation.setOptions.mock.calls as [[{ headerRight: () => React.ReactElement }]];
    render(options.headerRight());
    fireEvent.press(screen.getByLabelText('Pilih dari galeri'));
    expect(order).toEqual(['goBack', 'gallery']);
  });

  it('the shutter hands one picture of the card proportions over after leaving; a failed capture stays', async () => {
    const { order, onPhoto } = await open();
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The first press fails and must leave `order` empty. The second one succeeding also shows
    // that the busy flag was released after the failure.
    camera.failNext();
    await act(async () => fireEvent.press(screen.getByLabelText('Ambil foto')));
    expect(order).toEqual([]);
    await act(async () => fireEvent.press(screen.getByLabelText('Ambil foto')));
    expect(order).toEqual(['pop', 'photo']);
    expect(onPhoto).toHaveBeenCalledWith(expect.objectContaining({ mime: 'image/jpeg', base64: expect.any(String) }));
    // Index 1 is the second press, since the failed capture was recorded as a request too.
    const { width, height } = camera.requests[1];
    expect(width / height).toBeCloseTo(2.12 / 3.38, 6);
  });

  it('draws nothing while another screen lies over it', async () => {
    // This has to be set before `open`, which renders at once. Waiting 500 ms ends the loading
    // state, so the missing camera is due to focus and not to the spinner.
    mockFocused = false;
    await open();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('still-camera')).toBeNull();
  });
});
