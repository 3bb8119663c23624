/*
 * Tests the single-choice list at two levels. The rule for the row chosen on opening is called
 * directly; the rendered screen is then driven by taps on its radio rows and on "Selesai". The
 * outcome is read from the onDonePress callback, the fake navigation and the shared toast store,
 * which is cleared after each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openToasts } from '../../components/feedback';
import ActionListScreen from './ActionListScreen';
import { initialChoice, type ActionListParams, type ActionListRow } from './actionListRules';

/**
 * Tests refer to rows by position, so the order matters: key '2' is SORT_ROWS[1] and "Terlaris" is
 * SORT_ROWS[3].
 */
const SORT_ROWS: ActionListRow[] = [
  { key: '1', title: 'Terbaru' },
  { key: '2', title: 'Harga Terendah' },
  { key: '3', title: 'Harga Tertinggi' },
  { key: '4', title: 'Terlaris' },
];

/**
 * Returns the fake navigation so a test can check whether the list closed.
 */
function open(params: ActionListParams) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), replace: jest.fn(), push: jest.fn() };
  render(<ActionListScreen navigation={navigation} route={{ key: 'a', name: 'actionlist', params }} />);
  return navigation;
}

afterEach(() => openToasts.clear());

describe('the row chosen when the list opens', () => {
  // A flag on a row beats the opener's default, and the earliest flagged row wins. In the third
  // case the string comparison r.key >= '3' flags keys '3' and '4', and '3' is expected.
  it.each([
    ['the opener default', '2', SORT_ROWS, '2'],
    ['a flagged row over the opener default', '2', SORT_ROWS.map((r) => ({ ...r, default: r.key === '4' })), '4'],
    ['the first of two flagged rows', undefined, SORT_ROWS.map((r) => ({ ...r, default: r.key >= '3' })), '3'],
    ['nothing', undefined, SORT_ROWS, undefined],
  ])('%s', (_name, defaultKey, rows, chosen) => {
    expect(initialChoice(defaultKey, rows)).toBe(chosen);
  });
});

describe('action list', () => {
  it('returns its default row on "Selesai" and goes back', () => {
    const onDonePress = jest.fn();
    const navigation = open({ header: 'Urutkan', children: SORT_ROWS, default: '2', onDonePress });
    expect(screen.getByText('Urutkan')).toBeTruthy();
    // Confirms that the default is already marked before any tap, so "Selesai" alone can return
    // it.
    expect(screen.getByRole('radio', { name: 'Harga Terendah' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Selesai' }));
    expect(onDonePress).toHaveBeenCalledWith(SORT_ROWS[1]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('returns the row tapped last', () => {
    const onDonePress = jest.fn();
    open({ header: 'Urutkan', children: SORT_ROWS, default: '2', onDonePress });
    // Two taps in a row, to show that the second replaces the first instead of adding to it.
    fireEvent.press(screen.getByRole('radio', { name: 'Terlaris' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Terbaru' }));
    expect(screen.getByRole('radio', { name: 'Harga Terendah' }).props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Selesai' }));
    // Comparing the whole call list also proves that tapping rows did not call back: there is one
    // call, made by "Selesai", with one argument.
    expect(onDonePress.mock.calls).toEqual([[SORT_ROWS[0]]]);
  });

  // A default of '9' matches no row, so it must count as no choice, the same as having no default
  // at all.
  it.each([
    ['no default and no flagged row', undefined],
    ['a default that names no row', '9'],
  ])('with %s refuses "Selesai" until a row is tapped', (_name, defaultKey) => {
    const onDonePress = jest.fn();
    const navigation = open({ header: 'Pilih Risiko yang Dijamin', children: SORT_ROWS, default: defaultKey, onDonePress });
    fireEvent.press(screen.getByRole('button', { name: 'Selesai' }));
    // Exactly one toast is expected, and the two checks below confirm that the refusal neither
    // calls back nor closes the list.
    expect(openToasts.get()).toEqual([
      expect.objectContaining({ text: 'Harap pilih item terlebih dahulu', type: 'danger', buttonText: 'oke', duration: 2500 }),
    ]);
    expect(onDonePress).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The refusal must leave the list usable: after a tap, the same button returns the chosen row.
    fireEvent.press(screen.getByRole('radio', { name: 'Terlaris' }));
    fireEvent.press(screen.getByRole('button', { name: 'Selesai' }));
    expect(onDonePress).toHaveBeenCalledWith(SORT_ROWS[3]);
  });
});
