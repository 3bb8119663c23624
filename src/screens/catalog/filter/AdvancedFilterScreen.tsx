/*
 * Lists the filter characteristics held in the store and marks those that already have a value
 * chosen. It keeps no state of its own: the rows, the chosen values and the loading flag are read
 * from the filter slice, so a changed choice shows when the store changes. Tapping a row opens the
 * value screen with that characteristic as its filter param.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import { ListItemPilih } from '../../../components/kit/ListItemPilih';
import { COLOR_CODE } from '../../../config/theme';
import type { RootState } from '../../../store/AppStore';
import type { FilterCharacteristic } from '../../../store/reducers/filter';
import { listOf } from '../../../store/reducers/listOf';

export interface AdvancedFilterScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * The three selectors read separate fields, so a change elsewhere in the store does not redraw the
 * screen.
 */
const selectAll = (s: RootState) => s.filter.allFilters;
const selectChosen = (s: RootState) => s.filter.selectedFilters;
const selectLoading = (s: RootState) => s.filter.isLoadingAdvancedFilter;

/** Whether a characteristic has a value chosen, which shows its row filled. */
export function hasChosenValue(selected: readonly FilterCharacteristic[], characteristic: unknown): boolean {
  // An entry with an empty values list does not count as chosen. The ids are compared strictly, so
  // 7 and '7' are different: for [{ characteristic: 7, values: [] }] the answer is false, and one
  // value in that list makes it true for 7.
  return listOf<FilterCharacteristic>(selected).some((f) => f.characteristic === characteristic && listOf(f.values).length > 0);
}

/** The characteristics of the list's category, each opening its values. */
export default function AdvancedFilterScreen({ navigation }: AdvancedFilterScreenProps) {
  const allFilters = listOf<FilterCharacteristic>(useSelector(selectAll));
  const selected = useSelector(selectChosen) as FilterCharacteristic[];
  const loading = useSelector(selectLoading);

  // The spinner takes the place of the whole list, so rows still in the store from before cannot
  // be tapped during a load.
  if (loading) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <ActivityIndicator size="large" color={COLOR_CODE.blue} />
      </View>
    );
  }
  // The index in the key keeps rows apart when a characteristic is repeated or has no id.
  return (
    <FlatList
      style={styles.fill}
      data={allFilters}
      keyExtractor={(entry, i) => `${String(entry.characteristic)}-${i}`}
      renderItem={({ item }) => (
        <ListItemPilih
          title={item.characteristic_desc}
          filled={hasChosenValue(selected, item.characteristic)}
          onPress={() => navigation.navigate('selectadvancedfilterscreen', { filter: item })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
