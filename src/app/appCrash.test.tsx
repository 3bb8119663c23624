/*
 * Renders the real App with a navigator that throws, and follows the failure to the crash
 * boundary, its text and its button. The press ends in the restart of a fake update backend, which
 * counts it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { APP_CRASH_TEXT, RELOAD_APP_BUTTON } from '../components/feedback/CrashBoundary';
import { createFakeOtaUpdate, setOtaUpdateBackend } from '../platform/otaUpdate';
import App from './App';

// A failure outside every screen: the navigator itself throws as it draws.
jest.mock('./navigation/AppNavigator', () => ({
  AppNavigator: () => {
    throw new TypeError("Cannot read properties of null (reading 'user_id')");
  },
}));

describe('the app shell when something outside the screens fails to draw', () => {
  it('says so instead of a white page, and its button starts the app again', () => {
    // React reports errors caught by a boundary through console.error; the expected one is kept
    // out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const updates = createFakeOtaUpdate({ update: 'none' });
    setOtaUpdateBackend(updates);
    render(<App />);
    expect(screen.getByTestId('crash-app')).toBeTruthy();
    expect(screen.getByText(APP_CRASH_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: RELOAD_APP_BUTTON }));
    expect(updates.restarts).toBe(1);
    quiet.mockRestore();
  });
});
