/*
 * Shows what the cart costs and lets the shopper choose how to pay before the order is made. The
 * amounts are worked out from the cart slice on each render, so a choice that another screen
 * stores on the cart appears here without being handed back. Leaving by the header arrow or the
 * back key clears the payment, while opening a further screen keeps it. "Konfirmasi" hands the
 * store, the navigation and the busy flag to `runPaymentConfirmGate`, which shows its own messages
 * and opens order creation.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LoadingModal } from '../../../components/modals/LoadingModal';
import { Mytxt } from '../../../components/kit/Mytxt';
import { BackArrowIcon, ForwardArrowIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { clearPayment, SetCartProperty } from '../../../store/actions/cart';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { hitungHargaTotal } from '../../../utils/cartTotals';
import { currency } from '../../../utils/format';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { runPaymentConfirmGate } from './confirmGate';
import { paymentRowText } from './paymentChoice';
import { CircleArrowIcon, VoucherPicture } from './paymentIcons';
import { isSuperBenefitOn } from './totalsRows';
import { useOwnNavigation } from '../../common/ownNavigation';
import { useBackKey } from '../../common/useBackConsumed';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * An omitted value counts as not in front: back presses are passed on and the busy flag is not
   * reset on focus.
   */
  isFocused?: boolean;
}

/** "<n> <what>" under a row, only while something is in use. */
export function usedText(count: number, what: string): string | null {
  // The space between the two parts belongs to `what`: 2 with ' Store Credit digunakan' gives '2
  // Store Credit digunakan'. A count of 0 gives null, which callers use to leave the note out.
  return count > 0 ? `${count}${what}` : null;
}

/**
 * Only the "pilih" part takes the press, not the whole row. Its accessibility label includes the
 * title because the visible text is the same in both rows of the screen.
 */
