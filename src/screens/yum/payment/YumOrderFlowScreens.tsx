/*
 * Carries a class order from its creation, through the vendor's payment page, to the screen that
 * tells its result. The creating screen runs the request once and moves on by the kind of end it
 * gets: payment page, result or error view. The payment page shows a web view or hands a wallet
 * link to another app, and its ways out pass one shared gate, so the result is opened a single
 * time. The result screen then reads the order from the back end instead of believing what the
 * page said. From the error and result views the user returns to the sub-app home, which drops the
 * payment screens.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { BackArrowIcon } from '../../../components/widgets/icons';
import { AddClassPicture } from '../../../components/yum/yumIcons';
import { setting } from '../../../config/AppConfig';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import { links } from '../../../platform/links';
import { WebView, type WebViewHandle } from '../../../platform/webView';
import { YumFetchOrders } from '../../../services/yumOrders';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { showPageLoadFailure } from '../../../components/feedback/pageLoadFailure';
import { useOpenRef } from '../../common/useOpenRef';
import { orderDetailOf, type ClassOrderRecord } from '../orders/orderListRules';
import { idOf, messageOf } from '../yumValues';
import { forgetMadeClassOrder, runClassOrder } from './classOrderRequest';
import {
  CREATE_FAILED,
  CREATING_TEXT,
  firstExit,
  LEAVE_QUESTION,
  openWalletLink,
  pageKindOf,
  pageSourceOf,
  resultViewOf,
  seeOrderParams,
  WAITING_FOR_PAYMENT,
  type ClassPaymentPageParams,
  type CreateOrderParams,
} from './orderRules';
import { ClassResultPicture } from './resultPictures';
import { useBackConsumed } from '../../common/useBackConsumed';
import { useOwnNavigation } from '../../common/ownNavigation';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * `params` may be absent, so each screen brings its own fallback for it before reading a field.
 */
interface Props<P> {
  navigation: Navigation;
  route: RouteProp<ParamListBase> & { params?: P };
}

/**
 * Opens the alert for a failed wallet link; the error's own message is appended right after it.
 */
const CANT_OPEN = "Can't open URL. \n\nMessage : ";

/** Every way back to the sub-app home closes the screens of the payment above it. */
export function backToYumHome(navigation: Pick<Navigation, 'popTo'>): void {
  navigation.popTo('yumhome');
}

/**
 * The picture and sentence shown while something is pending. Passing `children` replaces the
 * spinner, it doesn't add to it.
 */
export function Waiting({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <View style={styles.centre}>
      <AddClassPicture size={140} color={YUM_COLOR_CODE.grey3} checked={false} />
      {children ?? <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} style={styles.spinner} />}
      <Mytxt bold style={styles.text} textAlign="center">
        {text}
      </Mytxt>
    </View>
  );
}

