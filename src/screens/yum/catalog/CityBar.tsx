/*
 * Shows the chosen city's name and, unless the caller says it is busy, a button that opens an
 * action sheet of cities. The component keeps no state of its own: the city and the list are read
 * from the yumsetting slice, and a choice is dispatched back to it. The bar and other readers of
 * selectedCity then redraw from the same value.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showActionSheet } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { PinIcon } from '../../../components/yum/yumIcons';
import { YUM_COLOR_CODE } from '../../../config/theme';
import type { ClassCity } from '../../../services/yumCatalog';
import { YumSetSetting } from '../../../services/yumCart';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { isRecord } from '../../../utils/records';
import { textOr } from '../yumValues';

interface Props {
  /** While true a small spinner stands in place of "Change". */
  busy?: boolean;
}

/** The sub-app's city: shown, and changed for every screen through the settings slice. */
export function CityBar({ busy = false }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const city = useSelector((s: RootState) => s.yumsetting.selectedCity);
  const cities = useSelector((s: RootState) => s.yumsetting.allCities);

  const onChange = () => {
    // Labels and lookup must both use this filtered list. Dropping a malformed entry from only one
    // of them would shift the indexes and select the wrong city.
    const list = (Array.isArray(cities) ? cities : []).filter(isRecord) as ClassCity[];
    // The cancel entry comes last, so its index equals the number of cities: with three cities
    // they take 0 to 2 and 'batal' takes 3.
    const options = [...list.map((c) => textOr(c.name, '')), 'batal'];
    showActionSheet({ title: 'Select City', options, cancelButtonIndex: list.length }, (index) => {
      // Cancelling yields an index past the end of the list, so the lookup is undefined and
      // nothing is dispatched.
      const chosen = list[index];
      if (chosen) dispatch(YumSetSetting({ selectedCity: chosen }));
    });
  };

  return (
    <View style={styles.bar} testID="yum-city-bar">
      <PinIcon size={16} color={YUM_COLOR_CODE.black} />
      <Mytxt bold style={styles.name} numberOfLines={1}>
        {textOr(isRecord(city) ? city.name : undefined, '')}
      </Mytxt>
      {busy ? (
        <ActivityIndicator size="small" color={YUM_COLOR_CODE.blue} testID="yum-city-busy" />
      ) : (
        <Pressable onPress={onChange} accessibilityRole="button" style={styles.change} hitSlop={6}>
          <Mytxt bold style={styles.changeText}>
            Change
          </Mytxt>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: YUM_COLOR_CODE.whiteSmoke,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  name: { flex: 1, marginLeft: 6, fontSize: 14, color: YUM_COLOR_CODE.black },
  change: { borderWidth: 1, borderColor: YUM_COLOR_CODE.blue, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  changeText: { color: YUM_COLOR_CODE.blue, fontSize: 12 },
});
