/*
 * Loads one class order when the screen mounts and draws it as a summary card, a card for each
 * booked class and, where the rules allow, a repay button. The reply passes through orderDetailOf,
 * and its result is the single state that switches the screen from spinner to content. A rejected
 * request and a reply without a usable order end in the same alert, whose button leaves the
 * screen. Wording, colours and conditions come from the order list rules, so the components here
 * mostly lay out.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Mytxt } from '../../../components/kit/Mytxt';
import { YumPicture } from '../../../components/yum/YumPicture';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import { showServiceError } from '../../../services/serviceError';
import { failure } from '../../../services/serviceResult';
import { YumFetchOrders } from '../../../services/yumOrders';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { currency } from '../../../utils/format';
import { useOpenRef } from '../../common/useOpenRef';
import { classPicture, idOf, scheduleLines, textOr } from '../yumValues';
import {
  DETAIL_FAILED,
  NO_ORDER_RECORD,
  orderDetailOf,
  paymentMethodText,
  showsRepay,
  statusColour,
  struckOrderPrice,
  voucherLine,
  type ClassOrderProduct,
  type ClassOrderRecord,
} from './orderListRules';
import { useOwnNavigation } from '../../common/ownNavigation';

interface Props {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  route: RouteProp<ParamListBase> & { params?: { order_id?: string | number; canRepay?: boolean } };
}

/**
 * Derived from the reader's return type with null removed, so a change in what orderDetailOf
 * returns reaches this screen at compile time.
 */
type Detail = NonNullable<ReturnType<typeof orderDetailOf>>;

