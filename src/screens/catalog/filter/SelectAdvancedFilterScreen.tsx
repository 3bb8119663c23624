import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Text } from '../../../components';
import { showToast } from '../../../components/feedback';
import { CheckIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { UpdateSelectedFilter } from '../../../services';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import type { FilterCharacteristic } from '../../../store/reducers/filter';
import { SAVED_TEXT } from './BrandFilterScreen';
import { isChosen, offeredValues, toggleValue, workingSelection } from './valueSelection';

export interface SelectAdvancedFilterScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: { filter?: FilterCharacteristic } };
}

const selectAll = (s: RootState) => s.filter.allFilters;

/** The values of one characteristic; the choice is kept only by "Cari". */
export default function SelectAdvancedFilterScreen({ navigation, route }: SelectAdvancedFilterScreenProps) {
  const characteristic = route.params?.filter?.characteristic;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const allFilters = useSelector(selectAll);
  const [selection, setSelection] = useState(() => {
    const { filter } = store.getState();
    return workingSelection(characteristic, filter.allFilters, filter.selectedFilters);
  });
  const values = offeredValues(allFilters, characteristic);

  const onCari = () => {
    dispatch(UpdateSelectedFilter(selection));
    showToast({ text: SAVED_TEXT, type: 'success', buttonText: 'oke', duration: 2000 });
    navigation.goBack();
  };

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
        renderItem={({ item }) => {
          const chosen = isChosen(selection, item);
          return (
            <Pressable
              style={[styles.row, chosen ? styles.rowChosen : null]}
              onPress={() => setSelection((s) => toggleValue(s, item))}
              accessibilityRole="checkbox"
              aria-checked={chosen}
              accessibilityLabel={item.characteristic_value_desc ?? ''}
              testID="value-row"
            >
              <Text style={styles.value}>{item.characteristic_value_desc}</Text>
              {chosen ? <CheckIcon size={18} color={COLOR_CODE.black} /> : null}
            </Pressable>
          );
        }}
      />
      <Pressable style={styles.cari} onPress={onCari} accessibilityRole="button" accessibilityLabel="Cari">
        <Text bold style={styles.cariText}>
          Cari
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  title: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.black, paddingHorizontal: 15, paddingVertical: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODE.grey2,
  },
  rowChosen: { backgroundColor: COLOR_CODE.yellow },
  value: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  cari: { backgroundColor: COLOR_CODE.yellow, paddingVertical: 15, alignItems: 'center' },
  cariText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H3 },
});
