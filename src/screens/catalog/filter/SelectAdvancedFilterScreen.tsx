/*
 * Lets the user toggle the values of one characteristic in a local draft, then writes that draft
 * to the store in one dispatch. The draft is seeded at mount from the stored choice or, without
 * one, from the characteristic with no values. Row taps change only the draft; "Cari" stores it,
 * shows a toast and goes back, while leaving in another way drops it.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showToast } from '../../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { UpdateSelectedFilter } from '../../../store/actions/filter';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { FilterCharacteristic } from '../../../store/reducers/filter';
import { SAVED_TEXT } from './BrandFilterScreen';
import { CariButton, CheckRow } from './FilterParts';
import { isChosen, offeredValues, toggleValue, workingSelection } from './valueSelection';

export interface SelectAdvancedFilterScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: { filter?: FilterCharacteristic } };
}

const selectAll = (s: RootState) => s.filter.allFilters;

/** The values of one characteristic; the choice is kept only by "Cari". */
export default function SelectAdvancedFilterScreen({ navigation, route }: SelectAdvancedFilterScreenProps) {
  // Only the id is taken from the route; the values and the stored choice are looked up in the
  // store.
  const characteristic = route.params?.filter?.characteristic;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const allFilters = useSelector(selectAll);
  // The initializer runs on the first render only, so later store changes do not overwrite the
  // user's taps. `getState` reads once without subscribing.
  const [selection, setSelection] = useState(() => {
    const { filter } = store.getState();
    return workingSelection(characteristic, filter.allFilters, filter.selectedFilters);
  });
  // Taken from `allFilters` and not from the draft, which holds just the chosen values: an
  // unchecked row would otherwise vanish.
  const values = offeredValues(allFilters, characteristic);

  const onCari = () => {
    // Dispatched even when no value is left; `characteristicHash` skips an entry without values.
    dispatch(UpdateSelectedFilter(selection));
    showToast({ text: SAVED_TEXT, type: 'success', buttonText: 'oke', duration: 2000 });
    navigation.goBack();
  };

  // The index in the key keeps rows apart if a value occurs twice ('1012-0', '1012-1'). The
  // updater form of `setSelection` lets quick taps build on the latest draft.
  return (
    <View style={styles.fill}>
      <FlatList
        data={values}
        keyExtractor={(v, i) => `${String(v.characteristic_value)}-${i}`}
        ListHeaderComponent={
          <Text bold style={styles.title}>
            {selection.characteristic_desc}
          </Text>
        }
        renderItem={({ item }) => (
          <CheckRow
            label={item.characteristic_value_desc ?? ''}
            checked={isChosen(selection, item)}
            highlight
            onPress={() => setSelection((s) => toggleValue(s, item))}
            testID="value-row"
          />
        )}
      />
      <CariButton onPress={onCari} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  title: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.black, paddingHorizontal: 15, paddingVertical: 14 },
});
