/*
 * Turns the cart into an order and carries the shopper through the shop's reply. The loading
 * screen sends the request on mount, reduces the settled reply to a step, and then shows the error
 * in place or gives way to the stock review, the payment page or the result. The stock review
 * reads its data from the store, where the loading screen puts it before handing over. From there
 * the shopper either returns to a fresh loading screen, which sends the request again, or clears
 * the order and goes home. Both screens swallow the back press, so their own buttons are the way
 * out.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { EmptyStockCard } from '../../../components/cards/EmptyStockCard';
import type { CartItemLine } from '../../../components/cards/cartItemRules';
import { WarningIcon } from '../../../components/cards/cardIcons';
import { showAlert, showToast } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { AnalyticsLogPurchase } from '../../../services/analyticsEvents';
import { CreateNewOrder, SetOrderApproval, type OrderCreationResult } from '../../../services/orderCreation';
import { FindMadeOrder } from '../../../services/orderRecovery';
import { ChangeOrderProperties, ClearOrder } from '../../../services/orders';
import { SetCartProperty } from '../../../store/actions/cart';
import { SetVars } from '../../../store/actions/vars';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { hitungHargaTotal } from '../../../utils/cartTotals';
import { isSet } from '../../../utils/isSet';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import type { RouteParams } from '../../catalog/links/intent';
import { useOpenRef } from '../../common/useOpenRef';
import {
  cancelRefusal,
  failureText,
  isSoldOut,
  linesInStock,
  paymentPageParams,
  replyStep,
  shippingOfLines,
  TEXT_CANCEL_FAILED,
  type OrderStep,
  type SoldOutProduct,
} from './orderOutcome';
import { runOrderRequest } from './orderRequest';
import { FailurePicture } from './paymentIcons';
import { useOwnNavigation, type OwnNavigation } from '../../common/ownNavigation';
import { useBackConsumed } from '../../common/useBackConsumed';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const LOADING_PICTURE = require('../../../assets/animated/loading.gif');

/**
 * ParamListBase leaves route names as plain strings, so the compiler does not catch a misspelt
 * screen name in this file.
 */
type Navigation = NativeStackNavigationProp<ParamListBase>;

/** While the order is being made or reviewed, a back press would leave it half done. */
function useSwallowedBack(): void {
  useBackConsumed();
}

/** Back to the cart of the cart tab, then over to the home tab. */
export function leaveToHome(own: OwnNavigation<Pick<Navigation, 'popTo' | 'navigate'>>): void {
  // The cart tab is unwound before the tab changes. With the navigate call alone, the order
  // screens would still be on top when the shopper came back to the cart tab.
  own.popTo('cart');
  own.navigate('home');
}

/**
 * The reply supplies the cart id, while products, total and shipping come from the cart passed in.
 * A throw in any of these calculations ends as a warning toast, so the caller still goes on to the
 * payment page.
 */
function recordPurchase(reply: OrderCreationResult, cart: RootState['cart']): void {
  try {
    // Null or missing codes count as none. One code is reported: ['A', 'B'] sends 'A', and an
    // empty list sends undefined.
    const codes = cart.coupon_codes ?? [];
    AnalyticsLogPurchase(
      reply.cart_id as string | number | undefined,
      cart.products,
      hitungHargaTotal(cart).grandTotal,
      shippingOfLines(cart.products),
      codes.length > 0 ? codes[0] : undefined,
      undefined,
      undefined,
    );
  } catch (error) {
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
    // instead of being asked for a message.
    const message = error instanceof Error ? error.message : String(error);
    showToast({ text: `Can't send analytics. ${message}`, type: 'warning', buttonText: 'oke', duration: 3500 });
  }
}

/**
 * Makes the order (or continues a held one) and goes where the shop's answer leads.
 * Its answer moves the stack while the screen is mounted, shown or not: the screen
 * has no way back and no tab bar, so an answer dropped because something else was
 * opened over it would leave a made order behind a spinner for good.
 */
