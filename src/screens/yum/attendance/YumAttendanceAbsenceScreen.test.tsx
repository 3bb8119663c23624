/*
 * Runs the check-in screen against a mocked HTTP adapter and a plain navigation object, so the
 * real request, reply rules and alerts are exercised together. Each case sets the server's answer
 * before mounting, because the request is sent as the screen opens. The cases cover acceptance,
 * refusal, the membership redirect and a failed request.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordingStore } from '../../../../test/serviceHarness';
import { openAlerts } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { PHOTO_REFUSED_TEXT } from './attendanceRules';
import { YumAttendanceAbsenceScreen } from './YumAttendanceAbsenceScreen';

const shop = new MockAdapter(axInstance);

function mount() {
  // the check-in opened in the home tab, above its first screen
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    replace: jest.fn(),
    // Index 1 puts the check-in above home, which is the position from which the redirect case
    // expects one popToTop.
    getState: () => ({ index: 1, routeNames: ['home', 'yum_attendance_absence'] }),
  };
  const { store } = recordingStore({ user: { data: { user_id: '1001' } } });
  render(
    <Provider store={store}>
      <YumAttendanceAbsenceScreen navigation={navigation} route={{ params: { class_id: '77' } }} />
    </Provider>,
  );
  return navigation;
}

beforeEach(() => {
  // Resetting drops both handlers and recorded requests, so the count of one post holds per test.
  // The alerts live outside the component and would otherwise carry over.
  shop.reset();
  openAlerts.clear();
});

describe('the class check-in', () => {
  it('waits with its text and swallows the back key, then shows an accepted check-in with an empty status', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply stays pending until answer is called, which holds the screen in its waiting view.
    // answer is assigned only when the request arrives, so the test must see the post before
    // calling it.
    shop.onPost('/mvyumattandance').reply(() => new Promise((resolve) => (answer = resolve)));
    // The spy goes in before mounting, since the handler is registered during the mount.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const navigation = mount();
    expect(screen.getByText('Checking In, please wait . . .')).toBeTruthy();
    const [event, handler] = add.mock.calls[0];
    // Returning true tells React Native the press was handled, so the default back action does not
    // run.
    expect([event, (handler as () => boolean)()]).toEqual(['hardwareBackPress', true]);
    add.mockRestore();
    await waitFor(() => expect(shop.history.post).toHaveLength(1));
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ user_id: '1001', class_id: '77' });
    await act(async () => answer([200, { status: '', message: 'Selamat datang di kelas' }]));
    expect(screen.getByLabelText('success')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'kembali' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each(['FAILED', 'error', 'E'])('shows "Ooops!" with the message for a check-in answered "%s"', async (status) => {
    shop.onPost('/mvyumattandance').reply(200, { status, message: 'Anda tidak terdaftar di kelas ini' });
    mount();
    expect(await screen.findByText('Ooops!')).toBeTruthy();
    expect(screen.getByText('Anda tidak terdaftar di kelas ini')).toBeTruthy();
  });

  it('sends a refused card photo to the membership page, whose button opens the profile', async () => {
    // The status is a refusal too, yet the redirect flag alone causes the navigation.
    shop.onPost('/mvyumattandance').reply(200, { status: 'FAILED', message: 'x', redirect_mbs_submit: true });
    const navigation = mount();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.screen, params.params.status, params.params.text]).toEqual(['usermain', 'membershipthankyou', 'R', PHOTO_REFUSED_TEXT]);
    // Calls the callback handed over in the route params, as the landing's button would.
    params.params.onPress();
    expect(navigation.navigate).toHaveBeenLastCalledWith('usermain', { screen: 'user', pop: true, merge: true });
  });

  it('goes back after its alert when the request fails', async () => {
    shop.onPost('/mvyumattandance').networkError();
    const navigation = mount();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(openAlerts.get().map((a) => a.title)).toEqual(['ERROR']);
    // Only the start is matched, as the rest is the error's own message.
    expect(openAlerts.get()[0].text).toMatch(/^Terjadi kesalahan melakukan absensi, silakan coba lagi. \n\nMessage : /);
  });
});