function ChoiceRow({ title, note, onPress, testID }: { title: string; note: string | null; onPress: () => void; testID: string }) {
  return (
    <View style={styles.choiceRow} testID={testID}>
      <View style={styles.grow}>
        <Mytxt style={styles.rowTitle}>{title}</Mytxt>
        {note ? <Mytxt style={styles.note}>{note}</Mytxt> : null}
      </View>
      <Pressable style={styles.pilih} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${title} pilih`} hitSlop={8}>
        <Mytxt style={styles.link}>pilih</Mytxt>
        <ForwardArrowIcon size={14} color={COLOR_CODE.lightBlue} />
      </Pressable>
    </View>
  );
}

/** "Pilih Pembayaran": what the cart costs, how it is paid, and "Konfirmasi" towards the order. */
export function SelectPaymentScreen({ navigation, isFocused }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // The confirm gate needs the store itself, since it reads the state again between its checks.
  // The `cart` selected below is a snapshot of one render and would be stale after an await.
  const store = useStore<RootState>();
  const cart = useSelector((s: RootState) => s.cart);
  const userId = useSelector((s: RootState) => s.user.data?.user_id);
  const superBenefit = useSelector((s: RootState) => isSuperBenefitOn(s.settings.mobileSettings));
  const [isValidating, setValidating] = useState(false);
  const totals = hitungHargaTotal(cart);

  // The rows, the voucher card and the confirm gate all move forward through this, so their routes
  // get the same 'cart' argument.
  const open = (route: string) => navigatePlaced(navigation, 'cart', route);

  // Shared by the header arrow, the back key and the route params, so these ways out drop the
  // payment alike. It is memoised because the layout effect below depends on it and would
  // otherwise set the header again after every render.
  const leaveClearing = useCallback(() => {
    dispatch(clearPayment());
    own.goBack();
  }, [dispatch, own]);

  useEffect(() => {
    // The id is stored as text: 42 becomes '42', and anything but a string or number becomes ''.
    // The effect runs again when the user changes, so the cart follows the signed-in user.
    dispatch(SetCartProperty({ user_id: typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '' }));
  }, [dispatch, userId]);

  // A layout effect puts the clearing arrow into the header before the first paint. The same
  // callback goes into the route params, where code that holds the route can reach it. Both are
  // replaced when `leaveClearing` changes, so neither keeps an outdated one.
  useLayoutEffect(() => {
    navigation.setParams({ clearPayment: leaveClearing } as never);
    navigation.setOptions({
      headerLeft: () => (
        <Pressable onPress={leaveClearing} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8} style={styles.back} testID="selectpayment-back">
          <BackArrowIcon size={24} color={COLOR_CODE.black} />
        </Pressable>
      ),
    });
  }, [navigation, leaveClearing]);

  // Only while this screen is in front: a back press on the method list above it keeps the choice.
  useBackKey(() => {
    // Returning false leaves the press to others; without this check a back press on a screen
    // above would clear the payment from underneath it.
    if (!isFocused) return false;
    leaveClearing();
    return true;
  });

  // Back from a screen above (a failed order) finds the screen ready for another try.
  useEffect(() => {
    // The gate leaves the flag set when it succeeds, so without this reset the loading modal would
    // still cover the screen on return and "Konfirmasi" would do nothing.
    if (isFocused) setValidating(false);
  }, [isFocused]);

  const onKonfirmasi = () => {
    // A second press while the checks run would start them again and could open order creation
    // twice.
    if (isValidating) return;
    // The returned stop is not needed here, because the gate itself shows the refusal, goes back
    // or navigates.
    void runPaymentConfirmGate({
      getState: () => store.getState(),
      dispatch: dispatch as never,
      setValidating,
      // Unlike `leaveClearing`, this goes back without clearing, so a refusal that returns the
      // shopper to the previous screen keeps the chosen payment.
      goBack: () => own.goBack(),
      navigate: open,
    });
  };

  // An empty `payment_name` means no method is chosen yet, so its row has no note. The voucher
  // card depends on the super-benefit setting alone and is offered even while no voucher is in
  // use.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.line}>
            <Mytxt bold style={styles.label}>
              Total Belanja
            </Mytxt>
            <Mytxt bold style={styles.amount}>
              {currency(totals.totalBelanja)}
            </Mytxt>
          </View>
          <View style={styles.line}>
            <Mytxt style={styles.label}>Biaya Layanan Transaksi</Mytxt>
            <Mytxt style={[styles.amount, styles.red]}>{`+ ${currency(totals.biayaLayananTransaksi)}`}</Mytxt>
          </View>
        </View>

        <View style={[styles.card, styles.line]}>
          <Mytxt bold style={styles.label}>
            Total yang harus dibayar
          </Mytxt>
          <Pressable onPress={() => open('paymentdetail')} accessibilityRole="button" style={styles.right}>
            <Mytxt bold style={styles.grand} testID="grand-total">
              {currency(totals.grandTotal)}
            </Mytxt>
            <Mytxt style={styles.link}>lihat detail</Mytxt>
          </Pressable>
        </View>

        <View style={styles.card}>
          <ChoiceRow
            title="Bayar menggunakan My Store Credit"
            note={usedText(cart.my_cash.length, ' Store Credit digunakan')}
            onPress={() => open('select_store_credit')}
            testID="store-credit-row"
          />
          <View style={styles.divider} />
          <ChoiceRow
            title="Pilih jenis pembayaran lain"
            note={cart.payment_name !== '' ? paymentRowText(cart.payment_name, cart.tenor) : null}
            onPress={() => open('new_select_payment_option')}
            testID="payment-row"
          />
        </View>

        {superBenefit ? (
          <Pressable style={[styles.card, styles.raised, styles.voucher]} onPress={() => open('use_my_voucher')} accessibilityRole="button" testID="member-voucher-card">
            <VoucherPicture />
            <View style={[styles.grow, styles.voucherText]}>
              <Mytxt bold style={styles.rowTitle}>
                Punya VPC Voucher?
              </Mytxt>
              {usedText(cart.vpc_voucher.length, ' voucher digunakan') ? (
                <Mytxt style={styles.note}>{usedText(cart.vpc_voucher.length, ' voucher digunakan')}</Mytxt>
              ) : null}
            </View>
            <Mytxt style={styles.link}>Masukkan di sini</Mytxt>
            <CircleArrowIcon />
          </Pressable>
        ) : null}
      </ScrollView>

      <Pressable style={styles.confirm} onPress={onKonfirmasi} accessibilityRole="button" accessibilityLabel="Konfirmasi" testID="konfirmasi">
        <Mytxt bold style={styles.confirmText}>
          Konfirmasi
        </Mytxt>
      </Pressable>
      {isValidating ? <LoadingModal text="Validating Cart . . ." /> : null}
    </View>
  );
}

/**
 * The grand-total box combines `card` and `line`; `paddingVertical` is more specific than
 * `padding`, so it gets 4 above and below but keeps 12 at the sides. In `raised`, `elevation`
 * draws the shadow on Android and the `shadow*` values draw it on iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  content: { padding: 12, paddingBottom: 24 },
  back: { paddingHorizontal: 8 },
  card: { backgroundColor: COLOR_CODE.white, borderRadius: 6, borderWidth: 1, borderColor: COLOR_CODE.grey1, padding: 12, marginBottom: 12 },
  raised: { elevation: 3, shadowColor: COLOR_CODE.black, shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 4 },
  label: { fontSize: FONT_SIZE.H4, flex: 1, marginRight: 8 },
  amount: { fontSize: FONT_SIZE.H4 },
  red: { color: COLOR_CODE.red },
  right: { alignItems: 'flex-end' },
  grand: { fontSize: FONT_SIZE.H2 },
  link: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.lightBlue, marginRight: 4 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1 },
  rowTitle: { fontSize: FONT_SIZE.H4 },
  note: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginTop: 2 },
  pilih: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  divider: { height: 1, backgroundColor: COLOR_CODE.grey1 },
  voucher: { flexDirection: 'row', alignItems: 'center' },
  voucherText: { marginLeft: 10 },
  confirm: { backgroundColor: COLOR_CODE.yellow, paddingVertical: 14, alignItems: 'center' },
  confirmText: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.black },
});
