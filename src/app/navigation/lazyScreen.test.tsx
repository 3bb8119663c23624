/*
 * Exercises `lazyScreen`, `loadScreen` and `onLateScreenShown` with a loader whose calls are
 * settled by hand, so each test decides when a module arrives or fails. The path runs from the
 * loading view to either the drawn screen or an alert offering a retry and, where possible, a way
 * back. The length of `calls` tells a shared or remembered fetch from a new one. Open alerts live
 * outside the rendered tree, so they are read and pressed through `openAlerts` and
 * `pressAlertButton`, and emptied after each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../components/feedback';
import { BACK_BUTTON, LOAD_FAILED_TEXT, RETRY_BUTTON } from '../../components/feedback/loadFailedTexts';
import { lazyScreen, loadScreen, onLateScreenShown, type ScreenLoader } from './lazyScreen';
import { scriptedLoader } from '../../../test/scriptedLoader';

/**
 * Without a label the text ends in a space, which the text queries trim, so `getByText('detail')`
 * still finds it.
 */
function Detail({ label }: { label?: string }) {
  return <Text>detail {label}</Text>;
}

const navigation = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn() });

afterEach(() => openAlerts.clear());

describe('lazy screens', () => {
  it('shows the loading view until the module arrives, then the screen with its props', async () => {
    const { load, calls } = scriptedLoader(Detail);
    const Screen = lazyScreen('productdetail', load);
    render(<Screen label="A" navigation={navigation(true)} />);
    expect(screen.getByTestId('loading-productdetail')).toBeTruthy();
    expect(screen.getByLabelText('Memuat')).toBeTruthy();

    // The async `act` lets the promise callbacks and the redraw they cause finish before the next
    // expectation.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('detail A')).toBeTruthy();

    // once fetched, the screen draws at once wherever it is opened again
    render(<Screen label="B" />);
    // Read with no waiting in between: a second pass through the loading view would fail here.
    expect(screen.getByText('detail B')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('tells its followers once a screen that arrived late is drawn, not when it was already there', async () => {
    const { load, calls } = scriptedLoader(Detail);
    const Screen = lazyScreen('storeservice', load);
    const shown = jest.fn();
    const stop = onLateScreenShown(shown);
    render(<Screen />);
    expect(shown).not.toHaveBeenCalled();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('detail')).toBeTruthy();
    expect(shown).toHaveBeenCalledTimes(1);

    // The module is already there, so this drawing is not a late one and the count stays at 1.
    render(<Screen />);
    expect(shown).toHaveBeenCalledTimes(1);
    stop();
  });

  it('asks for a file once while it is on its way, and again after a failure', async () => {
    const { load, calls } = scriptedLoader(Detail);
    const first = loadScreen(load);
    const second = loadScreen(load);
    expect(calls).toHaveLength(1);
    calls[0].reject(new Error('Loading module failed'));
    // Both callers shared one fetch, so its single failure must reach both promises.
    await expect(first).rejects.toThrow('Loading module failed');
    await expect(second).rejects.toThrow('Loading module failed');

    const third = loadScreen(load);
    // A failed fetch is not remembered: the third request raises the count from 1 to 2, and its
    // success is then delivered normally.
    expect(calls).toHaveLength(2);
    calls[1].resolve();
    await expect(third).resolves.toBe(Detail);
  });

  it('rejects a module without a screen', async () => {
    // The cast gets an empty module past the type check, leaving the missing default export to be
    // caught at run time.
    const load: ScreenLoader = () => Promise.resolve({} as { default: typeof Detail });
    await expect(loadScreen(load)).rejects.toThrow('no default export');
  });

  // With no screen to go back to, the alert offers the retry alone.
  it.each([
    [true, [BACK_BUTTON, RETRY_BUTTON]],
    [false, [RETRY_BUTTON]],
  ])('a failed fetch shows the alert (way back: %s) and a retry fetches again', async (canGoBack, buttons) => {
    const { load, calls } = scriptedLoader(Detail);
    const Screen = lazyScreen('productdetail', load);
    const nav = navigation(canGoBack);
    render(<Screen navigation={nav} />);

    await act(async () => calls[0].reject(new Error('network down')));
    const [alert] = openAlerts.get();
    expect(alert.text).toBe(LOAD_FAILED_TEXT);
    expect(alert.buttons.map((b) => b.text)).toEqual(buttons);
    // the loading view stays under the alert: never an empty page
    expect(screen.getByTestId('loading-productdetail')).toBeTruthy();

    await act(async () => pressAlertButton(RETRY_BUTTON));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('detail')).toBeTruthy();
    expect(openAlerts.get()).toEqual([]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('the way back leaves the screen without fetching again', async () => {
    const { load, calls } = scriptedLoader(Detail);
    const Screen = lazyScreen('productdetail', load);
    const nav = navigation(true);
    render(<Screen navigation={nav} />);
    await act(async () => calls[0].reject(new Error('network down')));
    await act(async () => pressAlertButton(BACK_BUTTON));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(1);
  });

  it('a fetch that ends after the screen closed shows nothing', async () => {
    const { load, calls } = scriptedLoader(Detail);
    const Screen = lazyScreen('productdetail', load);
    const { unmount } = render(<Screen navigation={navigation(true)} />);
    // Closed before the fetch fails, so the late failure must not raise an alert over whatever is
    // shown next.
    unmount();
    await act(async () => calls[0].reject(new Error('network down')));
    expect(openAlerts.get()).toEqual([]);
  });
});
