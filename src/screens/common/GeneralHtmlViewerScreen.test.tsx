/*
 * Renders the HTML viewer with one fixed body and checks what it shows and where its links lead.
 * Requests are answered by a mock adapter on the shared axios instance, and navigation is a set of
 * jest mocks whose calls are asserted.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { axInstance } from '../../services/http/axInstance';
import GeneralHtmlViewerScreen from './GeneralHtmlViewerScreen';

const shop = new MockAdapter(axInstance);
// Clears both the answers and the request history, so `history.get[0]` and the zero-length check
// below see only their own test's requests.
afterEach(() => shop.reset());

const BODY =
  '<p>Syarat <a href="https://velmaro.test/tv-43">TV</a>, <a href="mailto:cs@velmaro.test">surel</a></p>' +
  '<table><tr><td>Kuota</td><td>10 kursi</td></tr></table>';

function open() {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), replace: jest.fn(), push: jest.fn() };
  // The state is empty; the store is here because the screen dispatches its product look-up.
  const store = configureStore({ reducer: () => ({}) });
  render(
    <Provider store={store}>
      <GeneralHtmlViewerScreen
        navigation={navigation}
        route={{ key: 'h', name: 'general_html_viewer', params: { body: BODY, title: 'Syarat dan Ketentuan' } }}
      />
    </Provider>,
  );
  return navigation;
}

describe('HTML viewer', () => {
  it('shows the text, table cells included, under its title', () => {
    const navigation = open();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Syarat dan Ketentuan' });
    expect(screen.getByText('10 kursi')).toBeTruthy();
  });

  // An empty reply and a network failure end alike: the web view opens with the link's own
  // address.
  it.each([
    ['a product', () => shop.onGet(/\/mvproducts/).reply(200, { product_id: '501' }), 'productdetail', { product: { product_id: '501' } }],
    ['no product', () => shop.onGet(/\/mvproducts/).reply(200, {}), 'generalwebview', { url: 'https://velmaro.test/tv-43' }],
    ['a failure', () => shop.onGet(/\/mvproducts/).networkError(), 'generalwebview', { url: 'https://velmaro.test/tv-43' }],
  ])('a web link whose look-up finds %s opens %s', async (_name, answer, route, params) => {
    answer();
    const navigation = open();
    fireEvent.press(screen.getByText('TV'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith(route, params));
    // The link is percent-encoded whole, so its colon and slashes stay inside the one query value.
    expect(shop.history.get[0].url).toBe('/mvproducts?link_product=https%3A%2F%2Fvelmaro.test%2Ftv-43');
  });

  it('does nothing for a mail link', async () => {
    const navigation = open();
    fireEvent.press(screen.getByText('surel'));
    // Lets pending promises settle first; otherwise the negative checks could pass merely because
    // nothing had run yet.
    await act(async () => undefined);
    expect(shop.history.get).toHaveLength(0);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
