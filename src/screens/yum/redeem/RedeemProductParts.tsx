import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Mytxt } from '../../../components/kit/Mytxt';
import { YumPicture } from '../../../components/yum/YumPicture';
import { YUM_COLOR_CODE } from '../../../config/theme';
import { currency } from '../../../utils/format';
import { textOr } from '../yumValues';
import { conditionRows, type RedeemCatalogueItem } from './redeemRules';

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

/** A redeem product's name lines and price rows, with the minimum rows its condition asks for. */
export function RedeemProductDetails({ product }: { product: RedeemCatalogueItem }) {
  const minima = conditionRows(product.condition);
  return (
    <View>
      <Mytxt bold style={styles.title}>
        {textOr(product.article_description, '')}
      </Mytxt>
      <Mytxt style={styles.line}>{textOr(product.brand, '')}</Mytxt>
      <Mytxt style={styles.line}>{textOr(product.article_code, '')}</Mytxt>
      <View style={styles.divider} />
      <Row label="Original" value={currency(textOr(product.harga, '0'))} />
      <Row label="Redeem" value={currency(textOr(product.redeem_price, '0'))} />
      <Row label="Quota" value={textOr(product.remaining_stock, '')} />
      {minima.quantity ? <Row label="Min Transaction Qty" value={textOr(product.total_q_belanja, '')} /> : null}
      {minima.amount ? <Row label="Min Transaction Rp" value={currency(textOr(product.total_rp_belanja, '0'))} /> : null}
    </View>
  );
}

export function RedeemProductPicture({ product, size }: { product: RedeemCatalogueItem; size: number }) {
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
