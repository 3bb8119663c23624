/*
 * Mounts the menu tab over a real store built from rootReducer, with navigation and the
 * development-build switch mocked. Each test fills the store through renderMenu, presses tiles by
 * their label and then reads the navigation calls, the open alerts or the store. Navigation mocks
 * and open alerts outlive a test, so they are cleared before each one.
 */
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../components/feedback';
import { isDevelopmentBuild } from '../../config/AppConfig';
import type { MenuItem } from '../../services/settings';
import { SAVE_USER_DATA, SET_SETTINGS } from '../../store/actionTypes';
import { rootReducer } from '../../store/rootReducer';
import MenuScreen from './MenuScreen';

const mockNavigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  popToTop: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(() => ({ index: 0 })),
};
// Jest lifts this call above the imports, and it may refer to mockNavigation only because of the
// "mock" prefix. The object is read when the screen calls useNavigation, by which time it has been
// set.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
// The rest of the config stays real; only the development switch is replaced.
jest.mock('../../config/AppConfig', () => ({ ...jest.requireActual('../../config/AppConfig'), isDevelopmentBuild: jest.fn() }));

const entry = (pattern: string, name: string): MenuItem => ({ name, pattern, position: 1, use_image_url: false, image_url: '', link_url: '' });

/**
 * Eight entries, of which seven become tiles: "daftartransaksi" without the underscore has no
 * match, so "Menu Lama" is left out.
 */
const TAB_MENU: MenuItem[] = [
  entry('store_and_service', 'Toko &\nService Center'),
  entry('daftar_transaksi', 'Daftar\nTransaksi'),
  entry('live_chat', 'Live Chat'),
  entry('faq', 'FAQ'),
  entry('daftartransaksi', 'Menu Lama'),
  entry('promo_lelang', 'Lelang'),
  entry('qr_scanner', 'Scan QR'),
  entry('in_store_mode', 'Mode Toko'),
];

/**
 * Settings and user are dispatched before rendering, so the first draw already has them. Leaving
 * out the user means signed out; a user_id such as '5' means signed in.
 */
function renderMenu(settings: Record<string, unknown>, user: Record<string, unknown> = {}) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch({ type: SET_SETTINGS, payload: settings });
  store.dispatch({ type: SAVE_USER_DATA, payload: user });
  render(
    <Provider store={store}>
      <MenuScreen />
    </Provider>,
  );
  return store;
}

const tile = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  jest.clearAllMocks();
  openAlerts.clear();
  // clearAllMocks forgets calls but keeps return values, so without this line a `true` set by one
  // test would last into the next.
  jest.mocked(isDevelopmentBuild).mockReturnValue(false);
});

describe('menu tab', () => {
  it('draws seven matched entries as rows of 3, 3 and 1 and the Android version line', () => {
    // Set before rendering, because the version line is worked out from Platform.OS during the
    // draw.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderMenu({ tabMenu: TAB_MENU });
    expect(screen.getAllByTestId(/^menu-tile-/)).toHaveLength(7);
    // Seven tiles fill three rows of three cells, nine in all, which leaves two blanks in the last
    // row.
    expect(screen.getAllByTestId('menu-blank-cell')).toHaveLength(2);
    expect(screen.queryByText('Menu Lama')).toBeNull();
    expect(screen.getByText('v.24032002 - CP MBS 143')).toBeTruthy();
  });

  it('shows only a spinner while the menus or the settings load, and redraws after', () => {
    const store = renderMenu({ tabMenu: TAB_MENU, isFetchingMobileSetting: true });
    expect(screen.getByTestId('menu-loading')).toBeTruthy();
    expect(screen.queryByTestId(/^menu-tile-/)).toBeNull();
    // The payload holds only the flag, and the seven tiles expected below show that the tab menu
    // already stored is kept.
    act(() => {
      store.dispatch({ type: SET_SETTINGS, payload: { isFetchingMobileSetting: false } });
    });
    expect(screen.queryByTestId('menu-loading')).toBeNull();
    expect(screen.getAllByTestId(/^menu-tile-/)).toHaveLength(7);
  });

  it.each(['Daftar\nTransaksi', 'Live Chat', 'Lelang'])('asks a signed-out user to sign in before %s', (name) => {
    renderMenu({ tabMenu: TAB_MENU });
    fireEvent.press(tile(name));
    // A single alert is open at this point, and its login button is what leads to 'usermain'.
    expect(openAlerts.get()).toMatchObject([{ title: 'PERHATIAN', text: 'Harap login terlebih dahulu' }]);
    pressAlertButton('login');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('usermain');
  });

  it('opens built screens, noting the transaction list was opened from here', () => {
    const store = renderMenu({ tabMenu: TAB_MENU }, { user_id: '5' });
    fireEvent.press(tile('Toko &\nService Center'));
    fireEvent.press(tile('Daftar\nTransaksi'));
    fireEvent.press(tile('Live Chat'));
    // Compares the full list of calls, so an extra or reordered navigation fails too. Only the
    // chat is given params.
    expect(mockNavigation.navigate.mock.calls).toEqual([['storeservice', undefined], ['daftartransaksi', undefined], ['general_chat', { type: 'other' }]]);
    expect(store.getState().vars.prevMenuDaftarTransaksi).toBe('menu');
    expect(openAlerts.get()).toEqual([]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('development build %p offers the kit gallery: %p', (development, offered) => {
    jest.mocked(isDevelopmentBuild).mockReturnValue(development);
    // No tab menu is needed, since the gallery button doesn't depend on the tiles.
    renderMenu({});
    expect(!!screen.queryByRole('button', { name: 'Kit gallery' })).toBe(offered);
  });

  it('opens the kit gallery', () => {
    jest.mocked(isDevelopmentBuild).mockReturnValue(true);
    renderMenu({});
    fireEvent.press(tile('Kit gallery'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('kitgallery');
  });
});
