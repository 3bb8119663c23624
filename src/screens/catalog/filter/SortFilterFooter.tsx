/*
 * Renders two buttons that open other screens and pass callbacks in the route params, which is how
 * a result gets back to the list. Sorting sends out rows and returns one full sort option;
 * filtering returns no value, since the filter screen calls its callback without arguments. The
 * footer keeps no state: the current query comes in as a prop.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { FilterIcon, SortIcon } from '../list/listIcons';
import { sortListParams, sortOptionOf, type ProductFilterQuery, type ProductSortOption } from './filterQuery';

/**
 * Only the one method used here, so any object with a matching `navigate` will do.
 */
export interface FooterNavigation {
  navigate: (route: string, params?: object) => void;
}

interface Props {
  navigation: FooterNavigation;
  /** The list's current query; its `key` preselects the sort row. */
  query: ProductFilterQuery | undefined;
  onDoneUrutkan: (row: ProductSortOption) => void;
  onDoneFilter?: () => void;
  hideAdvancedFilter?: boolean;
}

/** "Urutkan" and "Filter" under a product list. */
export function SortFilterFooter({ navigation, query, onDoneUrutkan, onDoneFilter, hideAdvancedFilter }: Props) {
  const onSort = () =>
    navigation.navigate(
      'actionlist',
      sortListParams(query, (row) => {
        // The rows handed out carry just `key` and `title`, so the sort fields are looked up again
        // by key: '3' gives price, desc. A row with an unknown key ends here without a callback.
        const option = sortOptionOf(row);
        if (option) onDoneUrutkan(option);
      }),
    );
  // Both values may be undefined: "Cari" then only goes back, and the Advanced row is shown.
  const onFilter = () => navigation.navigate('filter', { onDonePress: onDoneFilter, hideAdvancedFilter });
  return (
    <View style={styles.footer}>
      <Pressable style={styles.button} onPress={onSort} accessibilityRole="button" accessibilityLabel="Urutkan" testID="footer-sort">
        <SortIcon size={20} color={COLOR_CODE.darkGrey} />
        <Text style={styles.label}>Urutkan</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable style={styles.button} onPress={onFilter} accessibilityRole="button" accessibilityLabel="Filter" testID="footer-filter">
        <FilterIcon size={20} color={COLOR_CODE.darkGrey} />
        <Text style={styles.label}>Filter</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    backgroundColor: COLOR_CODE.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_CODE.grey2,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: COLOR_CODE.grey2, marginVertical: 8 },
  label: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.darkGrey, marginTop: 2 },
});
