import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  onPress?: () => void;
  /** Its colour; it fills its parent whatever the style says of its size. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The area around a modal's panel or sheet, which closes it when tapped. A press
 * target only: no Tab stop and nothing for a reader, whose way out is the panel's
 * own close control. Put it beside the panel, never around it, so presses inside
 * the panel never reach it.
 */
export function ModalBackdrop({ onPress, style, testID }: Props) {
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, style]}
      onPress={onPress}
      testID={testID}
      importantForAccessibility="no"
      accessibilityElementsHidden
      focusable={false}
      aria-hidden
    />
  );
}
