/*
 * Shows one level of a picker chain and reports the row taken. It keeps no state: list, shown text
 * and loading flag come in as props, and the chosen item goes out through `onChoose`. A tap first
 * meets `blocked`, and only then are the rows built and the sheet opened.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { showActionSheet } from '../../../components/feedback/actionSheet';
import { showToast } from '../../../components/feedback/toast';
import { Mytxt } from '../../../components/kit/Mytxt';
import { ChevronDownIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { sheetOptions, type Choice } from './superDiscountRules';

export const warn = (text: string) => showToast({ text, type: 'warning', buttonText: 'oke', duration: 2500 });

interface Props {
  label: string;
  title: string;
  list: readonly Choice[];
  /**
   * Text ready for display, not the item; an empty string leaves the field blank.
   */
  chosen: string;
  fetching: boolean;
  nameOf(item: Choice): string;
  /** The toast that keeps the sheet closed, when the level above is not chosen. */
  blocked?: string | null;
  onChoose(item: Choice): void;
}

/** A label over an outlined field; a tap opens the list as an action sheet ending in "batal". */
export function SuperPicker({ label, title, list, chosen, fetching, nameOf, blocked, onChoose }: Props) {
  const onPress = () => {
    // Null, undefined and an empty string all let the sheet open.
    if (blocked) {
      warn(blocked);
      return;
    }
    const sheet = sheetOptions(list, nameOf);
    showActionSheet({ title, ...sheet }, (index) => {
      // "batal" sits at index `list.length`, so the bounds check drops it: with two brands it is
      // row 2, with an empty list row 0. Rows are matched by position, so two items of the same
      // name stay distinct.
      if (index >= 0 && index < list.length) onChoose(list[index]);
    });
  };
  // The spinner replaces the field during loading, so the sheet cannot be opened on a list still
  // on its way.
  return (
    <View style={styles.block}>
      <Mytxt bold style={styles.label}>
        {label}
      </Mytxt>
      {fetching ? (
        <ActivityIndicator size="large" color={COLOR_CODE.white} testID={`loading-${label}`} />
      ) : (
        <Pressable style={styles.field} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
          <Mytxt style={styles.value} numberOfLines={1}>
            {chosen}
          </Mytxt>
          <ChevronDownIcon size={18} color={COLOR_CODE.white} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginBottom: 16 },
  label: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_CODE.white,
    borderRadius: 24,
    paddingHorizontal: 16,
    minHeight: 44,
  },
  value: { flex: 1, color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
});
