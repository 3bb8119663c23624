/*
 * Draws one order line as a pressable row of fixed height: picture first, name over price in the
 * middle, amount at the end. It holds no state; it only turns the record into text and passes a
 * press on to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR_CODE, FONT_FAMILY, FONT_SIZE } from '../../config/theme';
import { currency } from '../../utils';
import { CardPicture } from './CardPicture';
import { pictureOf, type MainPair } from './cardRules';

export interface OrderLine {
  [field: string]: unknown;
  item_id?: string | number;
  product?: string;
  price?: number | string;
  amount?: number | string;
  main_pair?: MainPair | null;
}

export interface ProdukDaftarTransaskiProps {
  product: OrderLine;
  onPress?: () => void;
}

/**
 * The optional chaining lets a null or undefined product get through the property reads despite
 * the required type. A missing name gives an empty accessibility label but 'Gambar produk' as the
 * picture's label; an empty name stays empty in both, since ?? replaces only null and undefined.
 */
export function ProdukDaftarTransaski({ product, onPress }: ProdukDaftarTransaskiProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={product?.product ?? ''}>
      <CardPicture uri={pictureOf(product?.main_pair)} label={product?.product ?? 'Gambar produk'} style={styles.picture} />
      <View style={styles.middle}>
        <Text style={[styles.text, styles.bold]}>{product?.product}</Text>
        <Text style={styles.text}>{currency(product?.price)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.text, { color: COLOR_CODE.darkGrey }]}>Jumlah:</Text>
        <Text style={[styles.text, styles.bold]}>{product?.amount}</Text>
      </View>
    </Pressable>
  );
}

/**
 * middle alone has flex: 1, so it takes the leftover width and keeps the amount at the edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CODE.grey1,
    paddingHorizontal: 10,
  },
  picture: { width: 70, height: 70 },
  middle: { flex: 1, paddingHorizontal: 10 },
  right: { alignItems: 'flex-end' },
  text: { fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller },
  bold: { fontFamily: FONT_FAMILY.AllerBold, fontWeight: 'bold' },
});
