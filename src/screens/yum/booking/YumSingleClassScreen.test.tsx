/*
 * Drives both booking screens through rendered components, with a recording store and mocked HTTP.
 * Class reads and cart posts are answered by one mock adapter, the city list by another, since
 * they travel over different axios instances. The tests press what a user would press, then check
 * the requests sent, the alerts opened and the choices still on screen. They cover refusals,
 * replies the screens cannot use, and cold starts where no city has been chosen yet.
 */
import { SERVER_FAILURE_TEXT } from '../../../config/texts';
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordingStore } from '../../../../test/serviceHarness';
import { axInstance } from '../../../services/http/axInstance';
import { openActionSheets, openAlerts, openToasts } from '../../../components/feedback';
import { getYumEndPoint } from '../../../config/endpoints';
import { YumBundleClassScreen } from './YumBundleClassScreen';
import { YumSingleClassScreen } from './YumSingleClassScreen';

/**
 * This adapter sits on the default axios instance and serves `/listclass` and `/cart/add`; the
 * next one sits on `axInstance` and serves the city list.
 */
const yum = new MockAdapter(axios);
const shop = new MockAdapter(axInstance);
const ADD = getYumEndPoint('/cart/add');
const CLASS = {
  product: { product_id: 31, name: 'Kelas Roti', price: 350000, notes: '' },
  seat: [{ id: 311, description: 'Meja 1' }],
  freegift_solo: [{ promotion_name: 'Gratis Spatula', id: 'S01' }],
};

/**
 * By default a city with id 1 is already selected, so the class read can start at once. The
 * returned object joins the navigation mocks with the store, letting a test check either.
 */
function renderScreen(Screen: typeof YumSingleClassScreen, params: Record<string, unknown>, yumsetting: object = { selectedCity: { id: 1 }, allCities: [] }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const { store } = recordingStore({ user: { data: { user_id: '1002' } }, yumsetting });
  render(
    <Provider store={store}>
      <Screen navigation={navigation as never} route={{ params } as never} />
    </Provider>,
  );
  return Object.assign(navigation, { store });
}

/**
 * Answers the first open action sheet by label. The label must match an option exactly, as
 * `indexOf` gives -1 otherwise.
 */
const choose = (label: string) => act(() => openActionSheets.get()[0].onChoose(openActionSheets.get()[0].options.indexOf(label)));

// The adapters and feedback stores are module-level and shared by the tests, so handlers, request
// history and open alerts would otherwise leak from one case into the next.
beforeEach(() => {
  yum.reset();
  shop.reset();
  openAlerts.clear();
  openToasts.clear();
  openActionSheets.clear();
});

