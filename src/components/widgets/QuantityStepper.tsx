/*
 * Shows a quantity between a minus and a plus button and lets the user change it one at a time.
 * The number lives in this component's own state: a press goes through `onStep`, which works out
 * the next value, stores it and then tells the owner. The limits are worked out anew at each
 * render, and the button at a reached limit is disabled.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../kit/Pressable';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { Mytxt } from '../kit/Mytxt';
import { MinusIcon, PlusIcon } from './icons';
import { clampQuantity, saneBounds, stepQuantity } from './quantity';

interface Props {
  /** The value the stepper starts at; later changes are not read (remount it to restart). */
  initValue: number;
  /**
   * Left out, it counts as 1; a fraction is rounded up, so 1.5 gives 2.
   */
  min?: number;
  /**
   * Left out, there is no practical limit. A value below `min` is raised to `min`, which disables
   * both buttons.
   */
  max?: number;
  /** Called with each new value; never with one outside the bounds or equal to the last. */
  onChange: (value: number) => void;
  /**
   * Also the width of each button; the icons take 0.55 of it, 16.5 for the default 30.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export function QuantityStepper({ initValue, min, max, onChange, height = 30, style }: Props) {
  const bounds = saneBounds(min, max);
  // The start value is rounded and clamped without a call to `onChange`: 0 with the default bounds
  // shows 1, and the owner is not told.
  const [value, setValue] = useState(() => clampQuantity(initValue, bounds));

  const onStep = (delta: number) => {
    // The bounds may have changed since `value` was stored, so it is pulled inside them before the
    // step: at 8 with a new `max` of 5, minus gives 4.
    const next = stepQuantity(value, delta, bounds);
    if (next === value) return;
    setValue(next);
    onChange(next);
  };

  const atMin = value <= bounds.min;
  // Not a plain equality, since a lowered `max` can leave the stored value above it.
  const atMax = value >= bounds.max;
  return (
    <View style={[styles.row, { height }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kurangi jumlah"
        accessibilityState={{ disabled: atMin }}
        disabled={atMin}
        onPress={() => onStep(-1)}
        style={[styles.button, { width: height }, atMin && styles.disabled]}
      >
        <MinusIcon size={height * 0.55} color={COLOR_CODE.white} />
      </Pressable>
      <Mytxt style={styles.value} accessibilityLabel="Jumlah">
        {String(value)}
      </Mytxt>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tambah jumlah"
        accessibilityState={{ disabled: atMax }}
        disabled={atMax}
        onPress={() => onStep(1)}
        style={[styles.button, { width: height }, atMax && styles.disabled]}
      >
        <PlusIcon size={height * 0.55} color={COLOR_CODE.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    height: '100%',
    borderRadius: BORDER_RADIUS,
    backgroundColor: COLOR_CODE.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: COLOR_CODE.greyDisabled },
  value: { minWidth: 32, textAlign: 'center', fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
});
