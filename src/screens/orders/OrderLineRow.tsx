/*
 * Lays out one product line in three columns: picture and unit price, name and variants, quantity
 * and subtotal. The values are taken from the untyped order data and shown as they come; the
 * subtotal is read from the line, not worked out from price and amount. The row has no state and
 * handles no presses, so a pressable card can contain it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { CardPicture } from '../../components/cards/CardPicture';
import { pictureOf, type MainPair } from '../../components/cards/cardRules';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { currency, variantLines } from './cartDetailRules';

type Json = Record<string, unknown>;

/**
 * Turns a missing field into '', which lets the picture's label fall back to 'Gambar produk'
 * through the || below.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

/**
 * One product line of an order, as the transaction detail and the order pickers
 * draw it; `color` tints every text (white on a chosen card).
 */
export function OrderLineRow({ line, color }: { line: Json; color?: string }) {
  // Null is ignored in a style array, so without a color the texts keep their default; when set,
  // the tint stands last and wins.
  const tint = color ? { color } : null;
  // The casts to number convert nothing at run time: currency receives exactly what the line
  // holds. Each variant text is its own key, so the entries of one line need to differ from each
  // other.
  return (
    <View style={styles.line}>
      <View style={styles.lineLeft}>
        <CardPicture uri={pictureOf(line.main_pair as MainPair)} label={text(line.product) || 'Gambar produk'} style={styles.picture} />
        <Text style={[styles.small, tint]} textAlign="center">
          {currency(line.price as number)}
        </Text>
      </View>
      <View style={styles.lineMiddle}>
        <Text bold style={[styles.body, tint]}>
          {text(line.product)}
        </Text>
        {variantLines(line).map((entry) => (
          <Text key={entry} style={[styles.small, tint]}>
            {entry}
          </Text>
        ))}
      </View>
      <View style={styles.lineRight}>
        <Text style={[styles.small, tint]} textAlign="right">{`Qty : ${text(line.amount)}`}</Text>
        <Text bold style={[styles.small, tint]} textAlign="right">
          {currency(line.subtotal as number)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey1 },
  lineLeft: { width: 92, alignItems: 'center' },
  picture: { width: 60, height: 60 },
  lineMiddle: { flex: 1, paddingHorizontal: 8 },
  lineRight: { alignItems: 'flex-end' },
  body: { fontSize: FONT_SIZE.H4 },
  small: { fontSize: FONT_SIZE.H5 },
});
