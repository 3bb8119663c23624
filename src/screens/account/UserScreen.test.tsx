/*
 * Mounts the account tab's root over a recording store and walks it through one sequence of
 * sign-in states, checking after each step whether the login form or the profile is on screen. Two
 * sources drive the result: the in-memory platform sign-in and the `user` slice. Each step starts
 * from the state the step before it left, so their order matters.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { mockShop } from '../../../test/serviceHarness';
import { LOGOUT, SAVE_USER_DATA } from '../../store/actionTypes';
import { PASSWORD, renderWithAccount, setUpAccountTests } from './accountTestSetup';
import UserScreen from './UserScreen';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

const shop = mockShop();
const ANA = { user_id: '1001', email: 'ana@example.test', status: 'A', member_type: 'OM' };
/**
 * The holder's inner `platform` is replaced before each test, so it has to be read as
 * `platform.platform` at the moment of use.
 */
const platform = setUpAccountTests([ANA.email]);

beforeEach(() => {
  shop.onAny().reply(503);
});

describe('account tab root', () => {
  it('switches between login form and profile as the user slice and the platform sign-in change', async () => {
    const { store } = renderWithAccount(<UserScreen />);
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();

    await act(async () => {
      await platform.platform.signIn({ providerId: 'password', email: ANA.email, password: PASSWORD });
      store.dispatch({ type: SAVE_USER_DATA, payload: ANA });
    });
    expect(screen.getByTestId('profile-screen')).toBeTruthy();

    // The platform sign-in stays in place here; only the status goes from "A" to "D", and that
    // alone brings the login form back.
    await act(async () => {
      store.dispatch({ type: SAVE_USER_DATA, payload: { ...ANA, status: 'D' } });
    });
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();

    await act(async () => {
      store.dispatch({ type: SAVE_USER_DATA, payload: ANA });
    });
    expect(screen.getByTestId('profile-screen')).toBeTruthy();

    await act(async () => {
      await platform.platform.signOut();
      store.dispatch({ type: LOGOUT });
    });
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });
});
