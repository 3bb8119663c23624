/*
 * Drives the link screen with a real store and a mocked HTTP client, and reads the result from a
 * fake navigation object and the list of open alerts. The cases cover a held-back answer, checks
 * that give no usable result, a link that needs a signed-in user, and a missing link.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { render, screen, waitFor } from '@testing-library/react-native';
import { openAlerts } from '../../components/feedback';
import { axInstance } from '../../services/http/axInstance';
import { SAVE_USER_DATA } from '../../store/actionTypes';
import { rootReducer } from '../../store/rootReducer';
import DeepLinkUrlSearchScreen from './DeepLinkUrlSearchScreen';

const mock = new MockAdapter(axInstance);
/**
 * The space, "?" and "=" are there on purpose: CHECK matches only if the whole link is
 * percent-encoded as one query value.
 */
const LINK = 'https://shop.test/a b?x=1';
const CHECK = '/mvvalidatelandingpage?link=https%3A%2F%2Fshop.test%2Fa%20b%3Fx%3D1';

/**
 * Index 1 places the screen above another one on the stack.
 */
function navigation() {
  return { navigate: jest.fn(), replace: jest.fn(), popToTop: jest.fn(), goBack: jest.fn(), getState: jest.fn(() => ({ index: 1 })) };
}

/**
 * The user goes in through the real reducer before the first render; the default empty record
 * stands for a signed-out user.
 */
function renderRouter(url: string | undefined, user: Record<string, unknown> = {}) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch({ type: SAVE_USER_DATA, payload: user });
  const nav = navigation();
  const view = render(
    <Provider store={store}>
      {/* eslint-disable-next-line @typescript-eslint/no-explicit-any */}
      <DeepLinkUrlSearchScreen navigation={nav as any} route={{ key: 'r', name: 'deeplink_url_search', params: { url } }} />
    </Provider>,
  );
  return { nav, ...view };
}

// Open alerts live outside the component, so they would carry over into the next test.
beforeEach(() => {
  mock.reset();
  openAlerts.clear();
});

describe('link router', () => {
  it('waits with hardware back blocked until the answer, then makes way', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    // The resolver is taken out of the promise so that the test decides when the server answers.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(CHECK).reply(() => new Promise((resolve) => (answer = resolve)));
    const { nav, unmount } = renderRouter(LINK);

    expect(screen.getByText('Membuka Link. Mohon tunggu . . .')).toBeTruthy();
    // The handler is called directly; returning true tells React Native that the press has been
    // consumed, so no default back action follows.
    const [[event, handler]] = add.mock.calls;
    expect(event).toBe('hardwareBackPress');
    expect((handler as () => boolean)()).toBe(true);
    expect(nav.goBack).not.toHaveBeenCalled();

    // Until the request reaches the mock, answer is still the empty function and calling it would
    // do nothing.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    answer([200, { status: 'S', type: 'brand', data: {} }]);
    await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('generalwebview', { url: LINK }));
    // The spy has to sit on the very subscription the screen received, and be in place before the
    // unmount.
    const remove = jest.spyOn(add.mock.results[0].value as { remove: () => void }, 'remove');
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it.each([
    ['a failed check', (m: MockAdapter) => m.onGet(CHECK).networkError()],
    ['an HTML reply', (m: MockAdapter) => m.onGet(CHECK).reply(200, '<html></html>')],
    ['a refusal', (m: MockAdapter) => m.onGet(CHECK).reply(200, { status: 'E', message: 'not found' })],
  ])('opens the link in the web view after %s', async (_case, arrange) => {
    arrange(mock);
    const { nav } = renderRouter(LINK);
    await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('generalwebview', { url: LINK }));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The default user is signed out, so the outcome is a prompt over the first screen instead of a
  // new route.
  it('asks a signed-out user to sign in for a warranty link on the first home screen', async () => {
    mock.onGet(CHECK).reply(200, { status: 'S', type: 'garansi-eksternal', data: {} });
    const { nav } = renderRouter(LINK);
    await waitFor(() => expect(nav.popToTop).toHaveBeenCalled());
    expect(openAlerts.get()).toMatchObject([{ title: 'PERHATIAN', text: 'Harap login terlebih dahulu' }]);
    expect(nav.replace).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // No waiting is needed: the mount effect leaves without a request, and render has already run
  // that effect.
  it('goes back at once without a link', () => {
    const { nav } = renderRouter(undefined);
    expect(nav.goBack).toHaveBeenCalled();
    expect(mock.history.get).toHaveLength(0);
  });
});
