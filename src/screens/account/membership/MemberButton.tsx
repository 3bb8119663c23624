/*
 * Draws the filled button of the membership screens from a label, a press handler and two flags.
 * Both flags lead to the same disabled state, which drives the press handling, the dimmed style
 * and the accessibility state together; busy also swaps the label for a spinner.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';

interface Props {
  label: string;
  onPress(): void;
  disabled?: boolean;
  /** a small spinner stands in for the label */
  busy?: boolean;
  /**
   * Applied last in the style array, so a caller's value wins over the base and dimmed styles.
   */
  style?: StyleProp<ViewStyle>;
}

/** The membership screens' filled button; while busy it shows a spinner and takes no press. */
export function MemberButton({ label, onPress, disabled = false, busy = false, style }: Props) {
  // Busy implies disabled, so a caller that sets only busy still gets a button that refuses
  // presses while its work runs.
  const off = disabled || busy;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      style={[styles.button, off ? styles.off : null, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={COLOR_CODE.white} />
      ) : (
        <Text bold style={styles.label}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: COLOR_CODE.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.6 },
  label: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4, textAlign: 'center' },
});
