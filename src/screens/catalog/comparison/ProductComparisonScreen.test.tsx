/*
 * Checks the comparison screen against a real store, from the empty text through the two halves to
 * removal and the two ways out. A shared helper renders the screen and takes it past its two
 * waiting stages, the loading timer and the first layout, because no half exists before both are
 * done. The tests then press buttons inside a half and read the result from the store, the open
 * alerts or the mocked navigation.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import type { ComparisonEntry } from '../../../store/reducers/productcomparison';
import { detailTestStore } from '../productdetail/testStore';
import ProductComparisonScreen from './ProductComparisonScreen';

/**
 * One characteristic has show '1' and the other '0', so a single entry can prove both that a value
 * is drawn and that a hidden one is left out.
 */
const tvA: ComparisonEntry = {
  product_id: 7,
  product_code: 'TVA-1',
  product_name: 'TV A',
  product_image: '',
  characteristic: [
    { characteristic_desc: 'Layar', characteristic_value_desc: '43 inci', show: '1' },
    { characteristic_desc: 'Kode gudang', characteristic_value_desc: 'G-12', show: '0' },
  ],
};
/**
 * Has no characteristic list at all, so the screen is also drawn with an entry that lacks one.
 */
const tvB: ComparisonEntry = { product_id: 8, product_code: 'TVB', product_name: 'TV B', product_image: '' };

/**
 * Fake timers must be on before the render, since the screen starts its loading timer on mount.
 * The layout event comes last because the halves' container exists only once loading has ended.
 */
function renderComparison(products: ComparisonEntry[]) {
  jest.useFakeTimers();
  const navigation = { popToTop: jest.fn(), navigate: jest.fn() };
  const store = detailTestStore({ productcomparison: { products } });
  render(
    <Provider store={store}>
      <ProductComparisonScreen navigation={navigation as never} />
    </Provider>,
  );
  // The add button is missing while the spinner shows, which proves the loading stage was really
  // passed through.
  expect(screen.queryByText('Tambah Produk')).toBeNull();
  // Wrapped in act because the timer sets state and the screen has to be drawn again before the
  // next query.
  act(() => jest.runOnlyPendingTimers());
  // the halves are drawn once their room is known: a phone's
  fireEvent(screen.getByTestId('comparison-halves'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  return { navigation, store };
}

/** The half's list and the names it shows, in list order. */
const half = (side: 'left' | 'right') => within(screen.getByTestId(`comparison-${side}`));

// Open alerts live outside the rendered tree, so they are cleared by hand to keep one test's
// question out of the next.
afterEach(() => {
  jest.useRealTimers();
  openAlerts.clear();
});

describe('product comparison', () => {
  // No timer or layout is needed here: the screen tests for an empty list before it looks at its
  // loading state.
  it('says how to start when the list is empty', () => {
    render(
      <Provider store={detailTestStore()}>
        <ProductComparisonScreen navigation={{} as never} />
      </Provider>,
    );
    expect(screen.getByText('Tambahkan produk untuk membandingkan')).toBeTruthy();
  });

  it('sets the first two entries face to face, each half starting on its own entry', () => {
    renderComparison([tvA, tvB]);
    const lists = ['left', 'right'].map((side) => half(side as 'left').UNSAFE_getByProps({ pagingEnabled: true }));
    // The left half starts on page 0 and passes no initial index, while the right one starts at
    // index 1, the second entry.
    expect(lists.map((l) => l.props.initialScrollIndex)).toEqual([undefined, 1]);
    expect(half('left').getByText('43 inci')).toBeTruthy();
    expect(half('left').queryByText('G-12')).toBeNull();
  });

  it('asks before removing, and "ya" on the only entry leaves the empty text', () => {
    const { store } = renderComparison([tvA]);
    // a single entry shows in both halves
    expect(screen.getAllByText('TV A')).toHaveLength(2);
    fireEvent.press(half('right').getByLabelText('Hapus TV A dari perbandingan'));
    expect(openAlerts.get().at(-1)).toMatchObject({
      title: 'PERHATIAN',
      text: 'Apakah Anda yakin akan menghapus produk "TV A - TVA-1" dari daftar komparasi?',
    });
    // Declining must leave the store as it was, so the entry can be removed again from the other
    // half below.
    pressAlertButton('tidak');
    expect(store.getState().productcomparison.products).toEqual([tvA]);
    fireEvent.press(half('left').getByLabelText('Hapus TV A dari perbandingan'));
    act(() => pressAlertButton('ya'));
    expect(screen.getByText('Tambahkan produk untuk membandingkan')).toBeTruthy();
  });

  it('takes an entry shown in both halves out of both', () => {
    const { store } = renderComparison([tvA, tvB]);
    const right = half('right').UNSAFE_getByProps({ pagingEnabled: true });
    // Offset 0 brings the right half from its second page back to the first, so both halves now
    // show TV A.
    fireEvent.scroll(right, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    fireEvent.press(half('right').getAllByLabelText('Hapus TV A dari perbandingan')[0]);
    act(() => pressAlertButton('ya'));
    expect(store.getState().productcomparison.products).toEqual([tvB]);
    expect(screen.queryAllByText('TV A')).toHaveLength(0);
    // With one entry left, each half's page is limited to 0, so TV B appears once per half.
    expect(screen.getAllByText('TV B')).toHaveLength(2);
  });

  it.each([
    ['Lihat Produk', 'productdetail', { product: tvA }],
    ['Tambah Produk', 'category', undefined],
  ])('"%s" goes back to the first screen of the tab, then opens %s', (button, route, params) => {
    const { navigation } = renderComparison([tvA, tvB]);
    // The view button is repeated in each half and must be looked up inside one; the add button
    // sits below both and is unique.
    const target = button === 'Lihat Produk' ? half('left').getByLabelText(button) : screen.getByLabelText(button);
    fireEvent.press(target);
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
  });
});
