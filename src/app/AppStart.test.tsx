/*
 * Drives AppStart through a loader whose promises settle only when a test says so, so the waiting,
 * arrived and failed states can each be looked at in turn. Every render is given that loader,
 * which keeps the real shell out of these tests. Shell stands in for the module's default export.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStart, type ShellLoader } from './AppStart';
import { LOAD_FAILED_TEXT, LOAD_FAILED_TITLE, RETRY_BUTTON } from '../components/feedback/loadFailedTexts';

function Shell() {
  return <Text>the shell</Text>;
}

/** A loader whose answers the test gives one by one. */
function scriptedLoader() {
  // One entry for each call of load, in order: pending[0] is the request made on mount, pending[1]
  // the one made by the retry.
  const pending: { resolve(): void; reject(): void }[] = [];
  const load: ShellLoader = () =>
    new Promise((resolve, reject) => {
      pending.push({ resolve: () => resolve({ default: Shell }), reject: () => reject(new Error('offline')) });
    });
  return { load, pending };
}

describe('the start', () => {
  it('draws the splash until the shell has arrived, then the shell in its place', async () => {
    const { load, pending } = scriptedLoader();
    render(<AppStart load={load} />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByText('the shell')).toBeNull();

    // The async act lets the promise's callbacks run and the new state be drawn before the next
    // expectations.
    await act(async () => pending[0]?.resolve());
    expect(screen.getByText('the shell')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('says on the splash that the shell failed to arrive, and its retry asks again', async () => {
    const { load, pending } = scriptedLoader();
    render(<AppStart load={load} />);
    await act(async () => pending[0]?.reject());
    expect(screen.getByText(LOAD_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText(RETRY_BUTTON));
    // The press calls load at once, so the second request is there without waiting.
    expect(pending).toHaveLength(2);
    // while asked again, the splash waits as before, its failure gone
    expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();
    await act(async () => pending[1]?.resolve());
    expect(screen.getByText('the shell')).toBeTruthy();
  });
});
