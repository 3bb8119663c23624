/*
 * Draws a text field beside a Search button and keeps no state of its own. Each edit goes out
 * through onChangeText and comes back as value; pressing the button calls onSearch, and nothing
 * else in here does, so what to search for and when to ask stay with the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { MagnifierIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';

interface Props {
  /**
   * The field is controlled: unless the parent stores what onChangeText reports and passes it
   * back, the typed text is reverted.
   */
  value: string;
  onChangeText(text: string): void;
  /**
   * Gets no text: the caller works from the copy it stored at the last onChangeText.
   */
  onSearch(): void;
}

/** Typing only keeps the text; "Search" asks the list again. */
export function GridSearchRow({ value, onChangeText, onSearch }: Props) {
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder="Cari Produk"
        placeholderTextColor={COLOR_CODE.grey3}
        accessibilityLabel="Cari Produk"
      />
      <Pressable style={styles.button} onPress={onSearch} accessibilityRole="button" accessibilityLabel="Search">
        <MagnifierIcon size={16} color={COLOR_CODE.white} />
        <Text style={styles.label}>Search</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: COLOR_CODE.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODE.grey2,
  },
  field: {
    flex: 1,
    height: 38,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: COLOR_CODE.grey2,
    borderRadius: 4,
    fontSize: FONT_SIZE.H4,
    color: COLOR_CODE.black,
  },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 38, paddingHorizontal: 12, borderRadius: 4, backgroundColor: COLOR_CODE.blue },
  label: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
