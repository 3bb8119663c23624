import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from './Pressable';
import { pickerName } from './spokenName';

interface Props {
  /** the words beside or above the box: "Pilih Kota", "Seat Reservation" */
  label: string;
  /** the value the box shows now, as drawn ("Semua Kota", "Meja 1", "pilih tanggal") */
  shown: string | null | undefined;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/**
 * The box of a picker, date field or choice box: a reader hears its label and the value
 * it shows, as it is read on the screen. Every such box draws through here, so none is
 * named by its label alone.
 */
export function PickerButton({ label, shown, onPress, style, testID, children }: Props) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={pickerName(label, shown)} testID={testID}>
      {children}
    </Pressable>
  );
}