/** One class order with its payment, voucher, total and booked classes; "Repay" while it waits for payment. */
export function YumOrderDetailScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRef();
  const userId = useSelector((s: RootState) => idOf(s.user.data?.user_id));
  // The route's id serves both the request and the repay step; a missing one becomes empty text.
  const orderId = route.params?.order_id ?? '';
  // Null means not loaded yet. It also stays null after a failure, so the spinner remains behind
  // the alert until the user leaves.
  const [detail, setDetail] = useState<Detail | null>(null);

  // Runs once for each mount, with the user and order ids of the first render. Params changed on a
  // mounted screen do not fetch again.
  useEffect(() => {
    // Shared by both failing paths, so each shows the same text and the same button back.
    const fail = (error: unknown) => showServiceError(error, DETAIL_FAILED, {}, [{ text: 'ok', onPress: () => own.goBack() }]);
    // Both handlers go to one then, so the second sees rejections of the request and not errors
    // thrown while the reply is read.
    dispatch(YumFetchOrders({ user_id: userId, order_id: orderId })).then(
      (reply) => {
        // A reply that arrives after the ref is cleared is dropped, before it can set state or
        // raise an alert.
        if (!open.current) return;
        // A request can succeed and still hold no order; that falsy result is wrapped as a failure
        // to take the same road as a rejection.
        const read = orderDetailOf(reply);
        if (read) setDetail(read);
        else fail(failure(NO_ORDER_RECORD));
      },
      (error: unknown) => fail(error),
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (!detail) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} />
      </View>
    );
  }
  // From here on the detail is present, so the cards below need no null checks of their own.
  const { order, products } = detail;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Summary order={order} />
      {products.map((product, i) => (
        <ProductCard key={`${idOf(product.product_id)}-${i}`} product={product} />
      ))}
      {showsRepay(route.params?.canRepay, order) ? (
        <Pressable
          style={styles.repay}
          onPress={() => navigation.navigate('yum_loading_creating_order', { type: 'repay', order_id: orderId })}
          accessibilityRole="button"
        >
          <Mytxt bold style={styles.repayText}>
            Repay
          </Mytxt>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * Builds the rows as data first and draws them in one loop, so a new line in the summary is one
 * more entry in the array.
 */
function Summary({ order }: { order: ClassOrderRecord }) {
  // Each entry is label, value and an optional colour. The label is also the React key, so two
  // rows must not share one.
  const rows: [string, string, string?][] = [
    ['Order No.', textOr(order.order_id_alt, '')],
    ['Date', textOr(order.order_date, '')],
    ['Status', textOr(order.order_status, ''), statusColour(order.order_status)],
    ['Payment Method', paymentMethodText(order.payment)],
    ['Voucher', voucherLine(order.voucher)],
    ['Total Payment', currency(order.total_payment), YUM_COLOR_CODE.red],
  ];
  // A row's colour comes after the base style in the array and so overrides it; a row without one
  // keeps the black of the value style.
  return (
    <View style={styles.card} testID="yum-order-summary">
      {rows.map(([label, value, colour]) => (
        <View key={label} style={styles.summaryRow}>
          <Mytxt style={styles.label}>{label}</Mytxt>
          <Mytxt style={styles.colon}>:</Mytxt>
          <Mytxt bold style={[styles.value, colour ? { color: colour } : null]}>
            {value}
          </Mytxt>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one booked class. Schedule lines and their times use their index as key, which holds
 * because the list is drawn from the product as a whole and never reordered here.
 */
function ProductCard({ product }: { product: ClassOrderProduct }) {
  const name = textOr(product.product_name, '');
  // Empty text stands for no promotion and leaves out the whole line, so the word "Promotion" does
  // not appear alone.
  const promotion = textOr(product.discount_yumpromotion_description, '');
  // The name also labels the picture. The price is drawn for every product, while the price before
  // discount appears struck through above it only when struckOrderPrice agrees.
  return (
    <View style={[styles.card, styles.productRow]} testID="yum-order-product">
      <YumPicture uri={classPicture(product)} label={name} style={styles.picture} />
      <View style={styles.texts}>
        <Mytxt bold style={styles.name}>
          {name}
        </Mytxt>
        {scheduleLines(product).map((line, i) => (
          <View key={i}>
            <Mytxt bold style={styles.text}>
              {line.date}
            </Mytxt>
            {line.times.map((time, j) => (
              <Mytxt key={j} style={styles.text}>
                {time}
              </Mytxt>
            ))}
          </View>
        ))}
        <Mytxt bold style={styles.text}>
          {textOr(product.category_name, '')}
        </Mytxt>
        <Mytxt style={styles.text}>{textOr(product.seat_name, '')}</Mytxt>
        {struckOrderPrice(product) ? <Mytxt style={styles.struck}>{currency(product.price_before_discount)}</Mytxt> : null}
        <Mytxt bold style={styles.price}>
          {currency(product.price)}
        </Mytxt>
        {promotion !== '' ? <Mytxt style={styles.text}>{`Promotion ${promotion}`}</Mytxt> : null}
      </View>
    </View>
  );
}

/**
 * The label and colon columns have fixed widths, 118 and 10, so the values of all summary rows
 * start at the same 128 points inside the card's padding. The value takes the remaining width, so
 * long text wraps within its own column.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: YUM_COLOR_CODE.whiteSmoke },
  page: { flex: 1, backgroundColor: YUM_COLOR_CODE.whiteSmoke },
  content: { padding: 10, paddingBottom: 24 },
  card: { backgroundColor: YUM_COLOR_CODE.white, borderRadius: 8, padding: 12, marginBottom: 10 },
  summaryRow: { flexDirection: 'row', paddingVertical: 3 },
  label: { width: 118, fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.darkGrey },
  colon: { width: 10, fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.darkGrey },
  value: { flex: 1, fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.black },
  productRow: { flexDirection: 'row' },
  picture: { width: 90, height: 90, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.black, marginBottom: 4 },
  text: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.darkGrey },
  struck: { fontSize: FONT_SIZE.H5, color: YUM_COLOR_CODE.grey3, textDecorationLine: 'line-through', marginTop: 4 },
  price: { fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.red },
  repay: { backgroundColor: YUM_COLOR_CODE.black, borderRadius: 4, paddingVertical: 14, alignItems: 'center', marginTop: 6 },
  repayText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
