/*
 * Renders the link router against a mocked HTTP layer and a hand-made navigation object, then
 * checks which navigation call and which alerts follow from the service's answer. The real
 * request, link rules and alert list run in between, so the cases cover the whole path from reply
 * to screen change.
 */
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordingStore } from '../../../../test/serviceHarness';
import { openAlerts } from '../../../components/feedback';
import { getYumEndPoint } from '../../../config/endpoints';
import YumDeeplinkUrlSearchScreen from './YumDeeplinkUrlSearchScreen';

const yum = new MockAdapter(axios);
const CHECK = getYumEndPoint('/uniquelink/check_link');
const LINK = 'http://yum.localhost:8080/class/31?sales=SP9';

/**
 * The default stack has the home below the router. Its state carries no index, so the screen takes
 * its position from the number of routes: two give 1, one gives 0.
 */
function renderRouter(routes = [{ name: 'yumhome' }, { name: 'yum_deeplink_url_search' }]) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), popToTop: jest.fn(), reset: jest.fn(), getState: () => ({ routes }) };
  render(
    <Provider store={recordingStore().store}>
      <YumDeeplinkUrlSearchScreen navigation={navigation as never} route={{ params: { url: LINK } }} />
    </Provider>,
  );
  return navigation;
}

/**
 * Reads the list afresh at each call, which lets waitFor see alerts that open later.
 */
const titles = () => openAlerts.get().map((a) => a.title);

// The mock's handlers and history and the alert list outlive a single test; clearing them keeps
// post[0] and the first alert those of the running test.
beforeEach(() => {
  yum.reset();
  openAlerts.clear();
});

describe('the class link router', () => {
  it('puts the class screen in its place with the link ids', async () => {
    yum.onPost(CHECK).reply(200, { type: 'class', class_type: 'single_class', class_id: 31, sales_id: 'SP9', link_id: '' });
    const navigation = renderRouter();
    // The numeric class id 31 arrives as the text '31', since route params carry ids as text.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('yum_single_class', { productId: '31', sales_id: 'SP9', link_id: '' }));
    expect(JSON.parse(yum.history.post[0].data)).toEqual({ link: LINK });
  });

  it('treats an answer without link data as a page the app cannot open, over the sub-app home', async () => {
    // An empty record passed to linkStep would lead home silently, so the expected alert shows
    // that this reply counts as no data at all.
    yum.onPost(CHECK).reply(200, {});
    const navigation = renderRouter([{ name: 'yum_deeplink_url_search' }]);
    await waitFor(() => expect(titles()).toEqual(['GAGAL']));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'yumhome' }] });
    expect(screen.queryByTestId('yum-link-error')).toBeNull();
  });

  it.each([
    ['above the sub-app home: back to it', [{ name: 'yumhome' }, { name: 'yum_deeplink_url_search' }], 'goBack'],
    // A shop link opens the sub-app's stack at the router itself: a plain back would close the sub-app.
    ['alone in the sub-app\'s stack: the sub-app home takes its place', [{ name: 'yum_deeplink_url_search' }], 'reset'],
  ] as const)('shows the failure and the error view when the check fails; "Selesai" %s', async (_case, routes, move) => {
    yum.onPost(CHECK).reply(500, { message: 'down' });
    const navigation = renderRouter([...routes]);
    expect(await screen.findByTestId('yum-link-error')).toBeTruthy();
    expect(openAlerts.get()[0].text).toMatch(/^Terjadi kesalahan membuka link, silakan coba lagi. \n\nMessage : /);
    fireEvent.press(screen.getByText('Selesai'));
    expect(navigation[move]).toHaveBeenCalledTimes(1);
    if (move === 'reset') expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'yumhome' }] });
    // Exactly one of the three ways out may have been used, so a back followed by a reset would
    // fail here.
    expect([navigation.goBack, navigation.reset, navigation.popToTop].filter((call) => call.mock.calls.length > 0)).toHaveLength(1);
  });
});
