/*
 * Renders the filter screens on a store filled with known brands and characteristics, then drives
 * them with taps and typed text. `filterState` builds the starting state, and `renderListScreen`
 * returns the store and navigation that the checks look at alongside the screen. Prices and brands
 * are expected in the store right after the input, while characteristic values must wait for
 * "Cari".
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openToasts } from '../../../components/feedback';
import { COLOR_CODE } from '../../../config/theme';
import { initialState, type FilterCharacteristic } from '../../../store/reducers/filter';
import { renderListScreen } from '../list/listScreenKit';
import AdvancedFilterScreen from './AdvancedFilterScreen';
import BrandFilterScreen from './BrandFilterScreen';
import FilterScreen from './FilterScreen';
import SelectAdvancedFilterScreen from './SelectAdvancedFilterScreen';

const value = (id: string, desc: string) => ({ characteristic_value: id, characteristic_value_desc: desc });
const layar: FilterCharacteristic = {
  characteristic: '101',
  characteristic_desc: 'Ukuran Layar',
  values: [value('1012', '43 inci'), value('1013', '50 inci'), value('1014', '55 inci')],
};
const resolusi: FilterCharacteristic = { characteristic: '102', characteristic_desc: 'Resolusi', values: [value('1023', '4K UHD')] };
/**
 * Sorted neither by name nor by id, so the list order of the summary ("Zento, apple") can be told
 * from the name order of the brand screen (Acer, Zento, apple).
 */
const brands = [
  { category_id: 5007, category: 'Zento', selected: true },
  { category_id: 5001, category: 'Acer' },
  { category_id: 5002, category: 'apple', selected: true },
];
/**
 * `fields` is spread last, so a test can replace any default, such as `isLoadingBrand`.
 */
const filterState = (fields: object = {}) => ({ filter: { ...initialState, brands, allFilters: [layar, resolusi], ...fields } });

// Toasts live outside the rendered tree; without this, `openToasts.get()[0]` could be one from an
// earlier test.
beforeEach(() => openToasts.clear());

