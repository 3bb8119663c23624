/*
 * Draws the two ways of entering a price: an amount typed into a text field and a range dragged on
 * a two-thumb slider. Neither part keeps the amount itself. Both draw what the props say and
 * report changes through a callback, so the parent has to store the reported numbers and pass them
 * back for the change to show. Amounts travel as plain numbers, and the dots exist only in the
 * text on screen.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { Mytxt } from './Mytxt';
import { moneyFieldText, moneyFieldValue } from './priceRangeRules';

interface MoneyFieldProps {
  label: string;
  value: number;
  /** Called at every change with the amount typed. */
  onChangeValue: (amount: number) => void;
  testID?: string;
}

/** A rupiah amount typed on the number pad, shown with "Rp. " and thousands dots. */
export function MoneyField({ label, value, onChangeValue, testID }: MoneyFieldProps) {
  // The shown text is rebuilt from the number after each keystroke. With 1500 the box reads
  // "1.500"; typing a 0 gives "1.5000", which is reported as 15000 and comes back as "15.000".
  return (
    <View style={styles.field}>
      <Mytxt style={styles.label}>{label}</Mytxt>
      <View style={styles.box}>
        <Mytxt style={styles.unit}>Rp. </Mytxt>
        <TextInput
          style={styles.input}
          value={moneyFieldText(value)}
          onChangeText={(text) => onChangeValue(moneyFieldValue(text))}
          keyboardType="numeric"
          inputMode="numeric"
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
    </View>
  );
}

interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  low: number;
  high: number;
  width: number;
  onChange: (low: number, high: number) => void;
}

// The thumbs must stay inside the track even when a field holds an amount beyond it.
const within = (value: number, min: number, max: number) => Math.min(Math.max(Number(value) || 0, min), max);

/** Two thumbs on one track, snapping to steps; every movement reports both. */
export function RangeSlider({ min, max, step, low, high, width, onChange }: RangeSliderProps) {
  // Limits apply only to the values handed to the slider; `low` and `high` themselves stay as the
  // parent holds them. With min 0 and max 1000, a high of 2500 is drawn at 1000, and NaN counts as
  // 0.
  return (
    <View style={styles.slider} testID="range-slider">
      <MultiSlider
        values={[within(low, min, max), within(high, min, max)]}
        min={min}
        max={max}
        step={step}
        snapped
        sliderLength={width}
        allowOverlap={false}
        onValuesChange={([a, b]) => onChange(a, b)}
        selectedStyle={{ backgroundColor: COLOR_CODE.blue }}
        unselectedStyle={{ backgroundColor: COLOR_CODE.grey2 }}
        markerStyle={styles.marker}
        pressedMarkerStyle={styles.marker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, paddingHorizontal: 8 },
  label: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_CODE.grey2,
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 40,
    backgroundColor: COLOR_CODE.white,
  },
  unit: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  input: { flex: 1, fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, paddingVertical: 0, minWidth: 0 },
  slider: { alignItems: 'center', paddingVertical: 10 },
  marker: { height: 26, width: 26, borderRadius: 13, backgroundColor: COLOR_CODE.yellow, borderWidth: 1, borderColor: COLOR_CODE.darkGrey },
});
