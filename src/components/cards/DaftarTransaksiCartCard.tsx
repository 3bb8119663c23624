/*
 * Draws one transaction as a row: the first product's picture and name with the total on the left,
 * the order ids, status and optional "Lacak" button on the right. The raw item goes through the
 * helpers of transactionStatus and cardRules, and a null from a text helper means that its line is
 * not drawn. Two separate pressables share onPress, one on each side, and the right one is kept
 * out of the accessibility tree so that the row is not offered as a button twice. The component
 * holds no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_CODE, FONT_FAMILY, FONT_SIZE } from '../../config/theme';
import { currency } from '../../utils';
import { CardPicture } from './CardPicture';
import { pictureOf, type MainPair } from './cardRules';
import {
  moreProductsText,
  orderIdsText,
  showsTracking,
  transactionStatusColour,
  type TrackingFlags,
} from './transactionStatus';

/**
 * Other fields may be present and are typed unknown. The declared ones are all optional and the
 * lists may also be null, so each use has to cope with a missing value.
 */
export interface TransactionListItem {
  [field: string]: unknown;
  total?: number | string;
  status?: string;
  orders?: (string | number)[] | null;
  products?: { product?: string; main_pair?: MainPair | null }[] | null;
  detail_orders?: TrackingFlags[] | null;
}

export interface DaftarTransaksiCartCardProps {
  item: TransactionListItem;
  onPress?: () => void;
  /**
   * Called through an optional call, so without it a press on "Lacak" does nothing; it does not
   * fall through to onPress.
   */
  onLacakPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function DaftarTransaksiCartCard({ item, onPress, onLacakPress, style }: DaftarTransaksiCartCardProps) {
  // Null, undefined or anything else that is not a list becomes an empty list, so the index and
  // the count below can rely on an array.
  const products = Array.isArray(item?.products) ? item.products : [];
  // Undefined for an empty list; the name is then drawn as '' and the picture is labelled 'Gambar
  // produk'.
  const first = products[0];
  const more = moreProductsText(products);
  const orders = orderIdsText(item?.orders);
  return (
    // The row opens the transaction wherever it is touched; "Lacak" is its own button beside it,
    // not nested in it, so screen readers reach both.
    <View style={[styles.row, style]} testID="transaction-row">
      <Pressable
        style={styles.main}
        onPress={onPress}
        // named by what it shows: the product, the others and the total
        accessibilityRole="button"
      >
        <View style={styles.left}>
          <CardPicture uri={pictureOf(first?.main_pair)} label={first?.product ?? 'Gambar produk'} style={styles.picture} />
        </View>
        <View style={styles.middle}>
          <Text style={styles.name}>{first?.product ?? ''}</Text>
          {more ? <Text style={styles.small}>{more}</Text> : null}
          <Text style={[styles.small, { color: COLOR_CODE.red }]}>{`Total Pembayaran : ${currency(item?.total)}`}</Text>
        </View>
      </Pressable>
      <View style={styles.right}>
        <Pressable style={styles.rightPress} onPress={onPress} accessible={false}>
          {orders ? <Text style={[styles.small, styles.bold, styles.alignRight]}>{orders}</Text> : null}
          <Text style={[styles.small, styles.alignRight, { color: transactionStatusColour(item?.status) }]} testID="transaction-status">
            {item?.status}
          </Text>
        </Pressable>
        {showsTracking(item?.detail_orders) ? (
          <Pressable style={styles.lacak} onPress={() => onLacakPress?.()} accessibilityRole="button" accessibilityLabel="Lacak">
            <Text style={styles.lacakText}>Lacak</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two sides share the width 5 to 1.5: a row 390 wide has 374 left after its padding, about 288
 * for main and 86 for the right column. The picture takes its column's width, and aspectRatio 1
 * keeps it square.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: COLOR_CODE.white,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CODE.grey1,
    padding: 8,
  },
  main: { flex: 5, flexDirection: 'row' },
  left: { flex: 1 },
  picture: { width: '100%', aspectRatio: 1 },
  middle: { flex: 4, paddingHorizontal: 8 },
  right: { flex: 1.5, alignItems: 'flex-end' },
  rightPress: { alignSelf: 'stretch', alignItems: 'flex-end', flexGrow: 1 },
  name: { fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.AllerBold, fontWeight: 'bold' },
  small: { fontSize: FONT_SIZE.H6, fontFamily: FONT_FAMILY.Aller },
  bold: { fontFamily: FONT_FAMILY.AllerBold, fontWeight: 'bold' },
  alignRight: { textAlign: 'right' },
  lacak: {
    backgroundColor: COLOR_CODE.blue,
    borderRadius: 10,
    width: '95%',
    alignItems: 'center',
    paddingVertical: 4,
    marginTop: 5,
  },
  lacakText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller },
});