/** Creates the class order (or a repayment of one) and opens the payment page its answer names. */
export function YumLoadingCreatingOrderScreen({ navigation, route }: Props<CreateOrderParams>) {
  const own = useOwnNavigation(navigation);
  useBackConsumed();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const open = useOpenRef();
  const userId = useSelector((s: RootState) => idOf(s.user.data?.user_id));
  // `null` means the order is still being created. Any string, even an empty one, switches to the
  // error view, so the check below compares with `null` and not for truthiness.
  const [failure, setFailure] = useState<string | null>(null);

  // Runs on mount only. Listing the user id or the params as dependencies would send another
  // create request whenever one of them changed.
  useEffect(() => {
    // `getState` is passed as a function and `isWanted` reads the ref when called, so the request
    // sees the store and the screen as they are at that moment, not as they were on mount.
    const deps = { getState: store.getState, dispatch, settle: { isWanted: () => open.current } };
    void runClassOrder(deps, userId, route.params ?? {}).then((end) => {
      // The user may have left during the request. Navigating then would push a payment screen
      // over whatever they are looking at now.
      if (!open.current) return;
      // A "page" end goes to the vendor's page and a "result" end skips straight to reading the
      // order. Whatever remains carries a text and is shown here as a failure.
      if (end.kind === 'page') own.navigate('yum_webview_pay', end.params);
      else if (end.kind === 'result') own.navigate('yum_loading_finishing_order', { order_id: end.order_id });
      else setFailure(end.text);
    });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (failure === null) return <Waiting text={CREATING_TEXT} />;
  return <CreateFailedView failure={failure} navigation={navigation} />;
}

/** The creation's error view; "BACK" is its only way out. */
export function CreateFailedView({ failure, navigation }: { failure: string; navigation: Pick<Navigation, 'popTo'> }) {
  return (
    <View style={styles.centre} testID="yum-order-error">
      <AddClassPicture size={140} color={YUM_COLOR_CODE.grey3} checked={false} />
      <Mytxt bold style={styles.text} textAlign="center">
        {CREATE_FAILED + failure}
      </Mytxt>
      <Pressable style={styles.button} onPress={() => backToYumHome(navigation)} accessibilityRole="button">
        <Mytxt bold style={styles.buttonText}>
          BACK
        </Mytxt>
      </Pressable>
    </View>
  );
}

function walletStorePage(): string {
  // Every platform other than iOS gets the Android store setting.
  return setting(Platform.OS === 'ios' ? 'YUM_WALLET_APP_STORE_IOS' : 'YUM_WALLET_APP_STORE_ANDROID');
}

/**
 * The provider's page of a class order by its vendor. Whatever the page shows, every
 * way out leads to `resultRoute`, which reads the outcome from the back end.
 */
export function ClassPaymentPage({ navigation, route, resultRoute }: Props<ClassPaymentPageParams> & { resultRoute: string }) {
  useBackConsumed();
  // Stands in when the route has no params, so the reads below don't fail on `undefined`.
  const params = route.params ?? { url: '', payment_vendor: '', order_id: '' };
  // The vendor's name, not the form of the link, decides between web view and wallet.
  const kind = pageKindOf(params.payment_vendor);
  const page = useRef<WebViewHandle>(null);
  // `firstExit()` is evaluated on every render, but `useRef` keeps the first result, so one gate
  // lasts as long as the page is mounted. A gate made anew per render would let a second exit
  // through.
  const exit = useRef(firstExit());
  // Remembers that the wallet link was already handed over. A ref suffices, since nothing drawn
  // depends on it.
  const openedOutside = useRef(false);
  // The one way to the result. Web messages, a confirmed "back", a load failure and "Status Check"
  // all come here, and the gate lets the first of them navigate. For example, a "yes" pressed
  // after the page has already sent its message does nothing.
  const finish = () => exit.current(() => navigation.navigate(resultRoute, { order_id: params.order_id }));
  const finishRef = useRef(finish);
  // Refreshed on each render, because the header button and open alerts keep closures from an
  // earlier render. Through the ref they still reach the current `finish`.
  finishRef.current = finish;

  // A layout effect sets the header before the screen is painted, so the default back arrow
  // doesn't flash up first.
  useLayoutEffect(() => {
    const onBack = () =>
      showAlert('PERHATIAN', LEAVE_QUESTION, [{ text: 'no' }, { text: 'yes', onPress: () => finishRef.current() }]);
    // The usual exits, header arrow and swipe, are switched off, as they would leave without
    // reading the order's outcome. What remains in the header is the "back" on the right, which
    // asks first and is left out when `hideButtonKembali` is set.
    navigation.setOptions({
      title: '',
      headerBackVisible: false,
      headerLeft: () => null,
      gestureEnabled: false,
      headerRight: params.hideButtonKembali
        ? undefined
        : () => (
            <Pressable onPress={onBack} accessibilityRole="button" style={styles.headerButton}>
              <Mytxt bold style={styles.headerText}>
                back
              </Mytxt>
            </Pressable>
          ),
    });
  }, [navigation, params.hideButtonKembali]);

  useEffect(() => {
    // The flag is set before the link is opened, so a rerun of this effect, say after a changed
    // `url`, doesn't launch the wallet again.
    if (kind !== 'wallet' || openedOutside.current) return;
    openedOutside.current = true;
    // A link that can't be opened ends in an alert without leaving the page. "Status Check" is
    // still there as the way on.
    openWalletLink(params.url, links, walletStorePage()).catch((error: unknown) => showAlert('ERROR', CANT_OPEN + messageOf(error)));
  }, [kind, params.url]);

  // The payment happens in another app here, so no message will come from a page. The user says
  // when to look by pressing "Status Check".
  if (kind === 'wallet') {
    return (
      <View style={styles.centre} testID="yum-status-check">
        <ClassResultPicture picture="waiting" />
        <Mytxt bold style={styles.text} textAlign="center">
          Your order has been created
        </Mytxt>
        <Pressable style={styles.button} onPress={finish} accessibilityRole="button">
          <Mytxt bold style={styles.buttonText}>
            Status Check
          </Mytxt>
        </Pressable>
      </View>
    );
  }
  // Any message from the page counts as its end: `finish` ignores the content and leaves the
  // verdict to the order read. The round button is something else than the header's "back": it
  // steps through the web view's own history and doesn't leave the payment.
  return (
    <View style={styles.fill}>
      <WebView
        ref={page}
        source={pageSourceOf(params)}
        title="Payment page"
        javaScriptEnabled
        domStorageEnabled
        onMessage={finish}
        // A page that cannot be shown ends as a confirmed "back": the result reads the order.
        onLoadError={() => showPageLoadFailure('back', () => finishRef.current())}
        style={styles.fill}
        testID="yum-payment-webview"
      />
      {params.showBackButton ? (
        <Pressable onPress={() => page.current?.goBack()} accessibilityRole="button" accessibilityLabel="Previous page" style={styles.pageBack}>
          <BackArrowIcon size={22} color={YUM_COLOR_CODE.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function YumWebviewPayScreen(props: Props<ClassPaymentPageParams>) {
  return <ClassPaymentPage {...props} resultRoute="yum_loading_finishing_order" />;
}

/** Reads the order once after its payment page and tells by its status what became of it. */
export function YumLoadingFinishingOrderScreen({ navigation, route }: Props<{ order_id?: string | number }>) {
  useBackConsumed();
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRef();
  const userId = useSelector((s: RootState) => idOf(s.user.data?.user_id));
  // Three states: `undefined` while the read runs, `null` when it failed or held no order,
  // otherwise the record.
  const [order, setOrder] = useState<ClassOrderRecord | null | undefined>(undefined);

  // One read on mount, with no polling. An order still unpaid at that moment is shown as such.
  useEffect(() => {
    dispatch(YumFetchOrders({ user_id: userId, order_id: route.params?.order_id ?? '' })).then(
      (reply) => {
        const found = orderDetailOf(reply)?.order ?? null;
        // Paid or ended: the cart may be ordered anew. Still waiting: "Checkout" opens its page again.
        if (found && found.order_status !== WAITING_FOR_PAYMENT) dispatch(forgetMadeClassOrder(route.params?.order_id));
        // Comes after the dispatch above on purpose: forgetting a settled order concerns the store
        // and must happen even if this screen is gone, while the state belongs to the open screen.
        // A failed read forgets nothing, as the order's status is then unknown.
        if (open.current) setOrder(found);
      },
      () => open.current && setOrder(null),
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (order === undefined) return <Waiting text="Your order is being created, please wait . . ." />;
  // With `order` null the status passed is `undefined`, which ends in the wording for an unknown
  // status.
  const view = resultViewOf(order?.order_status);
  // A null result hides "See Your Order" and leaves "Finish" as the single button.
  const see = seeOrderParams(order);
  return (
    <View style={styles.centre} testID="yum-order-result">
      <ClassResultPicture picture={view.picture} />
      <Mytxt bold style={[styles.text, { color: YUM_COLOR_CODE[view.colour] }]} textAlign="center">
        {view.sentence}
      </Mytxt>
      <View style={styles.row}>
        {see ? (
          <Pressable
            style={[styles.button, styles.rowButton]}
            onPress={() => {
              // Going home first clears the payment screens, so "back" from the order detail lands
              // on the home and not on a finished payment. In the reverse order the detail itself
              // would be popped.
              backToYumHome(navigation);
              navigation.navigate('yum_order_detail', see);
            }}
            accessibilityRole="button"
          >
            <Mytxt bold style={styles.buttonText}>
              See Your Order
            </Mytxt>
          </Pressable>
        ) : null}
        <Pressable style={[styles.button, styles.rowButton]} onPress={() => backToYumHome(navigation)} accessibilityRole="button">
          <Mytxt bold style={styles.buttonText}>
            Finish
          </Mytxt>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `rowButton` is listed after `button` where both are used, so its zero `marginTop` wins over the
 * 24 there, and the row's own 24 is the only gap above the buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: YUM_COLOR_CODE.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: YUM_COLOR_CODE.white, padding: 24 },
  spinner: { marginVertical: 16 },
  text: { fontSize: FONT_SIZE.H3, color: YUM_COLOR_CODE.black, marginTop: 16 },
  row: { flexDirection: 'row', marginTop: 24 },
  button: { backgroundColor: YUM_COLOR_CODE.black, borderRadius: 4, paddingVertical: 12, paddingHorizontal: 24, alignItems: 'center', marginTop: 24 },
  rowButton: { marginTop: 0, marginHorizontal: 6 },
  buttonText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
  headerButton: { paddingHorizontal: 12, paddingVertical: 6 },
  headerText: { fontSize: FONT_SIZE.H4, color: YUM_COLOR_CODE.black },
  pageBack: {
    position: 'absolute',
    left: 16,
    bottom: 24,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: YUM_COLOR_CODE.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
