/*
 * Covers the notification, comparison and transaction product cards together with the pure rules
 * behind the first two. The rules are called directly with edge values, while the cards are
 * rendered to check their texts, styles and callbacks. Elements are mostly found by role and
 * accessible name, so a changed label fails these tests too.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLOR_CODE } from '../../config/theme';
import { NotificationCard } from './NotificationCard';
import { ProductComparisonCard, type ComparisonEntry } from './ProductComparisonCard';
import { ProdukDaftarTransaski } from './ProdukDaftarTransaski';
import { notificationDateText, notificationLook } from './notificationRules';
import { shownCharacteristics } from './comparisonRules';

describe('NotificationCard', () => {
  // A missing read mark must look unread, the same as 'N'.
  it.each`
    read         | background                     | bold
    ${'Y'}       | ${COLOR_CODE.white}            | ${false}
    ${'N'}       | ${COLOR_CODE.unreadBackground} | ${true}
    ${undefined} | ${COLOR_CODE.unreadBackground} | ${true}
  `('read $read: $background, bold $bold', ({ read, background, bold }) => {
    expect(notificationLook(read)).toEqual({ background, bold });
  });

  // The day and clock time follow the time zone of the machine, so the patterns accept any digits
  // there and fix the month name and year. The pattern /^$/ demands an empty text, both for no
  // date and for one that is not a number.
  it.each([
    ['1767000000', /^\d\d Desember 2025 - \d\d:\d\d$/],
    [1751328000, /^\d\d Juli 2025 - \d\d:\d\d$/],
    ['', /^$/],
    ['kemarin', /^$/],
  ])('dates %p with the Indonesian month name', (value, shape) => {
    expect(notificationDateText(value)).toMatch(shape);
  });

  it('redraws a notification as read once it becomes read', () => {
    const item = { title: 'Promo', message: 'Diskon', created_date: '', read: 'N' };
    const { rerender } = render(<NotificationCard item={item} />);
    // A function rather than a value, so each call queries the current tree; a style read before
    // the rerender would be stale. Flattening merges nested style arrays into one object.
    const bg = () => StyleSheet.flatten(screen.getByTestId('notification-row').props.style).backgroundColor;
    expect(bg()).toBe(COLOR_CODE.unreadBackground);
    // The same mounted card gets a new item object, so a look remembered from the first render
    // would fail here.
    rerender(<NotificationCard item={{ ...item, read: 'Y' }} />);
    expect(bg()).toBe(COLOR_CODE.white);
    expect(StyleSheet.flatten(screen.getByText('Promo').props.style).fontWeight).toBe('normal');
  });

  it('the row and its arrow both open the notification', () => {
    const onPress = jest.fn();
    render(<NotificationCard item={{ title: 'Promo', thumbnail: '' }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('notification-arrow'));
    fireEvent.press(screen.getByRole('button', { name: 'Promo' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The empty thumbnail must lead to the placeholder instead of a picture without an address.
    expect(screen.getByTestId('card-picture-placeholder')).toBeTruthy();
  });

  it('is named by all it shows: title, message and date', () => {
    render(<NotificationCard item={{ title: 'Promo', message: 'Diskon 50%', created_date: 1751328000 }} />);
    // The parts are joined by ", " in a fixed order, and the date is again matched by shape
    // because of the time zone.
    expect(screen.getByTestId('notification-row').props.accessibilityLabel).toMatch(/^Promo, Diskon 50%, \d\d Juli 2025 - \d\d:\d\d$/);
  });
});

describe('ProductComparisonCard', () => {
  // The three marks are the text '1', the text '0' and the number 1. The filter compares strictly,
  // so 'Ukuran' alone passes and 'Daya' drops out.
  const entry: ComparisonEntry = {
    product_name: 'TV 43"',
    product_code: 'TV43',
    product_image: 'https://img.test/tv.jpg',
    characteristic: [
      { characteristic_desc: 'Ukuran', characteristic_value_desc: '43 inch', show: '1' },
      { characteristic_desc: 'Internal', characteristic_value_desc: 'x', show: '0' },
      { characteristic_desc: 'Daya', characteristic_value_desc: '80 W', show: 1 },
    ],
  };

  it('keeps only the characteristics marked with the text "1"', () => {
    expect(shownCharacteristics(entry.characteristic).map((c) => c.characteristic_desc)).toEqual(['Ukuran']);
    expect(shownCharacteristics(undefined)).toEqual([]);
  });

  it('hands its entry to both callbacks', () => {
    const remove = jest.fn();
    const lihat = jest.fn();
    render(<ProductComparisonCard data={entry} index={0} removefunction={remove} lihatProdukFunc={lihat} />);
    expect(screen.getByText('43 inch')).toBeTruthy();
    expect(screen.queryByText('80 W')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus TV 43" dari perbandingan' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lihat Produk' }));
    // This matcher compares by content, so it proves that the callback got an equal entry, not
    // that it got the very same object.
    expect(remove).toHaveBeenCalledWith(entry);
    expect(lihat).toHaveBeenCalledWith(entry);
  });

  it('with nothing to show still offers "Lihat Produk"', () => {
    // The one characteristic left is hidden, so the filtered list is empty while name, code and
    // picture stay.
    render(<ProductComparisonCard data={{ ...entry, characteristic: [{ characteristic_desc: 'A', show: '0' }] }} />);
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByRole('button', { name: 'Lihat Produk' })).toBeTruthy();
  });
});

describe('ProdukDaftarTransaski', () => {
  it('shows the line and reports a press', () => {
    const onPress = jest.fn();
    // With an amount of 2 the expected price is still "Rp. 150.000", so the card must show the
    // price as given and not multiply it.
    render(<ProdukDaftarTransaski product={{ item_id: '1', product: 'Kipas', price: 150000, amount: 2 }} onPress={onPress} />);
    expect(screen.getByText('Rp. 150.000')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kipas' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
