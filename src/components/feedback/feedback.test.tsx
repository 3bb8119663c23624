import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitRoot, openAlerts, pressAlertButton, showAlert, showActionSheet, showToast } from '.';

describe('alerts', () => {
  afterEach(() => openAlerts.clear());

  it('keeps an alert open until one of its buttons is pressed, then runs that button', () => {
    const onLogin = jest.fn();
    showAlert('PERINGATAN', 'Sesi Anda telah berakhir, silakan Login kembali', [
      { text: 'oke' },
      { text: 'Login', onPress: onLogin },
    ]);
    expect(openAlerts.get().map((a) => a.buttons.map((b) => b.text))).toEqual([['oke', 'Login']]);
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
    act(() => jest.advanceTimersByTime(2499));
    expect(screen.queryByText('Harap pilih alamat pengiriman terlebih dahulu')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Harap pilih alamat pengiriman terlebih dahulu')).toBeNull();
  });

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
    expect(onChoose).toHaveBeenCalledWith(1);
    expect(screen.queryByText('Kamera')).toBeNull();
  });
});
