/*
 * Draws a rounded bar with a magnifier and a fixed placeholder that behaves as one button. The
 * caller supplies the press handler and decides where it leads.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { MagnifierIcon } from '../widgets/icons';
import { Mytxt } from './Mytxt';

/**
 * Doubles as the visible text and the screen reader's label, so a change here alters both.
 */
export const SEARCH_PLACEHOLDER = 'Cari Produk Harga Terbaik';

/** A header's search box: it takes no typing, a tap opens the search screen. */
export function HeaderSearchBox({ onPress, testID = 'header-search' }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel={SEARCH_PLACEHOLDER}
      onPress={() => {
        // Closes a keyboard left open by another field before the caller's handler runs.
        Keyboard.dismiss();
        onPress();
      }}
      style={styles.search}
      testID={testID}
    >
      <MagnifierIcon size={16} color={COLOR_CODE.darkGrey} />
      <Mytxt numberOfLines={1} style={styles.placeholder}>
        {SEARCH_PLACEHOLDER}
      </Mytxt>
    </Pressable>
  );
}

/**
 * The radius of 17 is half the height of 34, which makes the ends half circles; change them
 * together.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    minWidth: 180,
    paddingHorizontal: 10,
    borderRadius: 17,
    backgroundColor: COLOR_CODE.whiteSmoke,
  },
  placeholder: { marginLeft: 6, fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3, flexShrink: 1 },
});
