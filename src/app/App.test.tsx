import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRecordingAnalytics, setAnalyticsBackend } from '../platform/analytics';
import App from './App';
import { NavigationService } from './navigation/NavigationService';

const recorder = createRecordingAnalytics();
setAnalyticsBackend(recorder);

const screensReported = () =>
  recorder.calls.flatMap((c) => (c.kind === 'screen' ? [[c.screenName, c.screenClass]] : []));

describe('the app shell', () => {
  beforeEach(() => recorder.reset());
  afterEach(() => jest.useRealTimers());

  it('opens on the home tab and reports each change of screen once', async () => {
    // The splash's second passes on a fake clock, which the waits below move on: a busy
    // machine cannot make the start outlast them.
    jest.useFakeTimers();
    render(<App />);
    // The splash shows for at least a second before the tabs.
    await waitFor(() => expect(screen.getAllByText('Home').length).toBeGreaterThan(0));
    // Leaving the splash for the home tab is a change of screen too.
    await waitFor(() => expect(screensReported()).toEqual([['home', 'home']]));
    recorder.reset();

    act(() => NavigationService.navigate('menu'));
    await waitFor(() => expect(screensReported()).toEqual([['menu', 'menu']]));

    act(() => NavigationService.navigate('storeservice'));
    await waitFor(() => expect(screensReported().at(-1)).toEqual(['Store', 'Store']));

    const before = screensReported().length;
    act(() => NavigationService.popToTop());
    await waitFor(() => expect(screensReported().at(-1)).toEqual(['menu', 'menu']));
    expect(screensReported().length).toBe(before + 1);
    expect(screen.getAllByText('Menu').length).toBeGreaterThan(0);
  }, 15000);
});
