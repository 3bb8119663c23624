/*
 * Shows the brands as a searchable list with letter headers, where tapping a brand flips its
 * choice in the store. The typed text stays local and only narrows the rows, while the brands and
 * their selected flags come from the filter slice. Rows are built from both, so a tap reaches the
 * screen again through the store and there is no separate save step.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showToast } from '../../../components/feedback';
import { CloseIcon, MagnifierIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { UpdateSelectedBrands } from '../../../store/actions/filter';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { brandRows, type BrandRow } from './brandRows';
import { CheckRow } from './FilterParts';

export const SAVED_TEXT = 'Pengaturan berhasil disimpan';

/**
 * Brands and the loading flag are read separately; the list needs the flag to be off as well as
 * its own ready state to be on.
 */
const selectBrands = (s: RootState) => s.filter.brands;
const selectLoading = (s: RootState) => s.filter.isLoadingBrand;

/** The brands of the list underneath; a tap stores the choice at once. */
export default function BrandFilterScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const brands = useSelector(selectBrands);
  const isLoadingBrand = useSelector(selectLoading);
  // Held only in this component, so the search text is gone when the screen is closed, while the
  // choices stay in the store.
  const [typed, setTyped] = useState('');
  // The screen shows at once; a long brand list is built on the next turn.
  const [ready, setReady] = useState(false);
  // Runs once on mount; clearing the timer keeps a screen closed at once from setting state
  // afterwards.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  // Rebuilt only when the brands, the text or the ready flag change. Until ready it is an empty
  // array, so the first render does not pay for building the rows.
  const rows = useMemo(() => (ready ? brandRows(brands, typed) : []), [ready, brands, typed]);

  // One spinner covers both waits, the brands being fetched and the first turn after mounting. It
  // comes after the hooks so that they run in the same order on every render.
  if (isLoadingBrand || !ready) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <ActivityIndicator size="large" color={COLOR_CODE.blue} testID="brand-loading" />
      </View>
    );
  }

  // Rows come in two kinds, and testing kind first lets TypeScript know that only the remaining
  // kind carries a brand.
  const renderRow = ({ item }: { item: BrandRow }) => {
    if (item.kind === 'header') {
      return (
        <View style={styles.header}>
          <Text bold style={styles.headerText}>
            {item.letter}
          </Text>
        </View>
      );
    }
    const { brand } = item;
    // Only a literal true counts as chosen, so a brand without the flag shows unchecked and its
    // first tap stores true.
    const selected = brand.selected === true;
    return (
      <CheckRow
        label={brand.category ?? ''}
        checked={selected}
        onPress={() => {
          // Sends the opposite of the state just drawn: a checked brand is dispatched with false.
          // The toast follows at once and stays for 1000 ms.
          dispatch(UpdateSelectedBrands(brand, !selected));
          showToast({ text: SAVED_TEXT, type: 'success', buttonText: 'oke', duration: 1000 });
        }}
        testID="brand-row"
      />
    );
  };

  // The list lets its rows handle taps while the keyboard is up, so a brand found by typing is
  // toggled by the first tap instead of that tap only closing the keyboard. Keys start with "h-"
  // or "b-" to keep headers and brands apart, and end with the index so that repeated letters or
  // ids do not collide.
  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <MagnifierIcon size={16} color={COLOR_CODE.darkGrey} />
        <TextInput
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          placeholder="Search brand..."
          placeholderTextColor={COLOR_CODE.greyDisabled}
          autoCorrect={false}
          accessibilityLabel="Search brand..."
        />
        <Pressable onPress={() => setTyped('')} accessibilityRole="button" accessibilityLabel="Hapus pencarian" hitSlop={8}>
          <CloseIcon size={16} color={COLOR_CODE.darkGrey} />
        </Pressable>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, i) => (row.kind === 'header' ? `h-${row.letter}-${i}` : `b-${String(row.brand.category_id)}-${i}`)}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * The input takes the width left between the two icons, and its vertical padding is zeroed to fit
 * the 40-high search bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLOR_CODE.whiteSmoke,
  },
  input: { flex: 1, marginHorizontal: 8, fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, paddingVertical: 0 },
  header: { paddingHorizontal: 15, paddingVertical: 6, backgroundColor: COLOR_CODE.grey },
  headerText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey },
});
