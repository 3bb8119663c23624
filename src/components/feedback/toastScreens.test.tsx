/*
 * Tests how toasts follow the screen they were raised on, using a real navigation container inside
 * KitRoot. The container reports the key of the current route to setShownScreen, and showToast
 * stamps that key on each toast that is not an app notice. Leaving a screen then drops its waiting
 * toasts, and a new screen toast replaces older ones. The tests compare the store's queue with the
 * one toast drawn.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { KitRoot, openToasts, showToast } from '.';
import { setShownScreen } from './toast';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

const NO_DATE = 'Harap pilih tanggal pengambilan terlebih dahulu';
const NO_STORE = 'Harap pilih toko terlebih dahulu';
const STOCK = 'Stok tersedia di toko ini';
const SAVED = 'Alamat berhasil disimpan';
const MENU = 'Terjadi kesalahan mengambil data menu, silakan coba lagi. Message : x';

const shownTexts = () => screen.queryAllByTestId('kit-toast').map((t) => within(t).queryAllByText(/./)[0]?.props.children);
/**
 * Reads the whole store, waiting toasts included, while shownTexts sees only the one drawn.
 */
const queued = () => openToasts.get().map((t) => t.text);
const warn = (text: string, app = false) => act(() => showToast({ text, type: 'warning', buttonText: 'oke', duration: 2500, app }));

/** The container tells the toasts which screen is shown, as the app's navigator does. */
async function openStack() {
  // The key belongs to one opening of a screen and not to its name, so two pickups opened in turn
  // count as different screens. onReady reports the first route, onStateChange the later ones.
  const tellShown = () => setShownScreen(ref.getCurrentRoute()?.key);
  render(
    <KitRoot>
      <NavigationContainer ref={ref} onReady={tellShown} onStateChange={tellShown}>
        <Stack.Navigator>
          <Stack.Screen name="orders">{() => <Text>orders</Text>}</Stack.Screen>
          <Stack.Screen name="pickup">{() => <Text>pickup</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </KitRoot>,
  );
  // Until the container is ready the ref cannot dispatch, and no first screen has been reported.
  await waitFor(() => expect(ref.isReady()).toBe(true));
}

/**
 * PUSH adds a new route, with a new key, each time.
 */
const open = (name: string, params?: object) => act(() => ref.dispatch({ type: 'PUSH', payload: { name, params } }));

afterEach(() => {
  act(() => openToasts.clear());
  // The shown screen is kept in the toast module, so it would carry over into the next test.
  setShownScreen(undefined);
});

describe('toasts belong to the screen they were raised on', () => {
  it("drops a waiting toast of a screen that was left, keeping the app's own notice", async () => {
    await openStack();
    warn(MENU, true);
    open('pickup', { order: 1 });
    warn(NO_DATE);
    // The app notice has no screen, so the form's toast does not remove it and waits second.
    expect(queued()).toEqual([MENU, NO_DATE]);
    // Going back changes the shown key, and NO_DATE is both waiting and tied to the old key, so it
    // goes. MENU is first in the list, which setShownScreen leaves alone.
    act(() => ref.goBack());
    expect(queued()).toEqual([MENU]);
    expect(shownTexts()).toEqual([MENU]);
  });

  it("replaces a showing toast of the previous order's form with the new form's own", async () => {
    await openStack();
    open('pickup', { order: 1 });
    warn(NO_DATE);
    act(() => ref.goBack());
    // it was on screen when the form closed, so it stays until something newer comes
    expect(shownTexts()).toEqual([NO_DATE]);
    open('pickup', { order: 2 });
    // The old toast has a screen, though not this one, and showToast removes every toast that has
    // one before adding its own.
    warn('Harap pilih jam pengambilan terlebih dahulu');
    expect(queued()).toEqual(['Harap pilih jam pengambilan terlebih dahulu']);
    expect(shownTexts()).toEqual(['Harap pilih jam pengambilan terlebih dahulu']);
  });

  it("shows a second press's toast at once instead of the first press's", async () => {
    await openStack();
    open('pickup');
    warn(NO_STORE);
    // Raised from the same screen, so it takes the first one's place at once instead of waiting
    // 2500 ms.
    warn(STOCK);
    expect(queued()).toEqual([STOCK]);
    expect(shownTexts()).toEqual([STOCK]);
  });

  it('keeps a toast raised just before its screen closed on screen below', async () => {
    await openStack();
    open('pickup');
    warn(SAVED);
    // SAVED is first in the queue, and only the toasts behind the first are dropped on a change of
    // screen.
    act(() => ref.goBack());
    expect(shownTexts()).toEqual([SAVED]);
  });

  it("queues a screen's toast behind the app's notices, and app notices behind each other", async () => {
    await openStack();
    warn(MENU, true);
    warn('Terjadi kesalahan mengambil data settings dari server, silakan coba lagi. Message : x', true);
    warn(NO_STORE);
    // App notices skip the removal step in showToast, so the two line up in order, and the
    // screen's toast, finding only notices, goes last.
    expect(queued()).toEqual([MENU, 'Terjadi kesalahan mengambil data settings dari server, silakan coba lagi. Message : x', NO_STORE]);
  });
});
