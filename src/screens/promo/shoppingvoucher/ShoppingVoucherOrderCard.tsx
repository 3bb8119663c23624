/*
 * Draws one order as a card: order number at the top, then picture, product, details and total.
 * One body is built first and then wrapped in a plain View or in a Pressable, depending on whether
 * onPress was given. The texts built before the body are used again for the button's accessibility
 * name, so what is read aloud follows what is shown. The card itself refuses nothing: a used order
 * with onPress still reports the tap, and the caller decides what happens.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Mytxt } from '../../../components/kit/Mytxt';
import { cardNameProps, spokenName } from '../../../components/kit/spokenName';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { currency } from '../../../utils/format';
import type { ShoppingVoucherOrder } from './shoppingVoucherRules';

interface Props {
  order: ShoppingVoucherOrder;
  /** The list's variant: a used order is greyed and carries the badge in place of its invoice. */
  showsUse?: boolean;
  onPress?: () => void;
}

/** One order of the shopping-voucher promotions, as the three screens show it. */
export function ShoppingVoucherOrderCard({ order, showsUse, onPress }: Props) {
  // Both flags must be exactly true. Without showsUse, a used order looks like any other and shows
  // its invoice number.
  const used = showsUse === true && order.is_used === true;
  // Only the first detail is drawn. An empty or absent list gives undefined, which drops both the
  // picture and the product line.
  const first = Array.isArray(order.details) ? order.details[0] : undefined;
  const orderLine = `No Order : ${String(order.order_id ?? '')}`;
  const details = typeof order.text_details === 'string' ? order.text_details : '';
  // A total of 1 reads "Total Belanja : Rp. 1".
  const total = `Total Belanja : ${currency(order.total)}`;
  const body = (
    <>
      <View style={styles.top}>
        <Mytxt bold style={styles.orderId}>{orderLine}</Mytxt>
        {used ? (
          <View style={styles.badge}>
            <Mytxt bold style={styles.badgeText}>
              Sudah Join Promo
            </Mytxt>
          </View>
        ) : (
          <Mytxt style={styles.fk}>{order.fk_number ?? ''}</Mytxt>
        )}
      </View>
      <View style={styles.row}>
        {first ? <Image source={{ uri: first.image_url ?? '' }} style={styles.picture} resizeMode="contain" /> : null}
        <View style={styles.text}>
          {first ? <Mytxt bold>{first.product ?? ''}</Mytxt> : null}
          {details !== '' ? <Mytxt style={styles.details}>{details}</Mytxt> : null}
          <Mytxt>{total}</Mytxt>
        </View>
      </View>
    </>
  );
  // The used style comes second so that its grey background overrides the card's white.
  const style = [styles.card, used ? styles.used : null];
  if (!onPress) return <View style={style}>{body}</View>;
  // Order O2 with the badge, no product and no details is named "No Order : O2, Sudah Join Promo,
  // Total Belanja : Rp. 1": the parts without text leave no gap.
  const name = spokenName(orderLine, used ? 'Sudah Join Promo' : order.fk_number, first?.product, details, total);
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" {...cardNameProps(name)}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_CODE.white, borderRadius: 10, marginBottom: 12, overflow: 'hidden' },
  used: { backgroundColor: COLOR_CODE.grey2 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10, borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey2 },
  orderId: { color: COLOR_CODE.darkGrey, flexShrink: 1 },
  fk: { color: COLOR_CODE.darkGrey },
  badge: { borderWidth: 1, borderColor: COLOR_CODE.orangeSoldout, backgroundColor: COLOR_CODE.yellowComfort, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: COLOR_CODE.orangeSoldout, fontSize: FONT_SIZE.H5 },
  row: { flexDirection: 'row', padding: 10, gap: 10 },
  picture: { width: '20%', aspectRatio: 1 },
  text: { flex: 1, gap: 2 },
  details: { color: COLOR_CODE.darkGrey, fontSize: FONT_SIZE.H5 },
});
