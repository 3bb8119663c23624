/*
 * Runs the chef list and the subscription list against a mocked HTTP layer, checking what they do
 * with a record lacking a photo, a failed request and an empty answer. The services and the store
 * take part, so the alert texts are checked as the user would see them.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordingStore } from '../../../../test/serviceHarness';
import { openAlerts } from '../../../components/feedback';
import { YUM_NOT_AVAILABLE } from '../../../components/yum/yumPictures';
import { axInstance } from '../../../services/http/axInstance';
import { YumChefListScreen } from './YumChefScreens';
import { YumSubscriptionListScreen } from './YumMenuScreens';

/**
 * Replies are faked at the shared axios instance, below the services, so the request paths are
 * tested as well.
 */
const mock = new MockAdapter(axInstance);

/**
 * The two navigation functions are bare mocks: goBack records the call but unmounts nothing, so
 * the screen stays rendered after it has left.
 */
function open(Screen: typeof YumChefListScreen) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={recordingStore().store}>
      <Screen navigation={navigation as never} />
    </Provider>,
  );
  return navigation;
}

/**
 * Reduces each open alert to title, text and button labels, so a whole alert can be compared in
 * one expectation.
 */
const alerts = () => openAlerts.get().map((a) => [a.title, a.text, a.buttons?.map((b) => b.text)]);

beforeEach(() => {
  mock.reset();
  // The alert list is shared by the module, so one left from an earlier test would spoil the exact
  // comparison.
  openAlerts.clear();
});

describe('chefs and subscription classes', () => {
  it("opens a chef's classes with the placeholder picture the tile showed for a chef without photo", async () => {
    mock.onGet('/mvyumchef').reply(200, [{ id: 5, name: 'dian', photo: '' }]);
    const navigation = open(YumChefListScreen);
    fireEvent.press(await screen.findByTestId('yum-chef-tile'));
    expect(screen.getByTestId('yum-picture-not-available')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('yum_chef_detail', { chef_id: 5, chef_name: 'dian', imgSource: YUM_NOT_AVAILABLE });
  });

  it.each([
    [YumChefListScreen, '/mvyumchef', `Something wrong happened when fetching the chef list, please try again. \n\nMessage : ${NO_ANSWER_TEXT}`, 'ok'],
    [YumSubscriptionListScreen, '/mvyumsubscribers', `Terjadi kesalahan mengambil data kelas, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}`, 'oke'],
  ])('%p leaves at once when its list fails', async (Screen, path, text, button) => {
    mock.onGet(path).networkError();
    const navigation = open(Screen);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Exactly one alert is expected, still open after goBack; the button label differs between the
    // screens, 'ok' and 'oke'.
    expect(alerts()).toEqual([['ERROR', text, [button]]]);
  });

  it.each([
    [YumChefListScreen, '/mvyumchef', 'Data Chef tidak tersedia untuk saat ini, silakan coba kembali'],
    [YumSubscriptionListScreen, '/mvyumsubscribers', 'Yum Subscription tidak tersedia untuk saat ini'],
  ])('%p says so when its list is empty', async (Screen, path, text) => {
    // An empty list with status 200 is a normal answer: the screen stays and shows its text.
    mock.onGet(path).reply(200, []);
    open(Screen);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
