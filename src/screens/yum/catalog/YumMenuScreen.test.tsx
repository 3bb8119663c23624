/*
 * Presses tiles of the sub-app menu and compares the navigation calls and alerts that follow.
 * `openMenu` puts the user and the gallery setting into a store and the home's sections into the
 * route params, then returns a navigation spy. Comparing whole call lists means an extra
 * navigation fails a test just as a missing one does.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { recordingStore } from '../../../../test/serviceHarness';
import { openAlerts } from '../../../components/feedback';
import { YumMenuScreen } from './YumMenuScreens';

// The menu opens only registered routes; every route of the sub-app counts as one here.
jest.mock('../../../app/navigation/routeTable', () => ({ ROUTE_FACTS: new Proxy({}, { getOwnPropertyDescriptor: () => ({ configurable: true, enumerable: true, value: {} }) }) }));

/**
 * The `{$email}` mark is filled with the user's email; for a guest it becomes empty, so the
 * expected address ends in `email=`.
 */
const GALLERY = { key: 'yum_gallery_url', value: 'https://gallery.test/?email={$email}' };

/**
 * An empty `user` object stands for a guest, as it has no `user_id`.
 */
function openMenu(user: object, homeContent: unknown[] = []) {
  const navigation = { navigate: jest.fn() };
  const { store } = recordingStore({ user: { data: user }, settings: { mobileSettings: [GALLERY] } });
  render(
    <Provider store={store}>
      <YumMenuScreen navigation={navigation as never} route={{ key: 'm', name: 'yum_menu', params: { homeContent } } as never} />
    </Provider>,
  );
  return navigation;
}

beforeEach(() => openAlerts.clear());

describe('the sub-app menu', () => {
  // Each expected call is the argument list of `navigate`: a route name alone, or a name followed
  // by its params.
  it.each([
    ['Chef', ['yum_chef_list']],
    ['Class', ['yum_class_list']],
    ['Yum Subscription', ['yum_subscription_list']],
    ['Yum Gallery', ['generalwebview', { title: 'Yum Gallery', url: 'https://gallery.test/?email=' }]],
  ])('"%s" opens for a guest', (tile, call) => {
    const navigation = openMenu({});
    fireEvent.press(screen.getByLabelText(tile));
    expect(navigation.navigate.mock.calls).toEqual([call]);
    expect(openAlerts.get()).toEqual([]);
  });

  it('"Redeem" asks a guest to sign in and opens the redeem programme for a member', () => {
    const guest = openMenu({});
    fireEvent.press(screen.getByLabelText('Redeem'));
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['WARNING', 'Please login to access this menu']]);
    expect(guest.navigate).not.toHaveBeenCalled();

    // The guest's tree is removed before the member's menu is rendered with a store of its own.
    screen.unmount();
    const member = openMenu({ user_id: '1001', email: 'ana@example.test' });
    fireEvent.press(screen.getByLabelText('Redeem'));
    expect(member.navigate.mock.calls).toEqual([['yum_redeem']]);
  });

  // The section with id "48" supplies the target: its title and `parameter` become `title` and
  // `outsideParams`. With just section "47" the press navigates nowhere.
  it.each([
    ['without a section "48"', [{ home_content_id: '47', title: 'Bandung Class', parameter: 'cid=902' }], []],
    [
      'with it',
      [{ home_content_id: '48', title: 'Jakarta Class', parameter: 'cid=901' }],
      [['yum_home_content_landing', { title: 'Jakarta Class', outsideParams: 'cid=901' }]],
    ],
  ])('"Jakarta Class" %s', (_case, homeContent, calls) => {
    const navigation = openMenu({}, homeContent);
    fireEvent.press(screen.getByLabelText('Jakarta Class'));
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });
});