export function LoadingCreatingOrderScreen({ navigation }: { navigation: Navigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is held, not a selected cart, because the answer arrives long after the
  // render that started the request and needs the state of that later moment.
  const store = useStore<RootState>();
  const openRef = useOpenRef();
  // Null means still waiting. The render compares with null, so even an empty failure text
  // switches from the spinner to the error view.
  const [error, setError] = useState<string | null>(null);
  useSwallowedBack();

  useEffect(() => {
    // An answer that comes while the shopper is on another tab puts its result in this screen's place.
    const toResult = (name: string, params: RouteParams) => navigatePlaced(own, 'cart', name, params);
    const follow = (step: OrderStep, recovered: boolean, known: boolean) => {
      if (step.kind === 'error') {
        setError(step.text);
      } else if (step.kind === 'emptystock') {
        // The store is filled before the screens change, because the stock review works out on its
        // first render whether the order can go on. Swapped, it would decide from the previous
        // order's data.
        dispatch(ChangeOrderProperties(step.order));
        own.replace('emptystock');
      } else {
        // Taken when the answer arrives and before the dispatches below, so the purchase is
        // reported from the cart as it stood at that point.
        const current = store.getState().cart;
        // An end marked as known is not reported as a purchase again. A missing mark counts as a
        // new order, since the caller compares it strictly with true.
        if (!known) recordPurchase(step.reply, current);
        // A reply without an array of orders empties the list, so orders of an earlier reply do
        // not linger in the cart.
        dispatch(SetCartProperty({ orders: Array.isArray(step.reply.orders) ? step.reply.orders : [] }));
        // The payment page draws no web view while this flag is true, so a flag left over from an
        // earlier payment has to be lowered before that page opens.
        dispatch(SetVars('isFinishedPaying', false));
        // An order read back from the shop that can no longer be paid here: its result says how it stands.
        if (recovered && !isSet(step.reply.url)) toResult('loadingfinishingorder', {});
        else toResult('webviewpay', paymentPageParams(step.reply));
      }
    };

    // The steps are passed in as functions, and getState is passed uncalled so that the request
    // can read the store whenever it needs to. The isWanted check reads the ref at call time and
    // so follows the screen closing midway.
    runOrderRequest({
      getState: store.getState,
      dispatch,
      create: CreateNewOrder,
      // Answers a held order with 'CONTINUE'; the stock review uses the same service with
      // 'CANCEL'.
      approve: (cartId) => SetOrderApproval(cartId, 'CONTINUE'),
      find: FindMadeOrder,
      settle: { isWanted: () => openRef.current },
    }).then(
      (end) => {
        if (!openRef.current) return;
        if (end.kind === 'failed') return setError(end.text);
        // The rejection handler below belongs to the same then call and does not see what this
        // handler throws. Without the local catch, a reply that replyStep cannot digest would
        // leave the spinner running.
        try {
          follow(replyStep(end.reply), end.recovered, end.known === true);
        } catch (failure) {
          setError(failureText(failure));
        }
      },
      (failure: unknown) => openRef.current && setError(failureText(failure)),
    );
    // Exactly one order per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // There is no retry here: KEMBALI leads home by way of the cart, and a new attempt means opening
  // this screen again.
  if (error !== null) {
    return (
      <View style={[styles.fill, styles.centred]} testID="order-error">
        <FailurePicture />
        <Mytxt bold style={styles.errorTitle} textAlign="center">
          Terjadi kesalahan. Mohon dicoba kembali
        </Mytxt>
        <Mytxt style={styles.errorText} textAlign="center">
          {error}
        </Mytxt>
        <Pressable style={styles.kembali} onPress={() => leaveToHome(own)} accessibilityRole="button" accessibilityLabel="KEMBALI">
          <Mytxt bold style={styles.kembaliText}>
            KEMBALI
          </Mytxt>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.centred]} testID="order-loading">
      <Image source={LOADING_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <Mytxt style={styles.loadingText} textAlign="center">
        Pesanan sedang dibuat. Mohon tunggu...
      </Mytxt>
    </View>
  );
}

/** The cart with each line's stock, when some ran out at ordering: go on without them, or cancel. */
export function EmptyStockScreen({ navigation }: { navigation: Navigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const lines = useSelector((s: RootState) => s.cart.products);
  const soldOut = useSelector((s: RootState) => s.order.emptyProducts) as SoldOutProduct[];
  const status = useSelector((s: RootState) => s.order.emptyStatus);
  const cartId = useSelector((s: RootState) => s.order.cartId);
  const openRef = useOpenRef();
  // Decided once, from the store as it was on opening, so the button does not come or go while
  // continuing or cancelling changes the store. One line left of three gives 1 > 0 and shows the
  // button; none left leaves cancelling as the one choice.
  const [canContinue] = useState(() => linesInStock(lines, soldOut).length > 0);
  const [cancelling, setCancelling] = useState(false);
  useSwallowedBack();

  const onLanjutkan = () => {
    // For this status the sold-out lines are dropped from the cart, and that must happen before
    // the replace because the next screen's request reads the cart from the store. With another
    // status the cart keeps its lines and the loading screen is opened with them unchanged.
    if (status === 'EMPTY_STOCK_WEB') dispatch(SetCartProperty({ products: linesInStock(lines, soldOut) }));
    navigation.replace('loadingcreatingorder');
  };

  const cancelHeld = () => {
    // Swaps both buttons for the spinner, so neither cancelling nor continuing can be pressed
    // while the request runs.
    setCancelling(true);
    SetOrderApproval(cartId, 'CANCEL')
      .then((reply) => {
        // A request can succeed and still carry a refusal. Throwing it as an object with a message
        // sends it down the same path as a failed request, so both end in one alert.
        const refused = cancelRefusal(reply);
        if (refused !== null) throw { message: refused };
      })
      .then(
        () => {
          // Once the screen has closed, a late success neither clears the order in the store nor
          // moves the stack.
          if (!openRef.current) return;
          dispatch(ClearOrder());
          leaveToHome(own);
        },
        (failure: unknown) => {
          // The buttons come back after a failure and the order stays in the store, so the shopper
          // can try again or continue.
          setCancelling(false);
          showAlert('ERROR', TEXT_CANCEL_FAILED + failureText(failure), [{ text: 'oke' }]);
        },
      );
  };

  const onBatalkan = () => {
    showAlert('PERHATIAN', 'Apakah Anda yakin membatalkan pesanan ini?', [
      { text: 'tidak' },
      {
        text: 'ya',
        onPress: () => {
          // With this status the shop must agree first, and the local order is cleared after its
          // reply. Otherwise no request is made and the order is cleared at once.
          if (status === 'EMPTY_STOCK_SAP') return cancelHeld();
          dispatch(ClearOrder());
          leaveToHome(own);
        },
      },
    ]);
  };

  // The row index is part of the key, so two lines of the same product stay apart: product 12 in
  // the first two rows gives '12-0' and '12-1'.
  return (
    <FlatList
      style={[styles.fill, styles.review]}
      contentContainerStyle={styles.content}
      data={lines}
      keyExtractor={(line, i) => `${String(line.product_id)}-${i}`}
      ListHeaderComponent={
        <View style={styles.notice}>
          <WarningIcon size={22} color={COLOR_CODE.red} />
          <Mytxt style={styles.noticeText}>
            Stok dari satu atau lebih produk yang Anda pilih telah habis. Silahkan review kembali pesanan Anda di bawah ini
          </Mytxt>
        </View>
      }
      renderItem={({ item, index }) => (
        <EmptyStockCard productDetails={item as unknown as CartItemLine} idx={index} isSoldOut={isSoldOut(item, soldOut)} />
      )}
      ListFooterComponent={
        cancelling ? (
          <ActivityIndicator size="large" color={COLOR_CODE.lightBlue} style={styles.buttons} testID="cancelling" />
        ) : (
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.outline]} onPress={onBatalkan} accessibilityRole="button" accessibilityLabel="Batalkan Pesanan">
              <Mytxt bold style={styles.outlineText}>
                Batalkan Pesanan
              </Mytxt>
            </Pressable>
            {canContinue ? (
              <Pressable style={[styles.button, styles.solid]} onPress={onLanjutkan} accessibilityRole="button" accessibilityLabel="Lanjutkan Pesanan">
                <Mytxt bold style={styles.solidText}>
                  Lanjutkan Pesanan
                </Mytxt>
              </Pressable>
            ) : null}
          </View>
        )
      }
      testID="emptystock"
    />
  );
}

/**
 * Where two styles are listed together the later one wins, which is how review turns the white
 * background of fill grey. The buttons style also spaces the cancelling spinner, so the footer
 * keeps its margins when they swap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 200, height: 200 },
  loadingText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey },
  errorTitle: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.red, marginTop: 16 },
  errorText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.darkGrey, marginTop: 8 },
  kembali: { marginTop: 24, backgroundColor: COLOR_CODE.yellow, borderRadius: 4, paddingVertical: 12, paddingHorizontal: 40 },
  kembaliText: { fontSize: FONT_SIZE.H4 },
  review: { backgroundColor: COLOR_CODE.grey },
  content: { padding: 10, paddingTop: 40 },
  notice: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: COLOR_CODE.red, borderRadius: 6, padding: 10, marginBottom: 8, backgroundColor: COLOR_CODE.white },
  noticeText: { flex: 1, marginLeft: 8, color: COLOR_CODE.red, fontSize: FONT_SIZE.H5 },
  buttons: { flexDirection: 'row', marginTop: 16, marginBottom: 24 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 4, alignItems: 'center', marginHorizontal: 4 },
  outline: { borderWidth: 1, borderColor: COLOR_CODE.red, backgroundColor: COLOR_CODE.white },
  outlineText: { color: COLOR_CODE.red, fontSize: FONT_SIZE.H4 },
  solid: { backgroundColor: COLOR_CODE.yellow },
  solidText: { fontSize: FONT_SIZE.H4 },
});
