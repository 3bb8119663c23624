/*
 * Shows the filter slice of the Redux store and edits its prices there directly; brands and
 * characteristics appear as summaries, and their rows open other screens to change them. The price
 * fields and the slider read the same `downPrice` and `upPrice` and dispatch to them, so a change
 * in one shows in the other. There is no local draft: prices stay stored even when the user leaves
 * without "Cari", which only runs the list's callback and goes back.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { MoneyField, RangeSlider } from '../../../components/kit/PriceRange';
import { ForwardArrowIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { ChangeFilterProperties } from '../../../store/actions/filter';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { brandSummary, characteristicSummary, isAdvancedHidden } from './filterQuery';
import { CariButton } from './FilterParts';

export interface FilterParams {
  /** The list's `_onDoneFilter`; without it "Cari" only goes back. */
  onDonePress?: () => void;
  /**
   * Left as `unknown` because only the boolean true counts: the string 'true' or the number 1
   * keeps the Advanced row visible.
   */
  hideAdvancedFilter?: unknown;
}

export interface FilterScreenProps {
  /**
   * Narrowed to the two methods used here, so a caller need not supply a whole navigator.
   */
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  /**
   * `ParamListBase` says nothing useful about the params, so their type is declared here, optional
   * because the route can be opened without them.
   */
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: FilterParams };
}

const SLIDER_WIDTH = 300;
/**
 * Given to the slider only; the price fields receive no step from this screen.
 */
const PRICE_STEP = 1000;
/**
 * Returns the stored slice itself. Building a new object here would make `useSelector` see a
 * change after every store update and render again.
 */
const selectFilter = (s: RootState) => s.filter;

/** Brand, characteristics and price range of the list underneath; "Cari" applies them there. */
export default function FilterScreen({ navigation, route }: FilterScreenProps) {
  // The `{}` keeps the destructuring from throwing when the route has no params.
  const { onDonePress, hideAdvancedFilter } = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const filter = useSelector(selectFilter);
  // Gives '' when no brand is chosen, and `ChoiceRow` then leaves out its second line. With Zento
  // and apple chosen it gives "Zento, apple".
  const brands = brandSummary(filter.brands);
  const characteristics = characteristicSummary(filter.selectedFilters);

  const onCari = () => {
    // Runs before `goBack`, an order the screen test checks. The callback gets no arguments, so
    // the choices do not travel through this call. If it throws, the screen stays open.
    onDonePress?.();
    navigation.goBack();
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <ChoiceRow label="Brand" summary={brands} onPilih={() => navigation.navigate('brandfilter')} />
        {isAdvancedHidden(hideAdvancedFilter) ? null : (
          <ChoiceRow label="Advanced" summary={characteristics} onPilih={() => navigation.navigate('advancedfilter')} />
        )}
        <View style={styles.divider} />
        <View style={styles.prices}>
          <MoneyField
            label="Minimum Price"
            value={filter.downPrice}
            onChangeValue={(downPrice) => dispatch(ChangeFilterProperties({ downPrice }))}
            testID="price-min"
          />
          <MoneyField
            label="Maximum Price"
            value={filter.upPrice}
            onChangeValue={(upPrice) => dispatch(ChangeFilterProperties({ upPrice }))}
            testID="price-max"
          />
        </View>
        <RangeSlider
          min={filter.minPrice}
          max={filter.maxPrice}
          step={PRICE_STEP}
          low={filter.downPrice}
          high={filter.upPrice}
          width={SLIDER_WIDTH}
          onChange={(downPrice, upPrice) => dispatch(ChangeFilterProperties({ downPrice, upPrice }))}
        />
      </ScrollView>
      <CariButton onPress={onCari} />
    </View>
  );
}

/**
 * Only the "pilih" part reacts to a tap, not the whole row. The label is part of its accessibility
 * name ("pilih Brand", "pilih Advanced"), which tells the two buttons apart.
 */
function ChoiceRow({ label, summary, onPilih }: { label: string; summary: string; onPilih: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.rowLabel}>{label}</Text>
        {summary ? <Text style={styles.summary}>{summary}</Text> : null}
      </View>
      <Pressable style={styles.pilih} onPress={onPilih} accessibilityRole="button" accessibilityLabel={`pilih ${label}`} hitSlop={8}>
        <Text style={styles.pilihText}>{'pilih  '}</Text>
        <ForwardArrowIcon size={16} color={COLOR_CODE.iosBlue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  content: { paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODE.grey2,
  },
  rowText: { flex: 1 },
  rowLabel: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  summary: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.blue, marginTop: 3 },
  pilih: { flexDirection: 'row', alignItems: 'center' },
  pilihText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.iosBlue },
  divider: { height: 12, backgroundColor: COLOR_CODE.grey },
  prices: { flexDirection: 'row', paddingHorizontal: 7, paddingTop: 15 },
});
