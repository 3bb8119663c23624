/*
 * Draws the top card of a product page, from the name down to the price and the instalment note.
 * The caller owns the current choice and passes in its code, price and pictures; nothing is stored
 * here, so a new choice shows as soon as the props change. Wording and decisions come from
 * blockRules and classRules. The price and the instalment note are exported components of their
 * own, which the card puts together, and the note's tap ends either in onOpen or in a toast.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../../components/kit/Mytxt';
import { StoreIcon } from '../../../../components/cards/cardIcons';
import { showToast } from '../../../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../../../config/theme';
import { instalmentNote, instalmentTap, priceLines, productName, storeName } from './blockRules';
import type { DetailProduct, DetailStore, OpenRoute, ShownPrice } from './blockTypes';
import { blockStyles } from './blockStyles';
import { classDescription, classIdText, singleClassOf } from './classRules';

export interface PriceLinesViewProps {
  price: ShownPrice;
}

/** The price of the current choice, with the price before the cut struck through above it. */
export function PriceLinesView({ price }: PriceLinesViewProps) {
  // The rule returns finished texts. `struck` is null when there is no earlier price to show, and
  // then the price stands alone; the price itself is drawn in either case.
  const lines = priceLines(price);
  return (
    <View style={styles.prices} testID="block-price">
      {lines.struck !== null ? (
        <Text style={styles.struck} testID="price-before">
          {lines.struck}
        </Text>
      ) : null}
      <Text bold style={styles.price} testID="price-after">
        {lines.price}
      </Text>
    </View>
  );
}

export interface InstalmentEntryProps {
  product: DetailProduct;
  productCode: string | null | undefined;
  price: ShownPrice;
  /**
   * The pictures are not drawn here; they are only handed to instalmentTap together with the
   * price.
   */
  images: readonly string[];
  onOpen: OpenRoute;
}

/** The instalment note; a tap simulates the current code's instalments when it has banks. */
export function InstalmentEntry({ product, productCode, price, images, onOpen }: InstalmentEntryProps) {
  // The note decides whether the entry exists at all. Whether the simulation can open is a
  // separate question, asked on the tap, so a visible note may still answer with a message.
  const note = instalmentNote(product);
  if (note === null) return null;
  const onPress = () => {
    // Worked out on the press from the props of the latest render, so it follows the current code
    // and price. The result has two shapes: kind 'open' carries a target for onOpen, and otherwise
    // there is a text for the toast. Checking kind first is what lets each branch read its own
    // field.
    const tap = instalmentTap(product, productCode, price, images);
    if (tap.kind === 'open') onOpen(tap.target.route, tap.target.params);
    else showToast({ text: tap.text, type: 'danger', duration: 3500, buttonText: 'oke' });
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="block-instalment">
      <Text style={styles.instalment}>{note}</Text>
    </Pressable>
  );
}

export interface HeadingCardProps {
  product: DetailProduct;
  /** The product code of the current choice. */
  productCode: string | null | undefined;
  price: ShownPrice;
  /** The store of store mode, when the screen is in it. */
  store?: DetailStore | null;
  images: readonly string[];
  onOpen: OpenRoute;
}

/** Name, product code, class id, store, price and instalment entry. */
export function HeadingCard({ product, productCode, price, store, images, onOpen }: HeadingCardProps) {
  // Null for a product that is not a single class. The class description above the code and the
  // class id below it both hang on this value, so they appear or vanish together.
  const yumClass = singleClassOf(product);
  // Outside store mode `store` may be null or undefined, and the rule takes both. A null name
  // drops the whole row, icon included.
  const shop = storeName(store);
  // The code line is drawn even without a code, as an empty text, so `heading-code` can be found
  // in either case. The price and the instalment entry receive the same price object, which keeps
  // the simulated amount in step with the one on show.
  return (
    <View style={blockStyles.card} testID="block-heading">
      <Text bold style={styles.name}>
        {productName(product)}
      </Text>
      {yumClass ? <Text style={styles.detail}>{classDescription(yumClass)}</Text> : null}
      <Text style={styles.detail} testID="heading-code">
        {productCode ?? ''}
      </Text>
      {yumClass ? <Text style={styles.detail}>{classIdText(yumClass)}</Text> : null}
      {shop !== null ? (
        <View style={[blockStyles.row, styles.store]}>
          <StoreIcon color={COLOR_CODE.red} />
          <Text style={styles.storeName}>{shop}</Text>
        </View>
      ) : null}
      <PriceLinesView price={price} />
      <InstalmentEntry product={product} productCode={productCode} price={price} images={images} onOpen={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: FONT_SIZE.H1, color: COLOR_CODE.black },
  detail: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3, marginTop: 2 },
  store: { marginTop: 4 },
  storeName: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.red, marginLeft: 4 },
  prices: { marginTop: 8 },
  struck: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3, textDecorationLine: 'line-through' },
  price: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.black },
  instalment: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.red, textDecorationLine: 'underline', marginTop: 6 },
});
