/*
 * Runs the whole home screen against a mocked HTTP client and a store that already holds a city.
 * Each test sets the replies first, then renders, and judges the screen by its navigation calls,
 * store state, toasts, request history or visible parts. It covers the closed store, a missing
 * city list, the search mode and an early unmount.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordingStore } from '../../../../test/serviceHarness';
import { openAlerts, openToasts } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import YumHomeScreen from '../YumHomeScreen';

/**
 * Replaces the adapter of the shared client, so the requests of the real services end here and are
 * kept in `history`.
 */
const shop = new MockAdapter(axInstance);
/**
 * Bandung is chosen beforehand, so a test can tell a replaced city from a kept one.
 */
const STORED = { selectedCity: { id: 2, name: 'Bandung' }, allCities: [{ id: 2, name: 'Bandung' }] };

function renderHome() {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), setOptions: jest.fn(), getParent: jest.fn() };
  const { store } = recordingStore({ yumsetting: STORED });
  const view = render(
    <Provider store={store}>
      <YumHomeScreen navigation={navigation as never} />
    </Provider>,
  );
  return { navigation, store, view };
}

// The mock, the alerts and the toasts live outside the tests; a toast left from one would spoil
// the count of the next.
beforeEach(() => {
  shop.reset();
  openAlerts.clear();
  openToasts.clear();
});

describe('the cooking-class home', () => {
  it('gives way to the store-closed page, still choosing the city, and asks nothing of the home', async () => {
    shop.onGet('/mvyumstorestatus').reply(200, { store_open: false, redirect_page: 'http://localhost:8080/yum/pages/store-closed' });
    shop.onGet('/mvyumcookinglocationlist').reply(200, [{ id: 1, name: 'Jakarta' }]);
    const { navigation, store } = renderHome();
    // The list lacks the stored Bandung, so the choice moves to Jakarta. Waiting for it also gives
    // the screen time to act before the request history is checked.
    await waitFor(() => expect(store.getState().yumsetting.selectedCity).toEqual({ id: 1, name: 'Jakarta' }));
    expect(navigation.replace).toHaveBeenCalledWith('yum_store_close', { title: 'Store Closed', url: 'http://localhost:8080/yum/pages/store-closed' });
    expect(shop.history.get.map((r) => r.url)).not.toContain('/Mvbannersyum');
  });

  it('opens on an answer without store_open and keeps the stored city and list when no city comes', async () => {
    shop.onGet('/mvyumstorestatus').reply(200, { redirect_page: '' });
    shop.onGet('/mvyumcookinglocationlist').reply(200, []);
    shop.onGet('/Mvbannersyum').reply(200, []);
    shop.onGet('/mvhomecontentsyum').reply(200, []);
    const { store } = renderHome();
    expect(await screen.findByTestId('yum-home')).toBeTruthy();
    await waitFor(() => expect(openToasts.get()).toHaveLength(1));
    expect(openToasts.get()[0]).toMatchObject({
      text: 'Something wrong when fetching city list, please try again. Message : Empty Cities',
      type: 'danger',
      buttonText: 'ok',
    });
    // The empty list must overwrite neither the chosen city nor the stored list, so the whole
    // slice is compared.
    expect(store.getState().yumsetting).toEqual(STORED);
  });

  it('enters the search mode on a keystroke or a press in the box, not when the box only takes the focus', async () => {
    shop.onGet('/mvyumstorestatus').reply(200, { store_open: true });
    shop.onGet('/mvyumcookinglocationlist').reply(200, [{ id: 2, name: 'Bandung' }]);
    shop.onGet('/Mvbannersyum').reply(200, [{ image: 'https://img.test/b1.png', url: '' }]);
    shop.onGet('/mvhomecontentsyum').reply(200, []);
    renderHome();
    const box = await screen.findByLabelText('Search classes');
    // The banners serve as the sign of the mode: they are on screen outside the search and gone
    // during it.
    const homeShown = () => screen.queryByTestId('yum-home-banners') !== null;
    // Banners come with a reply, so their absence later means the search mode only once they have
    // been seen.
    await waitFor(() => expect(homeShown()).toBe(true));

    // the Tab key passes through the box on its way to the banners
    fireEvent(box, 'focus');
    expect(homeShown()).toBe(true);
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();

    fireEvent.changeText(box, 'roti');
    expect(homeShown()).toBe(false);
    // Going back restores the home, which the press below needs as its starting point.
    fireEvent.press(screen.getByText('back'));
    expect(homeShown()).toBe(true);

    fireEvent(box, 'pressIn');
    expect(homeShown()).toBe(false);
  });

  it('asks nothing when closed within its first 100 ms', async () => {
    const { view } = renderHome();
    view.unmount();
    // Waits past the 100 ms mark, so a start that survived the unmount would have sent its request
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The mock records requests without a set reply too, so an empty history means none went out.
    expect(shop.history.get).toHaveLength(0);
  });
});
