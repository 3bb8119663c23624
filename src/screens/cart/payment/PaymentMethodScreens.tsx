/*
 * Lets the shopper choose how to pay for the cart. The list is fetched into the payment slice,
 * read back from there and flattened into headings and rows. Pressing a row explains why it is
 * unavailable, opens a further screen for a debit card or an instalment length, or stores the
 * choice in the cart and returns to the confirmation. The method travels to the further screen as
 * route data, and nothing is stored until the choice is complete. The tenor screen then ends the
 * same way, with the chosen length added.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { ForwardArrowIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { FetchPaymentByCart, type PaymentCategory, type PaymentMethod } from '../../../services/paymentList';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { useOpenRef } from '../../common/useOpenRef';
import {
  applyPaymentChoice,
  categoriesOf,
  choiceOf,
  feeLine,
  listFailureText,
  methodsOf,
  monthlyAmount,
  paymentListRequest,
  pressMethod,
  tenorsOf,
  type PaymentTenor,
} from './paymentChoice';
import { InstalmentPicture, MoneyBillIcon } from './paymentIcons';
import { useOwnNavigation, type OwnNavigation } from '../../common/ownNavigation';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** The confirmation lies lower in the cart's stack: going there closes the method screens above it. */
export function backToConfirmation(own: OwnNavigation<Pick<Navigation, 'popTo'>>): void {
  own.popTo('selectpayment');
}

/**
 * Gives null for an address that is missing, empty or not a string, which makes MethodIcon draw
 * the money bill instead of an image with no source.
 */
function iconOf(method: PaymentMethod): string | null {
  const address = method.image?.icon?.https_image_path;
  return typeof address === 'string' && address !== '' ? address : null;
}

export function MethodIcon({ method, dim }: { method: PaymentMethod; dim: boolean }) {
  const address = iconOf(method);
  return (
    <View style={[styles.icon, dim && styles.dim]}>
      {address ? <Image source={{ uri: address }} style={styles.icon} resizeMode="contain" /> : <MoneyBillIcon size={40} />}
    </View>
  );
}

/** Loads the cart's payment list once per opening; a failure says so and leaves. */
export function usePaymentList(navigation: Navigation, withVouchers: boolean): boolean {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const cart = useSelector((s: RootState) => s.cart);
  // Starts true so that the first render, which comes before the effect runs, shows the spinner
  // and not whatever list the slice still holds from an earlier opening.
  const [loading, setLoading] = useState(true);
  const openRef = useOpenRef();
  useEffect(() => {
    // The thunk's result is ignored here: the hook reports just whether loading goes on, and the
    // screen reads the list itself from the payment slice.
    dispatch(FetchPaymentByCart(paymentListRequest(cart, withVouchers))).then(
      () => openRef.current && setLoading(false),
      (error: unknown) => {
        // The spinner ends on failure too, so the screen does not hang behind the alert. Leaving
        // waits for the press on Oke, which gives the shopper time to read the reason.
        setLoading(false);
        showAlert('ERROR', listFailureText(error), [{ text: 'Oke', onPress: () => backToConfirmation(own) }]);
      },
    );
    // Loaded as the cart stood when the list opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loading;
}

export function Spinner() {
  return (
    <View style={[styles.fill, styles.centred]} testID="payment-list-loading">
      <ActivityIndicator size="large" color={COLOR_CODE.lightBlue} />
    </View>
  );
}

/**
 * One row of the flat list. The kind tells the renderer which of the other fields is there, so
 * headings and methods can share a single FlatList.
 */
type Entry = { kind: 'category'; category: PaymentCategory; key: string } | { kind: 'method'; method: PaymentMethod; key: string };

/**
 * Puts each category's heading directly before its methods. If the first category holds payment
 * ids 5 and 8, the keys are c0, c0m0-5 and c0m1-8. The positions keep keys distinct when one
 * payment id appears under two categories. A category without methods still gets its heading.
 */
function entriesOf(categories: PaymentCategory[]): Entry[] {
  return categories.flatMap((category, c) => [
    { kind: 'category' as const, category, key: `c${c}` },
    ...methodsOf(category).map((method, m) => ({ kind: 'method' as const, method, key: `c${c}m${m}-${String(method.payment_id)}` })),
  ]);
}

/** "Metode Pembayaran": the shop's methods for this cart by category, each with its fee. */
export function NewSelectPaymentOptionScreen({ navigation }: { navigation: Navigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const cart = useSelector((s: RootState) => s.cart);
  // The list is read out of the slice once per change of it, not once per store change.
  const payment = useSelector((s: RootState) => s.payment);
  const categories = useMemo(() => categoriesOf(payment), [payment]);
  const wording = useSelector((s: RootState) => s.settings.errorWordingSelectPayment);
  const loading = usePaymentList(navigation, true);

  // This return has to stay below the hooks. Placed above one of them, the number of hooks would
  // change when loading ends, and React would throw.
  if (loading) return <Spinner />;

  // Runs for greyed rows as well, since those stay pressable. Of the four outcomes, just the last
  // touches the cart; the debit and tenor screens receive the whole method and finish the choice
  // themselves.
  const onMethod = (method: PaymentMethod) => {
    const press = pressMethod(method, wording);
    if (press.kind === 'unavailable') showAlert('INFO', press.text, [{ text: 'oke' }]);
    else if (press.kind === 'debit') navigatePlaced(navigation, 'cart', 'debit_select_card', { data: method });
    else if (press.kind === 'tenor') navigatePlaced(navigation, 'cart', 'new_select_payment_tenor', { data: method });
    else {
      // The choice is applied before leaving, so the confirmation does not come into view ahead of
      // it.
      applyPaymentChoice(dispatch, cart, press.choice);
      backToConfirmation(own);
    }
  };

  // Ids are compared as text, so a method id of 12 matches a stored '12'. The test for an empty
  // string matters because a method without an id also becomes '', and would otherwise look chosen
  // in a cart that has no payment yet.
  return (
    <FlatList
      style={styles.fill}
      data={entriesOf(categories)}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item }) =>
        item.kind === 'category' ? (
          <Mytxt bold style={styles.heading}>
            {String(item.category.name ?? '')}
          </Mytxt>
        ) : (
          <MethodRow
            method={item.method}
            fee={feeLine(cart, item.method)}
            chosen={cart.payment_id !== '' && cart.payment_id === String(item.method.payment_id ?? '')}
            onPress={() => onMethod(item.method)}
          />
        )
      }
      testID="payment-methods"
    />
  );
}

