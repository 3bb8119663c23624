/*
 * Draws the first two columns of a cart line: picture with price, and name with the details below
 * it. Both take a partial line and keep no state; prices, variants, free item and store are worked
 * out by the rules, and optional rows are left out when the rules return nothing for them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_CODE, FONT_FAMILY, FONT_SIZE } from '../../config/theme';
import { StoreIcon } from './cardIcons';
import { CardPicture } from './CardPicture';
import { pictureOf } from './cardRules';
import { freeItemText, linePriceText, storeName, variantLines, type CartItemLine } from './cartItemRules';

/** Picture and unit price: the first column of every cart-line card. */
export function LinePictureAndPrice({ line }: { line: Partial<CartItemLine> }) {
  // The struck price appears only when before has text. A line reduced from 3000000 to 2500000
  // gives "Rp. 3.000.000" struck through above "Rp. 2.500.000".
  const price = linePriceText(line);
  return (
    <View>
      <CardPicture uri={pictureOf(line.main_pair)} label={line.product ?? 'Gambar produk'} style={styles.picture} />
      {price.before ? (
        <Text style={[styles.small, styles.struck]} testID="line-price-before">
          {price.before}
        </Text>
      ) : null}
      <Text style={[styles.small, styles.price]} testID="line-price">
        {price.after}
      </Text>
    </View>
  );
}

/** Name, variants, insurance, free item and store: the second column; extra lines follow as children. */
export function LineDetails({ line, children }: { line: Partial<CartItemLine>; children?: React.ReactNode }) {
  // Reads like "Free Item: GRATIS1 (KP01 - 1 pcs)" when the promotion gives a product away.
  const free = freeItemText(line.promo_code_detail);
  const store = storeName(line);
  // The variant keys include the index, because two variants could have the same text and React
  // needs distinct keys.
  return (
    <View>
      <Text style={styles.name}>{line.product}</Text>
      {variantLines(line).map((v, i) => (
        <Text key={`${v.text}-${i}`} style={styles.small}>
          {v.text}
          {v.surcharge ? <Text style={{ color: COLOR_CODE.red }}>{v.surcharge}</Text> : null}
        </Text>
      ))}
      {free ? <Text style={styles.small}>{free}</Text> : null}
      {store !== null ? (
        <View style={styles.store}>
          <StoreIcon color={COLOR_CODE.red} />
          <Text style={styles.storeText}>{store}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 70, height: 70 },
  small: { fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller },
  struck: { textDecorationLine: 'line-through', color: COLOR_CODE.darkGrey },
  price: { fontFamily: FONT_FAMILY.AllerBold, fontWeight: 'bold', color: COLOR_CODE.lightBlue },
  name: { fontSize: FONT_SIZE.H4, fontFamily: FONT_FAMILY.AllerBold, fontWeight: 'bold' },
  store: { flexDirection: 'row', alignItems: 'center' },
  storeText: { fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller, color: COLOR_CODE.red, marginLeft: 4 },
});