describe('filter screen', () => {
  it('sums up the choices, stores prices as typed and slid, and "Cari" applies before going back', () => {
    const onDonePress = jest.fn();
    const { store, navigation } = renderListScreen(
      FilterScreen,
      { name: 'filter', params: { onDonePress } },
      filterState({ selectedFilters: [{ ...resolusi, values: [] }, { ...layar, values: [layar.values![1]] }] }),
    );
    expect(screen.getByText('Zento, apple')).toBeTruthy();
    // A string matches the whole text, so this fails if Resolusi, stored with no values, joins the
    // summary.
    expect(screen.getByText('Ukuran Layar')).toBeTruthy();

    // The dots and the "x" are dropped, leaving 1500000, which the field shows grouped again as
    // 1.500.000. The 300000000 typed next lies above the initial upper price of 200000000 and is
    // stored uncut.
    fireEvent.changeText(screen.getByTestId('price-min'), '1.500.000x');
    fireEvent.changeText(screen.getByTestId('price-max'), '300000000');
    expect(store.getState().filter).toMatchObject({ downPrice: 1500000, upPrice: 300000000 });
    expect(screen.getByTestId('price-min').props.value).toBe('1.500.000');
    // Calls the slider's handler directly in place of a drag; `act` makes the update render before
    // the next check. Both ends arrive as one pair.
    act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([2000, 9000]));
    expect(store.getState().filter).toMatchObject({ downPrice: 2000, upPrice: 9000 });

    fireEvent.press(screen.getByRole('button', { name: 'pilih Brand' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('brandfilter');
    fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    expect(onDonePress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so this proves the order, which the two call counts
    // cannot.
    expect(onDonePress.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);
  });

  it.each([
    [true, false],
    ['true', true],
    [undefined, true],
  ])('hideAdvancedFilter %p: Advanced row shown %p; "Cari" without a list only goes back', (hideAdvancedFilter, shown) => {
    // No `onDonePress` is passed, so the press must get past the missing callback and still go
    // back.
    const { navigation } = renderListScreen(FilterScreen, { name: 'filter', params: { hideAdvancedFilter } }, filterState());
    // `queryByRole` returns null where `getByRole` would throw, which the hidden case needs.
    expect(screen.queryByRole('button', { name: 'pilih Advanced' }) !== null).toBe(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('brand screen', () => {
  // Reads the labels in the order rendered, and gives an empty array when no row is on screen.
  const names = () => screen.queryAllByTestId('brand-row').map((r) => r.props.accessibilityLabel);

  it('shows a spinner for the first turn, then the brands by name with their letters', () => {
    // Has to come before the render, so that the screen's timer is held and the spinner can be
    // seen.
    jest.useFakeTimers();
    try {
      renderListScreen(BrandFilterScreen, { name: 'brandfilter' }, filterState());
      expect(screen.getByTestId('brand-loading')).toBeTruthy();
      act(() => jest.runOnlyPendingTimers());
      expect(names()).toEqual(['Acer', 'Zento', 'apple']);
      // The pattern takes only texts of one capital letter, so brand names are not caught. The
      // second A belongs to apple, which sorts after Zento.
      expect(screen.getAllByText(/^[A-Z]$/).map((t) => t.props.children)).toEqual(['A', 'Z', 'A']);

      fireEvent.changeText(screen.getByLabelText('Search brand...'), 'ZE');
      expect(names()).toEqual(['Zento']);
      fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
      expect(names()).toHaveLength(3);
    } finally {
      // In `finally`, so a failed check does not leave fake timers on for the later tests, which
      // wait on real ones.
      jest.useRealTimers();
    }
  });

  it('stores a tap at once and says so', async () => {
    const { store } = renderListScreen(BrandFilterScreen, { name: 'brandfilter' }, filterState());
    // `findByRole` keeps retrying until the spinner has given way to the rows; after that
    // `getByRole` is enough.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Zento' }));
    // Index 0 is the place in the stored list, which the sorting on screen leaves alone. Clearing
    // a brand stores `selected: false`.
    expect(store.getState().filter.brands[0]).toMatchObject({ category: 'Zento', selected: false });
    expect(openToasts.get()[0]).toMatchObject({ text: 'Pengaturan berhasil disimpan', type: 'success', duration: 1000, buttonText: 'oke' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Acer' }));
    expect(store.getState().filter.brands[1]).toMatchObject({ category: 'Acer', selected: true });
  });

  it('keeps the spinner while the brands load', async () => {
    renderListScreen(BrandFilterScreen, { name: 'brandfilter' }, filterState({ isLoadingBrand: true }));
    // Lets the first turn pass, so the spinner still seen afterwards is due to `isLoadingBrand`.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByTestId('brand-loading')).toBeTruthy();
  });
});

describe('characteristic screens', () => {
  it('lists the characteristics, filled when a value is chosen, and opens one', () => {
    // Ukuran Layar is stored without values and so counts as not chosen (black); Resolusi holds
    // one value (green).
    const { navigation } = renderListScreen(
      AdvancedFilterScreen,
      { name: 'advancedfilter' },
      filterState({ selectedFilters: [{ ...layar, values: [] }, { ...resolusi }] }),
    );
    expect(screen.getByText('Ukuran Layar')).toHaveStyle({ color: COLOR_CODE.black });
    expect(screen.getByText('Resolusi')).toHaveStyle({ color: COLOR_CODE.green });
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Ukuran Layar' }));
    // The route gets the characteristic with all three values, not the stored entry whose values
    // are empty.
    expect(navigation.navigate).toHaveBeenCalledWith('selectadvancedfilterscreen', { filter: layar });
  });

  it('keeps the values in the order tapped and stores them only on "Cari"', () => {
    const { store, navigation } = renderListScreen(
      SelectAdvancedFilterScreen,
      { name: 'selectadvancedfilterscreen', params: { filter: layar } },
      filterState({ selectedFilters: [{ ...layar, values: [layar.values![2]] }] }),
    );
    expect(screen.getByText('Ukuran Layar')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '55 inci', checked: true })).toBeTruthy();
    // Starting from 55: adding 43 gives 55, 43; the second tap removes 55; then 50 and 55 are
    // added, ending at 43, 50, 55.
    fireEvent.press(screen.getByRole('checkbox', { name: '43 inci' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '55 inci' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '50 inci' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '55 inci' }));
    // After four taps the store still holds only the original 55 inci, so the taps changed just
    // the draft.
    expect(store.getState().filter.selectedFilters[0].values).toEqual([layar.values![2]]);

    fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    expect(store.getState().filter.selectedFilters).toEqual([{ ...layar, values: [value('1012', '43 inci'), value('1013', '50 inci'), value('1014', '55 inci')] }]);
    expect(openToasts.get()[0]).toMatchObject({ text: 'Pengaturan berhasil disimpan', type: 'success', duration: 2000 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
