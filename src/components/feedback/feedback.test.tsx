/*
 * Tests the feedback kit through its public functions. The alert tests work on the store alone,
 * with no host drawn, while the kit root tests render KitRoot and look at what is on screen. Fake
 * timers stand in for the clock there, so a toast's duration can be checked to the millisecond.
 * The stores are shared by the whole module, so what a test leaves open has to be cleared or
 * unmounted before the next.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { KitRoot, openAlerts, openToasts, pressAlertButton, showAlert, showActionSheet, showToast } from '.';

describe('alerts', () => {
  afterEach(() => openAlerts.clear());

  it('keeps an alert open until one of its buttons is pressed, then runs that button', () => {
    const onLogin = jest.fn();
    showAlert('PERINGATAN', 'Sesi Anda telah berakhir, silakan Login kembali', [
      { text: 'oke' },
      { text: 'Login', onPress: onLogin },
    ]);
    // The labels are compared without the handlers, because showAlert wraps each onPress in one of
    // its own.
    expect(openAlerts.get().map((a) => a.buttons.map((b) => b.text))).toEqual([['oke', 'Login']]);
    // Runs the wrapped handler, which removes the alert and then calls onLogin; both effects are
    // checked below.
    pressAlertButton('Login');
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(openAlerts.get()).toEqual([]);
  });

  it('refuses to press a button that no open alert has', () => {
    showAlert('ERROR', 'x', [{ text: 'oke' }]);
    expect(() => pressAlertButton('Login')).toThrow('No open alert has a button "Login"');
  });
});

describe('kit root', () => {
  // Installed before the render, since a toast's timer is set as soon as the host shows it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast for its duration, then removes it', () => {
    render(
      <KitRoot>
        <Text>screen</Text>
      </KitRoot>,
    );
    act(() => showToast({ text: 'Harap pilih alamat pengiriman terlebih dahulu', type: 'danger', buttonText: 'oke', duration: 2500 }));
    expect(screen.getByText('Harap pilih alamat pengiriman terlebih dahulu')).toBeTruthy();
    // One millisecond short of the 2500, then the last one: the toast must be there at 2499 and
    // gone at 2500.
    act(() => jest.advanceTimersByTime(2499));
    expect(screen.queryByText('Harap pilih alamat pengiriman terlebih dahulu')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Harap pilih alamat pengiriman terlebih dahulu')).toBeNull();
  });

  describe('toast queue', () => {
    const MENU = 'Terjadi kesalahan mengambil data menu, silakan coba lagi. Message : x';
    const SETTINGS = 'Terjadi kesalahan mengambil data settings dari server, silakan coba lagi. Message : x';
    const FLASH = 'Gagal mendapatkan data Flash Sale, silakan coba lagi. Error : x';
    // The first text inside a toast is its message; the button label comes after it. The list has
    // one entry while a toast shows and none otherwise.
    const shown = () => screen.queryAllByTestId('kit-toast').map((t) => within(t).queryAllByText(/./)[0]?.props.children);

    beforeEach(() => {
      render(
        <KitRoot>
          <Text>screen</Text>
        </KitRoot>,
      );
    });
    // Wrapped in act because clearing makes the mounted host redraw.
    afterEach(() => act(() => openToasts.clear()));

    it('shows toasts raised together one after another, each for its own full duration', () => {
      // No screen is ever reported in these tests, so the toasts carry none and queue up instead
      // of replacing each other.
      act(() => {
        showToast({ text: MENU, type: 'warning', buttonText: 'oke', duration: 3500 });
        showToast({ text: SETTINGS, type: 'warning', buttonText: 'oke', duration: 3500 });
        showToast({ text: FLASH, type: 'danger', duration: 3500 });
      });
      const timeline: [number, (string | undefined)[]][] = [];
      // Each pair adds up to one duration of 3500, so the changes fall at 3500, 7000 and 10500.
      // Every step needs an act of its own: the next toast's timer is set by an effect, which must
      // have run before the clock moves on.
      for (const step of [3499, 1, 3499, 1, 3499, 1]) {
        act(() => jest.advanceTimersByTime(step));
        timeline.push([step, shown()]);
      }
      expect(timeline).toEqual([
        [3499, [MENU]],
        [1, [SETTINGS]],
        [3499, [SETTINGS]],
        [1, [FLASH]],
        [3499, [FLASH]],
        [1, []],
      ]);
    });

    it('starts the waiting toast with its own duration when the shown one is closed by its button', () => {
      act(() => {
        showToast({ text: MENU, type: 'warning', buttonText: 'oke', duration: 3500 });
        jest.advanceTimersByTime(1000);
        showToast({ text: 'Stok Habis', type: 'info', buttonText: 'oke', duration: 2500 });
      });
      act(() => jest.advanceTimersByTime(500));
      // At most 1500 of the first toast's 3500 ms have gone, so it is the press that closes it and
      // not its timer.
      fireEvent.press(within(screen.getByTestId('kit-toast')).getByRole('button', { name: 'oke' }));
      expect(shown()).toEqual(['Stok Habis']);
      // Counted from the press, when the second toast came on screen, and not from when it was
      // raised.
      act(() => jest.advanceTimersByTime(2499));
      expect(shown()).toEqual(['Stok Habis']);
      act(() => jest.advanceTimersByTime(1));
      expect(shown()).toEqual([]);
    });

    it('does not queue the same toast twice while it shows', () => {
      act(() => {
        showToast({ text: 'Harap pilih item terlebih dahulu', type: 'danger', buttonText: 'oke', duration: 2500 });
        showToast({ text: 'Harap pilih item terlebih dahulu', type: 'danger', buttonText: 'oke', duration: 2500 });
      });
      // The second call matches the first in text, type and button, so it is dropped. Had it been
      // queued, it would now be on screen with 2500 ms of its own.
      act(() => jest.advanceTimersByTime(2500));
      expect(shown()).toEqual([]);
    });
  });

  // The info and default colours come from the theme, so changing them there fails these cases
  // too.
  it.each([
    ['info', '#018ccb'],
    ['danger', '#d9534f'],
    ['default', '#535a5e'],
  ] as const)('draws a %s toast on %s', (type, colour) => {
    render(
      <KitRoot>
        <Text>screen</Text>
      </KitRoot>,
    );
    act(() => showToast({ text: 'Stok Habis', type, buttonText: 'oke', duration: 3000 }));
    // The style is an array of the fixed look and the type's colour; flatten merges it so the
    // colour can be read.
    expect(StyleSheet.flatten(screen.getByTestId('kit-toast').props.style).backgroundColor).toBe(colour);
  });

  it('hands the chosen action-sheet row to the caller and closes the sheet', () => {
    render(
      <KitRoot>
        <Text>screen</Text>
      </KitRoot>,
    );
    const onChoose = jest.fn();
    act(() => showActionSheet({ options: ['Kamera', 'Galeri', 'Batal'], cancelButtonIndex: 2 }, onChoose));
    fireEvent.press(screen.getByRole('button', { name: 'Galeri' }));
    // Indexes count from 0, so 'Galeri', the second row, is 1.
    expect(onChoose).toHaveBeenCalledWith(1);
    expect(screen.queryByText('Kamera')).toBeNull();
  });
});
