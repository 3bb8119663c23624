/*
 * Shows the wishlist heart beside the compare button. Both the mark and the busy state come from
 * the owner, and a press on the heart changes nothing here until new props arrive.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { HeartIcon } from './detailIcons';

export interface WishlistCompareRowProps {
  /**
   * While true, the heart is disabled and a spinner takes its place, so a second press cannot
   * start another change. Comparing stays possible.
   */
  isLoadingWishlist: boolean;
  /** Blue heart: a signed-in user holds the product in the wishlist. */
  marked: boolean;
  /**
   * Serves both adding and removing; the owner has to tell them apart by its own wishlist state.
   */
  onHeart: () => void;
  onCompare: () => void;
}

/**
 * The heart's label names what a press will do, while `selected` tells the present state: a marked
 * product reads "Hapus dari wishlist" and is selected.
 */
export function WishlistCompareRow({ isLoadingWishlist, marked, onHeart, onCompare }: WishlistCompareRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={marked ? 'Hapus dari wishlist' : 'Tambah ke wishlist'}
        accessibilityState={{ disabled: isLoadingWishlist, selected: marked }}
        disabled={isLoadingWishlist}
        onPress={onHeart}
        style={[styles.button, styles.heart]}
        testID="wishlist-heart"
      >
        {isLoadingWishlist ? (
          <ActivityIndicator size="small" color={COLOR_CODE.blue} testID="wishlist-spinner" />
        ) : (
          <View testID={marked ? 'heart-blue' : 'heart-white'}>
            <HeartIcon size={24} color={marked ? COLOR_CODE.blue : COLOR_CODE.white} />
          </View>
        )}
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Bandingkan Produk" onPress={onCompare} style={[styles.button, styles.compare]} testID="compare-button">
        <Text bold style={styles.compareText}>
          Bandingkan Produk
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The heart's button has a fixed width of 56, so swapping the icon for the spinner does not move
 * the compare button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: COLOR_CODE.white, paddingHorizontal: 10, paddingVertical: 8, marginTop: 8 },
  button: { height: 40, borderRadius: 4, backgroundColor: COLOR_CODE.yellow, alignItems: 'center', justifyContent: 'center' },
  heart: { width: 56, marginRight: 8 },
  compare: { flex: 1 },
  compareText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H4 },
});