/** What a reader hears of a greyed method: what it shows, and that it cannot be taken (a press only explains why). */
function unavailableName(shown: (string | null | undefined)[]): string {
  // Null, undefined and empty texts are dropped so that no stray commas are read out: 'Transfer',
  // null and 'Rp 2.000' become 'Transfer, Rp 2.000, tidak tersedia'.
  return [...shown.filter((text): text is string => !!text), 'tidak tersedia'].join(', ');
}

/**
 * A null fee leaves the fee line out of the row, and out of the spoken name of a greyed one.
 */
interface MethodRowProps {
  method: PaymentMethod;
  fee: string | null;
  chosen: boolean;
  onPress: () => void;
}

function MethodRow({ method, fee, chosen, onPress }: MethodRowProps) {
  // Only a literal true counts as available; a missing flag or a 1 greys the row.
  const dim = method.available_payment !== true;
  const name = String(method.payment ?? '');
  const description = method.description ? String(method.description) : null;
  // An available row passes no label, so a screen reader builds the name from the texts inside it.
  // The label is needed for greyed rows because their state is otherwise shown by opacity alone.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      // chosen as the delivery rows state theirs; a greyed one says so in its name
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={dim ? unavailableName([name, description, fee]) : undefined}
      testID="payment-method"
    >
      <MethodIcon method={method} dim={dim} />
      <View style={[styles.grow, dim && styles.dim]}>
        <Mytxt style={styles.name}>{name}</Mytxt>
        {description ? <Mytxt style={styles.note}>{description}</Mytxt> : null}
        {fee ? <Mytxt style={styles.fee}>{fee}</Mytxt> : null}
      </View>
      <View style={dim && styles.dim}>
        <ForwardArrowIcon size={16} color={COLOR_CODE.darkGrey} />
      </View>
    </Pressable>
  );
}

interface TenorProps {
  navigation: Navigation;
  route: RouteProp<ParamListBase> & { params?: { data?: PaymentMethod } };
}

/** "Tenor": the instalment lengths of one method, with the monthly amount where the tenor has a fee. */
export function NewSelectPaymentTenorScreen({ navigation, route }: TenorProps) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const cart = useSelector((s: RootState) => s.cart);
  // Opened without data, the screen falls back to an empty method and shows an empty heading
  // instead of failing on a missing object.
  const method: PaymentMethod = route.params?.data ?? {};

  const onTenor = (tenor: PaymentTenor) => {
    applyPaymentChoice(dispatch, cart, choiceOf(method, tenor));
    // Closes this screen and the method list beneath it in one step.
    backToConfirmation(own);
  };

  return (
    <FlatList
      style={styles.fill}
      data={tenorsOf(method)}
      keyExtractor={(tenor, i) => `${String(tenor.tenor_code ?? '')}-${i}`}
      ListHeaderComponent={
        <Mytxt bold style={styles.heading}>
          {String(method.payment ?? '')}
        </Mytxt>
      }
      renderItem={({ item }) => {
        // The amount and the note about the included service fee depend on the same value, so a
        // tenor without a monthly amount shows neither.
        const monthly = monthlyAmount(cart, item);
        // A tenor of 12 reads '12 bulan'.
        const label = `${String(item.tenor ?? '')} bulan`;
        return (
          <Pressable style={styles.row} onPress={() => onTenor(item)} accessibilityRole="button" testID="payment-tenor">
            <InstalmentPicture />
            <View style={styles.grow}>
              <Mytxt style={styles.name}>{label}</Mytxt>
              {monthly ? (
                <>
                  <Mytxt bold style={styles.monthly}>
                    {monthly}
                  </Mytxt>
                  <Mytxt style={styles.note}>sudah termasuk biaya layanan</Mytxt>
                </>
              ) : null}
            </View>
            <ForwardArrowIcon size={16} color={COLOR_CODE.darkGrey} />
          </Pressable>
        );
      }}
      testID="payment-tenors"
    />
  );
}

/**
 * The dim style goes on the icon, the texts and the arrow, not on the row, so a greyed row keeps
 * its full background and dividing line. The icon style sizes both the frame and the picture in
 * it, which keeps rows aligned whichever picture is drawn.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: FONT_SIZE.H3, paddingHorizontal: 14, paddingTop: 16, paddingBottom: 6, backgroundColor: COLOR_CODE.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CODE.grey1,
    backgroundColor: COLOR_CODE.white,
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.4 },
  grow: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: FONT_SIZE.H4 },
  note: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginTop: 2 },
  fee: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.red, marginTop: 2 },
  monthly: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.lightBlue, marginTop: 2 },
});
