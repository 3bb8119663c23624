/*
 * Draws a pressable row with a square and its label. It keeps no state of its own: the parent
 * passes checked and changes it, if it wishes, when onPress fires.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { CheckIcon } from '../../../components/widgets/icons';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../../config/theme';

interface Props {
  /**
   * Drawn as given, but trimmed for the accessibility name, so padding spaces do not disturb a
   * lookup by name.
   */
  label: string;
  /**
   * A press alone changes nothing on screen; the tick follows this value only.
   */
  checked: boolean;
  onPress(): void;
  /** Drawn inside a bordered box with rounded corners (the captcha button). */
  boxed?: boolean;
}

/** A check box with its text; the whole row presses. */
export function CheckBox({ label, checked, onPress, boxed }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, boxed && styles.boxed]}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label.trim()}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>{checked ? <CheckIcon size={16} color={COLOR_CODE.white} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The 22-wide box has a border of 2 on each side, which leaves 18 inside for the tick of 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  boxed: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: COLOR_CODE.greyDisabled,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 14,
  },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: COLOR_CODE.darkGrey,
    borderRadius: BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: COLOR_CODE.blue, borderColor: COLOR_CODE.blue },
  label: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
});
