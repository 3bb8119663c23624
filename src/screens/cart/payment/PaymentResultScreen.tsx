/*
 * Fetches one order when the screen mounts, then shows a picture, a message and buttons chosen by
 * the result rules. The three exported screens share `PaymentResult` and differ only in `kind`,
 * which decides where the order id comes from, whether the result waits, and whether the cart is
 * emptied. Success, failure and a signed-out visitor all pass through `settle`, which ends the
 * loading view and starts the clean-up where it is due. The store is read at the moment of each
 * step instead of being subscribed to, so emptying the cart does not change a result already
 * shown.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert } from '../../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { links } from '../../../platform/links';
import { forgetMadeOrder } from '../../../services/madeOrder';
import { FetchOrderDetail } from '../../../services/orders';
import { ClearOrder } from '../../../services/orders';
import { PostCartReport } from '../../../services/orderCreation';
import { clearCart } from '../../../store/actions/cart';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { settingValue } from '../../../utils/menus';
import { isSignedIn, showLoginPrompt } from '../../catalog/links/loginPrompt';
import { useOpenRef } from '../../common/useOpenRef';
import { openFromFirstScreen } from './paymentNavigation';
import { messageOf, TEXT_OPEN_FAILED } from './paymentPageRules';
import { RESULT_GREEN, ResultPictureView } from './paymentPictures';
import {
  cartIsPickedUp,
  detailRouteOf,
  firstOrderIdOf,
  isCheckoutOrder,
  RESULT_LOADING_TEXT,
  resultView,
  showsTransactionButton,
  statusToShow,
  TEXT_PICKUP_NOTE,
  TEXT_TAX_INVOICE,
  transactionIsPickedUp,
  type OrderRecordLike,
  type ResultKind,
  type ResultTone,
} from './paymentResultRules';
import { useBackConsumed } from '../../common/useBackConsumed';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const LOADING_PICTURE = require('../../../assets/animated/loading.gif');

/**
 * Each field serves one kind: the callback is used only for `order` and the id only for `link`. A
 * repayment reads neither.
 */
export interface PaymentResultParams {
  /** `loadingfinishingorder`: what "Belanja Lagi" does instead of going home. */
  onButtonKembaliPress?: () => void;
  /** `DeepLinkingCheckOrderStatusScreen`: the order the link names. */
  id?: string | number;
}

export interface PaymentResultProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: PaymentResultParams };
}

/**
 * A null `order` means that the fetch failed or was not made. `pickedUp` is kept here as a
 * snapshot, because the cart it may come from is emptied right after.
 */
type Outcome = { loading: true } | { loading: false; order: OrderRecordLike | null; pickedUp: boolean };

const TONE_COLOR: Readonly<Record<ResultTone, string>> = { blue: COLOR_CODE.blue, green: RESULT_GREEN, red: COLOR_CODE.red };

// The wait before a new order's result shows, and from the emptied cart to the report.
export const RESULT_DELAY_MS = 100;
export const REPORT_DELAY_MS = 1000;

/**
 * Asks the server how the order stands and shows the payment's outcome from that.
 * After a new order (and a link to it) the cart it was made from is emptied, and the
 * shop told so a moment later.
 */
