/*
 * Two pieces shared by the filter screens: a pressable row whose look follows its props, and a
 * confirm button. Neither keeps state: a tap only calls the parent's `onPress`, and the row
 * changes once the parent passes a new `checked`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { CheckIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';

/** A row that is on or off: a check mark on the right, and the theme yellow when `highlight` asks for it. */
export function CheckRow({ label, checked, highlight, onPress, testID }: { label: string; checked: boolean; highlight?: boolean; onPress: () => void; testID: string }) {
  // `highlight` alone paints nothing: the yellow needs `checked` too. The mark is black on the
  // yellow row and blue on the plain one. Role, label and `aria-checked` are what the screen tests
  // use to find a row and read its state.
  return (
    <Pressable
      style={[styles.row, highlight && checked ? styles.rowChosen : null]}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      {checked ? <CheckIcon size={18} color={highlight ? COLOR_CODE.black : COLOR_CODE.blue} /> : null}
    </Pressable>
  );
}

/** The full-width "Cari" under a filter screen. */
export function CariButton({ onPress }: { onPress: () => void }) {
  // The same test id and label appear on every screen that uses the button.
  return (
    <Pressable style={styles.cari} onPress={onPress} accessibilityRole="button" accessibilityLabel="Cari" testID="filter-cari">
      <Text bold style={styles.cariText}>
        Cari
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
  label: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  cari: { backgroundColor: COLOR_CODE.yellow, paddingVertical: 15, alignItems: 'center' },
  cariText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H3 },
});