describe('booking one class', () => {
  it('reads the class for the chosen city and user, and books the same choices again after a refusal', async () => {
    // The full URL is part of the check: a read with another city, class or user finds no handler
    // and gets a 404, so the seat box would not appear.
    yum.onGet(getYumEndPoint('/listclass?location=1&class_id=31&user_id=1002')).reply(200, CLASS);
    // The refusal arrives as HTTP 200 with `status: false`, a different path from the server
    // failure in the next test.
    yum.onPost(ADD).reply(200, { status: false, description: 'Seat not available' });
    renderScreen(YumSingleClassScreen, { productId: 31, sales_id: 'SP9' });
    fireEvent.press(await screen.findByLabelText('Seat Reservation'));
    choose('Meja 1');
    fireEvent.press(screen.getByLabelText('Available Promotion'));
    choose('Gratis Spatula');
    fireEvent.press(screen.getByText('Book'));
    await waitFor(() => expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['ERROR', 'Seat not available']]));
    expect(screen.getByText('Meja 1')).toBeTruthy();
    expect(screen.getByText('Gratis Spatula')).toBeTruthy();
    // each choice box is named by its label and the choice it shows
    expect(screen.getByRole('button', { name: 'Seat Reservation Meja 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Available Promotion Gratis Spatula' })).toBeTruthy();
    fireEvent.press(screen.getByText('Book'));
    await waitFor(() => expect(yum.history.post).toHaveLength(2));
    // Comparing the raw strings also covers key order, so the second press must send exactly the
    // same body as the first.
    expect(yum.history.post[1].data).toBe(yum.history.post[0].data);
    // The solo gift is sent as type `freegift` with condition `or`, its id under `no_combination`.
    // `link_id` is still sent, as an empty string, because only `sales_id` came with the route.
    expect(JSON.parse(yum.history.post[0].data)).toEqual({
      product_id: 31,
      user_id: '1002',
      seat_id: 311,
      yumpromotion: { option: { type: 'freegift', condition: 'or', no_combination: 'S01' } },
      sales_id: 'SP9',
      link_id: '',
    });
  });

  it('keeps the choices when the booking request is refused by a server failure', async () => {
    yum.onGet(/listclass/).reply(200, CLASS);
    yum.onPost(ADD).reply(500, {});
    renderScreen(YumSingleClassScreen, { productId: 31 });
    fireEvent.press(await screen.findByLabelText('Seat Reservation'));
    choose('Meja 1');
    fireEvent.press(screen.getByText('Book'));
    await waitFor(() => expect(openAlerts.get()).toHaveLength(1));
    expect(openAlerts.get()[0].text).toBe(`Something wrong happened when adding to cart, please try again. \n\nMessage : ${SERVER_FAILURE_TEXT}`);
    expect(screen.getByText('Meja 1')).toBeTruthy();
    expect(screen.getByText('Book')).toBeTruthy();
  });

  // The second row pairs a missing id with a perfectly good reply, so leaving the screen can only
  // come from the id. The third has a bundle with a name but no id, which the type guard rejects.
  it.each([
    ['a class the service does not know', YumSingleClassScreen, 31, { message: 'ERROR' }, 'Produk tidak ditemukan, silakan coba lagi'],
    ['no class id', YumSingleClassScreen, undefined, CLASS, 'Produk tidak ditemukan, silakan coba lagi'],
    ['a bundle read without its id', YumBundleClassScreen, 'B1', { bundleDetail: { name: 'Paket' } }, 'Bundle Class tidak ditemukan, silakan coba lagi'],
  ])('goes back from %s', async (_case, Screen, productId, reply, text) => {
    yum.onGet(/listclass/).reply(200, reply);
    const navigation = renderScreen(Screen, { productId });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['PERHATIAN', text]]);
  });
});

describe('a class or bundle opened from a link at a cold start', () => {
  // An empty `selectedCity` has no id, which is what makes the screens wait for the city list.
  const COLD = { selectedCity: {}, allCities: [] };
  const CITIES = [{ id: 4, name: 'Surabaya' }, { id: 1, name: 'Jakarta' }];
  // There is no `bundleClass` in this reply, so the screen renders the bundle with zero member
  // rows.
  const BUNDLE = { bundleDetail: { id: 'B1', name: 'Paket Roti' }, listClass: [] };

  it.each([
    ['a class', YumSingleClassScreen, 31, CLASS, 'Kelas Roti'],
    ['a bundle', YumBundleClassScreen, 'B1', BUNDLE, 'Paket Roti'],
  ])('waits for the sub-app city before asking for %s', async (_case, Screen, productId, reply, shown) => {
    // Holds the resolver of the pending city request, so the test decides when the list arrives.
    let answerCities: (value: [number, unknown]) => void = () => undefined;
    shop.onGet('/mvyumcookinglocationlist').reply(() => new Promise((resolve) => (answerCities = resolve)));
    yum.onGet(/listclass/).reply(200, reply);
    const { store } = renderScreen(Screen, { productId }, COLD);
    // Lets pending promises settle first; otherwise the zero reads below could just mean that
    // nothing had run yet.
    await act(async () => undefined);
    expect(yum.history.get).toHaveLength(0);
    await act(async () => answerCities([200, CITIES]));
    await screen.findByText(shown);
    // The first city of the list is taken, id 4 and not 1, and exactly one read is sent.
    expect(yum.history.get.map((r) => r.url)).toEqual([getYumEndPoint(`/listclass?location=4&class_id=${productId}&user_id=1002`)]);
    expect(store.getState().yumsetting.selectedCity).toEqual(CITIES[0]);
  });

  it('still asks for the class, without a city, when the city list fails', async () => {
    shop.onGet('/mvyumcookinglocationlist').reply(500, {});
    yum.onGet(/listclass/).reply(200, CLASS);
    renderScreen(YumSingleClassScreen, { productId: 31 }, COLD);
    await screen.findByText('Kelas Roti');
    // A failed list ends the wait as well: the read goes out with an empty `location` instead of
    // hanging on the spinner.
    expect(yum.history.get.map((r) => r.url)).toEqual([getYumEndPoint('/listclass?location=&class_id=31&user_id=1002')]);
  });
});
