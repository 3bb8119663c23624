/*
 * Shows a redeem product's texts and picture, and builds the name a screen reader speaks for it.
 * The price rows are worked out in one place and used by both the visible details and the spoken
 * name, so the two cannot list different rows. Missing fields are replaced by a default before
 * they are formatted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Mytxt } from '../../../components/kit/Mytxt';
import { spokenName } from '../../../components/kit/spokenName';
import { YumPicture } from '../../../components/yum/YumPicture';
import { YUM_COLOR_CODE } from '../../../config/theme';
import { currency } from '../../../utils/format';
import { textOr } from '../yumValues';
import { conditionRows, type RedeemCatalogueItem } from './redeemRules';

/**
 * The label may shrink and wrap, while the value keeps its width, so a long label does not squeeze
 * the amount beside it.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Mytxt style={styles.label}>{label}</Mytxt>
      <Mytxt bold style={styles.value}>
        {value}
      </Mytxt>
    </View>
  );
}

/** The price rows a product shows, with the minimum rows its condition asks for. */
function priceRows(product: RedeemCatalogueItem): [label: string, value: string][] {
  // The product's condition decides which minimum rows appear; the two flags are independent, so
  // both, one or neither may follow the three fixed rows.
  const minima = conditionRows(product.condition);
  // A missing price is formatted as zero, but a missing quota stays blank so that it does not read
  // as sold out. Labels must stay unique, since the details use them as React keys.
  const rows: [string, string][] = [
    ['Original', currency(textOr(product.harga, '0'))],
    ['Redeem', currency(textOr(product.redeem_price, '0'))],
    ['Quota', textOr(product.remaining_stock, '')],
  ];
  if (minima.quantity) rows.push(['Min Transaction Qty', textOr(product.total_q_belanja, '')]);
  if (minima.amount) rows.push(['Min Transaction Rp', currency(textOr(product.total_rp_belanja, '0'))]);
  return rows;
}

/** All a product's details say, in the order shown: its name lines, then each row's label and value. */
export function redeemProductName(product: RedeemCatalogueItem): string {
  // The order of the arguments follows the order on screen. Trimming keeps a row without a value,
  // such as a blank quota, from ending in a space.
  return spokenName(
    textOr(product.article_description, ''),
    textOr(product.brand, ''),
    textOr(product.article_code, ''),
    ...priceRows(product).map(([label, value]) => `${label} ${value}`.trim()),
  );
}

/** A redeem product's name lines and price rows, with the minimum rows its condition asks for. */
export function RedeemProductDetails({ product }: { product: RedeemCatalogueItem }) {
  return (
    <View>
      <Mytxt bold style={styles.title}>
        {textOr(product.article_description, '')}
      </Mytxt>
      <Mytxt style={styles.line}>{textOr(product.brand, '')}</Mytxt>
      <Mytxt style={styles.line}>{textOr(product.article_code, '')}</Mytxt>
      <View style={styles.divider} />
      {priceRows(product).map(([label, value]) => (
        <Row key={label} label={label} value={value} />
      ))}
    </View>
  );
}

export function RedeemProductPicture({ product, size }: { product: RedeemCatalogueItem; size: number }) {
  // A product without an image address hands YumPicture null instead of an empty string.
  const uri = textOr(product.img_product, '');
  return (
    <YumPicture
      uri={uri === '' ? null : uri}
      style={{ width: size, height: size, borderRadius: 4 }}
      label={textOr(product.article_description, '')}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 13, color: YUM_COLOR_CODE.black, marginTop: 6 },
  line: { fontSize: 11, color: YUM_COLOR_CODE.darkGrey },
  divider: { height: 1, backgroundColor: YUM_COLOR_CODE.grey2, marginVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 1 },
  label: { fontSize: 11, color: YUM_COLOR_CODE.darkGrey, flexShrink: 1 },
  value: { fontSize: 11, color: YUM_COLOR_CODE.black, marginLeft: 6, textAlign: 'right' },
});
