/*
 * Supplies the header's share and cart buttons and passes on the shared search box, so a header
 * can import its parts from one place. The buttons are stateless: the cart count comes in as a
 * prop and the presses go out through callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { badgeSize, COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { CartIcon, ShareIcon } from './detailIcons';

export { HeaderSearchBox } from '../../../components/kit/HeaderSearchBox';

export interface HeaderButtonsProps {
  cartLength: number | undefined;
  onShare: () => void;
  onCart: () => void;
}

export function HeaderButtons({ cartLength, onShare, onCart }: HeaderButtonsProps) {
  // Undefined, 0, NaN and negative lengths all become 0, which hides the badge and leaves the
  // label as "Keranjang". A length of 3 gives "Keranjang 3" and a badge showing 3.
  const count = cartLength && cartLength > 0 ? cartLength : 0;
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" accessibilityLabel="Bagikan" onPress={onShare} hitSlop={6} style={styles.button} testID="detail-share">
        <ShareIcon size={22} color={COLOR_CODE.black} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={count ? `Keranjang ${count}` : 'Keranjang'} onPress={onCart} hitSlop={6} style={styles.button} testID="detail-cart">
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

/**
 * `badge` follows `badgeSize` in the style array, so a property set in both takes its value from
 * here.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  button: { paddingHorizontal: 6 },
  badge: { top: -4, right: -2, minWidth: 16, paddingHorizontal: 3, borderRadius: 8, backgroundColor: '#d9534f' },
  badgeText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H6 },
});
