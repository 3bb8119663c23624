import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { badgeSize, COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { CartIcon, MagnifierIcon, ShareIcon } from './detailIcons';

export const SEARCH_PLACEHOLDER = 'Cari Produk Harga Terbaik';

/** The header's search box: it takes no typing, a tap opens the search screen. */
export function HeaderSearchBox({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel={SEARCH_PLACEHOLDER}
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
      style={styles.search}
      testID="detail-search"
    >
      <MagnifierIcon size={16} color={COLOR_CODE.darkGrey} />
      <Text numberOfLines={1} style={styles.placeholder}>
        {SEARCH_PLACEHOLDER}
      </Text>
    </Pressable>
  );
}

export interface HeaderButtonsProps {
  cartLength: number | undefined;
  onShare: () => void;
  onCart: () => void;
}

export function HeaderButtons({ cartLength, onShare, onCart }: HeaderButtonsProps) {
  const count = cartLength && cartLength > 0 ? cartLength : 0;
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={onShare} hitSlop={6} style={styles.button} testID="detail-share">
        <ShareIcon size={22} color={COLOR_CODE.black} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Keranjang" onPress={onCart} hitSlop={6} style={styles.button} testID="detail-cart">
        <CartIcon size={24} color={COLOR_CODE.black} />
        {count ? (
          <View style={[badgeSize, styles.badge]} testID="cart-badge" accessibilityLabel={`${count} barang di keranjang`}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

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
  buttons: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  button: { paddingHorizontal: 6 },
  badge: { top: -4, right: -2, minWidth: 16, paddingHorizontal: 3, borderRadius: 8, backgroundColor: '#d9534f' },
  badgeText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H6 },
});
