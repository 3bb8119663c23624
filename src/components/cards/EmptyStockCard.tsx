/*
 * Draws a cart line in three columns: picture with price, details, and a stock mark. The first two
 * come from CartLineParts and get the same line; only the mark is decided here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_CODE, FONT_FAMILY, FONT_SIZE } from '../../config/theme';
import { CheckCircleIcon, WarningIcon } from './cardIcons';
import { LineDetails, LinePictureAndPrice } from './CartLineParts';
import type { CartItemLine } from './cartItemRules';

export interface EmptyStockCardProps {
  productDetails: CartItemLine;
  idx?: number;
  isSoldOut?: boolean;
}

export function EmptyStockCard({ productDetails, isSoldOut }: EmptyStockCardProps) {
  // Only the boolean true counts as sold out; a missing flag shows 'Stok tersedia' in green.
  const soldOut = isSoldOut === true;
  // Icon and text both take this one colour, so they cannot disagree.
  const colour = soldOut ? COLOR_CODE.red : COLOR_CODE.green;
  return (
    <View style={styles.card}>
      <View style={styles.one}>
        <LinePictureAndPrice line={productDetails} />
      </View>
      <View style={styles.two}>
        <LineDetails line={productDetails} />
      </View>
      <View style={[styles.one, styles.centred]}>
        {soldOut ? <WarningIcon size={24} color={colour} /> : <CheckCircleIcon size={24} color={colour} />}
        <Text style={[styles.state, { color: colour }]}>{soldOut ? 'Stok habis' : 'Stok tersedia'}</Text>
      </View>
    </View>
  );
}

/**
 * The columns are weighted 1, 2, 1, which leaves the details roughly half of the width.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: COLOR_CODE.white, padding: 10, marginVertical: 4 },
  one: { flex: 1 },
  two: { flex: 2, paddingHorizontal: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  state: { fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller, textAlign: 'center' },
});