function PaymentResult({ kind, navigation, route }: PaymentResultProps & { kind: ResultKind }) {
  const params = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const open = useOpenRef();
  // A missing, non-text or blank setting gives undefined, which hides the whole tax invoice block.
  const taxLink = useSelector((s: RootState) => {
    const value = settingValue(s.settings.mobileSettings, 'link_permintaan_faktur_pajak');
    return typeof value === 'string' && value.trim() !== '' ? value : undefined;
  });
  const [outcome, setOutcome] = useState<Outcome>({ loading: true });

  useBackConsumed();

  useEffect(() => {
    const state = store.getState();
    // A new order is the first id of the last checkout, a repayment takes its id from the
    // transaction held in `currentCart`, and a link brings its own.
    const orderId = kind === 'order' ? state.cart.orders?.[0] : kind === 'repay' ? firstOrderIdOf(state.order.currentCart) : params.id;
    // A link may name any order; only the last checkout's own may empty the cart.
    const clears = kind === 'order' || (kind === 'link' && isCheckoutOrder(state.cart.orders, orderId));

    // Not stopped when the screen closes: the cart of a finished checkout must be emptied.
    const clearAndReport = () => {
      dispatch(clearCart());
      dispatch(ClearOrder());
      dispatch(forgetMadeOrder());
      setTimeout(() => {
        // The state is read again after the wait, since the shopper may have signed out within
        // that second; then no report is sent. The cart passed on is the one in the store at this
        // moment, after the clearing.
        const now = store.getState();
        const userId = now.user.data?.user_id;
        // A failed report is dropped silently: the result is already on screen and does not depend
        // on it.
        if (isSignedIn(now.user.data)) PostCartReport(now.cart, userId).catch(() => undefined);
      }, REPORT_DELAY_MS);
    };
    const show = (order: OrderRecordLike | null) => {
      const current = store.getState();
      // A link yields false here, so its result does not show the pick-up note whatever the order
      // holds.
      const pickedUp = kind === 'order' ? cartIsPickedUp(current.cart.products) : kind === 'repay' && transactionIsPickedUp(current.order.currentCart);
      // The screen may have closed during the fetch or the delay. Only the display is skipped
      // then; the clean-up still runs.
      if (open.current) setOutcome({ loading: false, order, pickedUp });
    };
    // For a new order the timeline is: answer at 0 ms, result and emptied cart at 100 ms, report
    // at 1100 ms, even when `order` is null. The other kinds show at once.
    const settle = (order: OrderRecordLike | null) => {
      if (kind === 'order') {
        setTimeout(() => {
          // Must come before the clearing, because `show` looks for pick-up lines in the cart's
          // products and would find none afterwards.
          show(order);
          clearAndReport();
        }, RESULT_DELAY_MS);
        return;
      }
      show(order);
      // A link empties the cart only when its order was really fetched; after a failure the cart
      // stays as it was. For a repayment `clears` is false.
      if (order && clears) clearAndReport();
    };

    if (kind === 'link' && !isSignedIn(state.user.data)) {
      // Ends the loading view first, so the error result with its buttons stands behind the login
      // prompt instead of an endless animation.
      settle(null);
      showLoginPrompt(navigation);
      return;
    }
    dispatch(FetchOrderDetail(orderId)).then(
      () => settle({ ...store.getState().order.currentOrder }),
      () => settle(null),
    );
    // One fetch per opening, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (outcome.loading) {
    return (
      <View style={[styles.fill, styles.center]} testID="payment-result-loading">
        <Image source={LOADING_PICTURE} style={styles.loadingPicture} accessibilityIgnoresInvertColors />
        <Text style={styles.loadingText} textAlign="center">
          {RESULT_LOADING_TEXT[kind]}
        </Text>
      </View>
    );
  }

  const { order, pickedUp } = outcome;
  // The status goes through `statusToShow` first, which also takes the null order of a failed
  // fetch; the view then fixes picture, tone, message and which extra blocks may appear.
  const view = resultView(kind, statusToShow(kind, order));

  const onTaxInvoice = () => {
    if (!taxLink) return;
    links.openURL(taxLink).catch((error: unknown) => showAlert('ERROR', TEXT_OPEN_FAILED + messageOf(error)));
  };
  // Without an order the category is undefined. The home route gets no parameters; any other route
  // receives the order's `cart_id`, so the two must be chosen together.
  const onTransaction = () => {
    const route = detailRouteOf(kind, order?.status_category);
    openFromFirstScreen(navigation, route, route === 'home' ? undefined : { cart_id: order?.cart_id });
  };
  // The callback counts only for a new order, where the payment page hands it on to lead back to
  // the cart. Without it, and for the other kinds, the button goes home.
  const onShopAgain = () => {
    if (kind === 'order' && params.onButtonKembaliPress) params.onButtonKembaliPress();
    else openFromFirstScreen(navigation, 'home');
  };

  // The pick-up note and the tax block each need two conditions: the view must allow them, and
  // there must be a picked-up order or a configured link.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="payment-result">
      <ResultPictureView picture={view.picture} />
      <Text bold style={[styles.message, { color: TONE_COLOR[view.tone] }]} textAlign="center">
        {view.message}
      </Text>
      {view.pickupNote && pickedUp ? (
        <Text style={styles.note} textAlign="center">
          {TEXT_PICKUP_NOTE}
        </Text>
      ) : null}
      {view.taxInvoice && taxLink ? (
        <View style={styles.taxInvoice}>
          <Text style={styles.note} textAlign="center">
            {TEXT_TAX_INVOICE}
          </Text>
          <Pressable onPress={onTaxInvoice} accessibilityRole="link">
            <Text bold style={styles.taxLink}>
              KLIK DI SINI
            </Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.buttons}>
        {showsTransactionButton(kind, order) ? (
          <Pressable onPress={onTransaction} accessibilityRole="button" style={styles.button}>
            <Text bold style={styles.buttonText}>
              Lihat Transaksi
            </Text>
          </Pressable>
        ) : null}
        <Pressable onPress={onShopAgain} accessibilityRole="button" style={styles.button}>
          <Text bold style={styles.buttonText}>
            Belanja Lagi
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Shown after a fresh checkout; the one kind that empties the cart whatever the fetch brings.
 */
export function LoadingFinishingOrderScreen(props: PaymentResultProps) {
  return <PaymentResult kind="order" {...props} />;
}

/**
 * Shown after paying an existing transaction again; the cart is left alone, as it may hold
 * unrelated goods.
 */
export function LoadingFinishingRepayScreen(props: PaymentResultProps) {
  return <PaymentResult kind="repay" {...props} />;
}

/**
 * Opened from a link, so it is the one kind that checks for a signed-in user before fetching.
 */
export function DeepLinkingCheckOrderStatusScreen(props: PaymentResultProps) {
  return <PaymentResult kind="link" {...props} />;
}

/**
 * In the button row `flex: 1` lets two buttons share the width equally, while `maxWidth` keeps a
 * lone "Belanja Lagi" at 170, centred by the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingPicture: { width: 200, height: 200 },
  loadingText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  message: { fontSize: FONT_SIZE.H3, marginTop: 24, lineHeight: 22 },
  note: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.blue, marginTop: 16, lineHeight: 20 },
  taxInvoice: { alignItems: 'center' },
  taxLink: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.blue, textDecorationLine: 'underline', marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 32, alignSelf: 'stretch', justifyContent: 'center' },
  button: {
    flex: 1,
    maxWidth: 170,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: COLOR_CODE.blue,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H4 },
});
