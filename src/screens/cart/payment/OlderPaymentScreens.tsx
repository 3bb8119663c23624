/*
 * Two screens for choosing a payment in steps: first a category, then a method in it and, where
 * the method has them, a tenor. The first screen passes the chosen category to the second as the
 * route parameter payment. Marks live in each screen's own state, and the cart is written when
 * "Pilih" is pressed and pickOlder allows the choice. If the choice would cost the buyer the
 * promotions, an alert asks first. After the write the buyer is taken back to the confirmation.
 */
import React, { useMemo, useState } from 'react';
import { useOwnNavigation } from '../../common/ownNavigation';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert, showToast } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { CheckIcon, ForwardArrowIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { PaymentCategory, PaymentMethod } from '../../../services/paymentList';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { amountValue } from '../../../utils/cartTotals';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import {
  applyPaymentChoice,
  categoriesOf,
  feeLine,
  markedFromCart,
  markMethod,
  methodsOf,
  pickOlder,
  tenorsOf,
  TEXT_PROMOTIONS_DROPPED,
  type MarkedMethod,
  type PaymentChoice,
} from './paymentChoice';
import { backToConfirmation, MethodIcon, Spinner, styles as listStyles, usePaymentList } from './PaymentMethodScreens';
import { resetPromotions } from '../../../store/promotionReset';

/**
 * ParamListBase leaves route names and parameters unchecked by the compiler, so a mistyped name or
 * parameter shows up at run time.
 */
type Navigation = NativeStackNavigationProp<ParamListBase>;

/** "Jenis Pembayaran": the categories; a marked one offers "Opsi" to its methods. */
export function SelectPaymentOptionScreen({ navigation }: { navigation: Navigation }) {
  // The list is read out of the slice once per change of it, not once per store change.
  const payment = useSelector((s: RootState) => s.payment);
  const categories = useMemo(() => categoriesOf(payment), [payment]);
  const loading = usePaymentList(navigation, false);
  // An index into categories, not an id; null until the first press. Another press moves the mark,
  // and nothing on this screen removes it.
  const [marked, setMarked] = useState<number | null>(null);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, loading or not.
  if (loading) return <Spinner />;
  return (
    <ScrollView style={listStyles.fill} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Mytxt bold style={styles.cardTitle}>
          Jenis pembayaran lain
        </Mytxt>
        {categories.map((category, i) => (
          <Pressable
            key={`${String(category.value ?? '')}-${i}`}
            style={[styles.category, marked === i && styles.markedRow]}
            onPress={() => setMarked(i)}
            accessibilityRole="button"
            accessibilityState={{ selected: marked === i }}
            accessibilityLabel={String(category.name ?? '')}
          >
            <Mytxt style={styles.grow}>{String(category.name ?? '')}</Mytxt>
            {marked === i ? (
              <Pressable
                style={styles.opsi}
                onPress={() => navigatePlaced(navigation, 'cart', 'selectpaymentdetail', { payment: category })}
                accessibilityRole="button"
                accessibilityLabel="Opsi"
              >
                <Mytxt style={styles.link}>Opsi</Mytxt>
                <ForwardArrowIcon size={14} color={COLOR_CODE.lightBlue} />
              </Pressable>
            ) : null}
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Both params and payment are optional, so the screen must cope with being opened without a
 * category.
 */
interface DetailProps {
  navigation: Navigation;
  route: RouteProp<ParamListBase> & { params?: { payment?: PaymentCategory } };
}

/** The methods of one category: a press marks, "Pilih" sets the marked method and tenor. */
export function SelectPaymentDetailScreen({ navigation, route }: DetailProps) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const cart = useSelector((s: RootState) => s.cart);
  // Without a category the screen still renders: the empty object gives a blank heading instead of
  // failing on category.name.
  const category: PaymentCategory = route.params?.payment ?? {};
  const methods = methodsOf(category);
  // The initialiser runs on the first render alone, so the screen opens with the cart's present
  // method marked, and later changes of the cart don't overwrite what the buyer has marked since.
  const [marked, setMarked] = useState<MarkedMethod | null>(() => markedFromCart(methods, cart));

  // Shared by the direct path and the confirmed one. The choice is written to the cart before the
  // screen is left.
  const choose = (choice: PaymentChoice) => {
    applyPaymentChoice(dispatch, cart, choice);
    backToConfirmation(own);
  };

  // pickOlder judges the mark against the cart, and its kind decides the path: 'toast' explains
  // why nothing can be set and stays here, 'confirm' asks first, and any other kind applies the
  // choice at once.
  const onPilih = () => {
    // marked may still be null here. The button is never disabled, so pickOlder has to deal with a
    // press made before any method is marked.
    const pick = pickOlder(marked, cart);
    if (pick.kind === 'toast') {
      showToast({ text: pick.text, type: 'danger', buttonText: 'oke', duration: 2500 });
    } else if (pick.kind === 'confirm') {
      // "tidak" has no handler: the alert closes with the cart and the mark untouched, and the
      // buyer can mark another method.
      showAlert('PERINGATAN', TEXT_PROMOTIONS_DROPPED, [
        { text: 'tidak' },
        {
          text: 'ya',
          onPress: () => {
            // Promotions are dropped before the payment is applied, and only after "ya". The cart
            // that choose passes on is the one this render captured.
            resetPromotions(dispatch);
            choose(pick.choice);
          },
        },
      ]);
    } else {
      choose(pick.choice);
    }
  };

  // Ids are compared as strings, so a payment_id of 12 and one of '12' count as the same method.
  // The null check comes first because marked.method is read after it.
  const isMarked = (method: PaymentMethod) => marked !== null && String(marked.method.payment_id) === String(method.payment_id);

  // The list gets no extraData. The inline renderItem is a new function on each render, and that
  // makes the rows redraw when the mark changes; a memoised renderItem would need extraData to do
  // the same. Keys end in the index, so missing or repeated ids still give distinct keys.
  return (
    <View style={listStyles.fill}>
      <FlatList
        style={listStyles.fill}
        data={methods}
        keyExtractor={(method, i) => `${String(method.payment_id ?? '')}-${i}`}
        ListHeaderComponent={
          <Mytxt bold style={listStyles.heading}>
            {String(category.name ?? '')}
          </Mytxt>
        }
        renderItem={({ item }) => {
          const on = isMarked(item);
          // The tenors decide how a marked row looks: without any, the row itself gets the check;
          // with some, chips open below it and the check moves to the chosen chip.
          const tenors = tenorsOf(item);
          const fee = feeLine(cart, item);
          // The tint is set on the outer view too, so the chips below the row share it. The row's
          // press updates from the current mark, which lets markMethod take the earlier choice
          // into account.
          return (
            <View style={on && styles.markedRow}>
              <Pressable
                style={[listStyles.row, on && styles.markedRow]}
                onPress={() => setMarked((current) => markMethod(current, item))}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                accessibilityLabel={String(item.payment ?? '')}
              >
                <MethodIcon method={item} dim={false} />
                <View style={listStyles.grow}>
                  <Mytxt style={listStyles.name}>{String(item.payment ?? '')}</Mytxt>
                  {item.description ? <Mytxt style={listStyles.note}>{String(item.description)}</Mytxt> : null}
                  {fee ? <Mytxt style={listStyles.fee}>{fee}</Mytxt> : null}
                </View>
                {on && tenors.length === 0 ? <CheckIcon size={20} color={COLOR_CODE.lightBlue} /> : null}
              </Pressable>
              {on && tenors.length > 0 ? (
                <View style={styles.chips}>
                  {tenors.map((tenor, i) => {
                    // The tenor is turned into a number once, and that number is both stored on
                    // press and compared below. Storing the raw value could break the strict
                    // comparison, for example '12' against 12.
                    const months = amountValue(tenor.tenor);
                    const chosen = marked?.tenor === months;
                    // A press sets method and tenor together, replacing the whole mark, so a tenor
                    // can't stay behind from another method.
                    return (
                      <Pressable
                        key={`${String(tenor.tenor_code ?? '')}-${i}`}
                        style={[styles.chip, chosen && styles.chipOn]}
                        onPress={() => setMarked({ method: item, tenor: months })}
                        accessibilityRole="button"
                        accessibilityState={{ selected: chosen }}
                        accessibilityLabel={`${months} bulan`}
                      >
                        <Mytxt style={styles.chipText}>{String(tenor.tenor ?? '')}</Mytxt>
                        {chosen ? <CheckIcon size={14} color={COLOR_CODE.lightBlue} /> : null}
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}
            </View>
          );
        }}
      />
      <Pressable style={styles.pilih} onPress={onPilih} accessibilityRole="button" accessibilityLabel="Pilih">
        <Mytxt bold style={styles.pilihText}>
          Pilih
        </Mytxt>
      </Pressable>
    </View>
  );
}

/**
 * Only what differs from the shared list styles is kept here. markedRow serves both screens: the
 * marked category, and the marked method with its chips.
 */
const styles = StyleSheet.create({
  content: { padding: 12 },
  card: { borderRadius: 6, borderWidth: 1, borderColor: COLOR_CODE.grey1, padding: 12 },
  cardTitle: { fontSize: FONT_SIZE.H3, marginBottom: 6 },
  category: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 6 },
  markedRow: { backgroundColor: '#e6f4fb' },
  grow: { flex: 1, fontSize: FONT_SIZE.H4 },
  opsi: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.lightBlue, marginRight: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 66, paddingBottom: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_CODE.grey2,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 8,
    marginTop: 6,
  },
  chipOn: { borderColor: COLOR_CODE.lightBlue },
  chipText: { fontSize: FONT_SIZE.H5, marginRight: 4 },
  pilih: { backgroundColor: COLOR_CODE.yellow, paddingVertical: 14, alignItems: 'center' },
  pilihText: { fontSize: FONT_SIZE.H3 },
});
