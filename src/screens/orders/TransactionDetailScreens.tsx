/*
 * Provides three pages around CartDetailView for a single transaction: one with chat, one with the
 * plain view, and a bill with pay and cancel buttons. Each starts the load for the route's
 * cart_id, shows a spinner meanwhile, and then draws the current cart from the store. The bill
 * adds its buttons as the view's footer. Paying again sets a store flag and opens the repayment
 * page, while cancelling asks first, calls the service and then leaves.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { showAlert } from '../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { CancelOrder } from '../../services/orderCreation';
import { SetVars } from '../../store/actions/vars';
import type { AppDispatch, RootState } from '../../store/AppStore';
import { isRepayable, payButtonLabel, repayParams, TEXT_CANCEL_QUESTION, TEXT_CANCELLED, TEXT_NOT_REPAYABLE } from './billRules';
import { CartDetailView } from './CartDetailView';
import { openRoute, type OrderNavigation } from './orderNavigation';
import { showTryAgain, useTransactionLoad } from './useSignedInLoad';
import { useOwnNavigation } from '../common/ownNavigation';

export interface TransactionDetailParams {
  cart_id?: string | number;
  /** The bill: what the opener wants run after a successful cancellation. */
  onBatal?: () => void;
}

export interface TransactionDetailProps {
  navigation: OrderNavigation;
  route: { params?: TransactionDetailParams };
}

/**
 * All three screens read this one store slot, so it can hold another transaction's cart until the
 * load is done; the loading check keeps the view from drawing it before then.
 */
const selectCurrentCart = (state: RootState) => state.order.currentCart;

function Spinner() {
  return <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} testID="transaction-loading" />;
}

/** A finished, in-process, ready or shipped transaction, with the chat about each order. */
export function OrderDetailScreen({ navigation, route }: TransactionDetailProps) {
  const loading = useTransactionLoad(route.params?.cart_id, navigation);
  const currentCart = useSelector(selectCurrentCart);
  return (
    <View style={styles.page} testID="transaction-detail">
      {loading ? <Spinner /> : <CartDetailView currentCart={currentCart} navigation={navigation} enableChat />}
    </View>
  );
}

/** A cancelled, failed or awaiting-approval transaction: the view alone. */
export function OutstandingDetailScreen({ navigation, route }: TransactionDetailProps) {
  const loading = useTransactionLoad(route.params?.cart_id, navigation);
  const currentCart = useSelector(selectCurrentCart);
  return (
    <View style={styles.page} testID="transaction-detail">
      {loading ? <Spinner /> : <CartDetailView currentCart={currentCart} navigation={navigation} />}
    </View>
  );
}

/** The bill of an unpaid transaction: pay it again or cancel it. */
export function BillDetailScreen({ navigation, route }: TransactionDetailProps) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const cartId = route.params?.cart_id;
  const loading = useTransactionLoad(cartId, navigation);
  const currentCart = useSelector(selectCurrentCart);
  // True while a cancellation is under way; it swaps the footer's buttons for a spinner.
  const [busy, setBusy] = useState(false);

  const onPay = () => {
    // The check sits here and not in a disabled prop, so a press on the grey button still gets an
    // explanation.
    if (!isRepayable(currentCart)) {
      showAlert('INFO', TEXT_NOT_REPAYABLE, [{ text: 'OK' }]);
      return;
    }
    // Set before the page opens, so the repayment page finds the flag already false.
    dispatch(SetVars('isFinishedPaying', false));
    openRoute(navigation, 'repay', repayParams(currentCart));
  };

  // Runs after the "ya" answer. Busy is lifted on both paths before an alert appears, so after a
  // failure the buttons are usable again, and the early return keeps the success message from
  // following the error.
  const cancel = async () => {
    setBusy(true);
    try {
      await CancelOrder(cartId);
    } catch (failure) {
      setBusy(false);
      showTryAgain(failure);
      return;
    }
    setBusy(false);
    showAlert('BERHASIL', TEXT_CANCELLED, [
      {
        text: 'oke',
        // The opener's reload runs before the page is left, and only once "oke" is pressed.
        // Without onBatal the optional call does nothing and the page just closes.
        onPress: () => {
          route.params?.onBatal?.();
          own.goBack();
        },
      },
    ]);
  };

  const onCancel = () => {
    // "tidak" has no handler, so it changes nothing here. The void marks the promise as
    // deliberately not awaited; a failed CancelOrder is handled inside cancel.
    showAlert('PERINGATAN', TEXT_CANCEL_QUESTION, [{ text: 'tidak' }, { text: 'ya', onPress: () => void cancel() }]);
  };

  // Worked out on each render from the current cart; it affects the colour alone, while onPay
  // checks again at the press.
  const repayable = isRepayable(currentCart);
  const buttons = busy ? (
    <Spinner />
  ) : (
    <View style={styles.buttons}>
      <Pressable
        style={[styles.pay, { backgroundColor: repayable ? COLOR_CODE.blue : COLOR_CODE.grey2 }]}
        onPress={onPay}
        accessibilityRole="button"
        accessibilityLabel={payButtonLabel(currentCart)}
      >
        <Text bold style={styles.payText} textAlign="center">
          {payButtonLabel(currentCart)}
        </Text>
      </Pressable>
      <Pressable onPress={onCancel} accessibilityRole="link" accessibilityLabel="batalkan pesanan" style={styles.cancel}>
        <Text style={styles.cancelText} textAlign="center">
          batalkan pesanan
        </Text>
      </Pressable>
    </View>
  );
  // The footer is part of the loaded view, so paying and cancelling are not offered until the cart
  // has arrived.
  return (
    <View style={styles.page} testID="transaction-detail">
      {loading ? <Spinner /> : <CartDetailView currentCart={currentCart} navigation={navigation} footer={buttons} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.whiteSmoke },
  spinner: { marginVertical: 30 },
  buttons: { padding: 12 },
  pay: { paddingVertical: 12, borderRadius: 4 },
  payText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
  cancel: { paddingVertical: 12 },
  cancelText: { color: COLOR_CODE.red, fontSize: FONT_SIZE.H4 },
});
