/*
 * Takes a benefit order from its creation through the provider's page to its result, one screen
 * for each step. The creating screen runs the order request once on mount and ends at an existing
 * cart's bill, at the payment page or in its own error view. The payment page is left once, on a
 * page message, a failed load or a confirmed "kembali", and hands the cart reply on. The result
 * screen then reads the order from the server, so the outcome never rests on what the page said.
 * Both requests check an open ref before acting on an answer, because the screen may have closed
 * meanwhile.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../../../../components/feedback/alert';
import { Mytxt as Text } from '../../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../../config/theme';
import { WebView, type WebViewHandle } from '../../../../platform/webView';
import { FetchOrderDetailWithoutState } from '../../../../services/orders';
import type { AppDispatch, RootState } from '../../../../store/AppStore';
import { autoPostFormPage } from '../../../cart/payment/autoPostForm';
import { FailurePicture } from '../../../cart/payment/paymentIcons';
import { openFromFirstScreen } from '../../../cart/payment/paymentNavigation';
import { PageBackButton, RESULT_GREEN, ResultPictureView } from '../../../cart/payment/paymentPictures';
import { showPageLoadFailure } from '../../../../components/feedback/pageLoadFailure';
import { useOpenRef } from '../../../common/useOpenRef';
import {
  BENEFIT_TEXTS,
  firstOrderOf,
  postsForm,
  resultOf,
  type BenefitOrderReply,
  type BenefitPageParams,
  type BenefitResult,
} from './benefitRules';
import { runBenefitOrder } from './benefitOrderRequest';
import { useOwnNavigation } from '../../../common/ownNavigation';
import { useBackConsumed } from '../../../common/useBackConsumed';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const LOADING_PICTURE = require('../../../../assets/animated/loading.gif');

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** From the order's creation to its result a back press would leave the purchase half done. */
function useSwallowedBack(): void {
  useBackConsumed();
}

/**
 * Offers no button, so the screen that shows it has to replace it once its request settles,
 * whether that went well or not.
 */
function Waiting({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={[styles.fill, styles.centred]} testID={testID}>
      <Image source={LOADING_PICTURE} style={styles.loading} accessibilityIgnoresInvertColors />
      <Text style={styles.waitingText} textAlign="center">
        {text}
      </Text>
    </View>
  );
}

/** Places the benefit's order once and opens its payment page, or shows why it was not made. */
export function SuperBenefitCreatingScreen({ navigation, route }: { navigation: Navigation; route: { params?: { payment_id?: string; payment_tenor?: number } } }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const open = useOpenRef();
  const [error, setError] = useState<string | null>(null);
  useSwallowedBack();

  // The empty dependency list matters here: rerunning this effect on a changed param or a new
  // navigation object would place another order.
  useEffect(() => {
    // Read through getState and not a selector, so later changes to the user neither rerender the
    // screen nor touch the order already sent.
    const userId = store.getState().user.data?.user_id;
    // The id is sent as text, 1031 as "1031", and a missing one as '' instead of the word
    // "undefined". A missing tenor becomes 0.
    const body = { user_id: userId === undefined || userId === null ? '' : String(userId), payment_id: route.params?.payment_id, payment_tenor: route.params?.payment_tenor ?? 0 };
    // isWanted is a function so that the request can ask at any later moment whether this screen
    // is still open, instead of keeping the value from the start.
    const deps = { getState: store.getState, dispatch, settle: { isWanted: () => open.current } };
    void runBenefitOrder(deps, body).then((end) => {
      // An outcome that arrives after the screen closed must not navigate from it or set its
      // state.
      if (!open.current) return;
      // Failures arrive as a resolved value of kind 'error', not as a rejection. A 'bill' end
      // carries the cart of an order that already exists, so it skips the payment page; the
      // remaining kind carries the params of that page.
      if (end.kind === 'error') setError(end.text);
      else if (end.kind === 'bill') openFromFirstScreen(own, 'tagihandetail', { cart_id: end.cart_id });
      else own.push('super_benefit_webview_pay', end.params);
    });
    // Exactly one order per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compared with null and not by truthiness, so an empty error text still leaves the waiting
  // picture and shows the failure.
  if (error === null) return <Waiting text={BENEFIT_TEXTS.creating} testID="benefit-creating" />;
  // The back press stays swallowed after a failure too, so KEMBALI is the way back that this view
  // has to offer.
  return (
    <View style={[styles.fill, styles.centred]} testID="benefit-order-error">
      <FailurePicture />
      <Text bold style={styles.errorTitle} textAlign="center">
        Terjadi kesalahan. Mohon dicoba kembali
      </Text>
      <Text style={styles.errorText} textAlign="center">
        {`Error - ${error}`}
      </Text>
      <Pressable style={styles.outline} onPress={() => navigation.goBack()} accessibilityRole="button">
        <Text bold style={styles.outlineText}>
          KEMBALI
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The provider's page of the benefit's order, inside the app. Any message of the page,
 * or a confirmed "kembali", leads to the result, which asks the server how it went.
 */
export function SuperBenefitPayScreen({ navigation, route }: { navigation: Navigation; route: { params?: Partial<BenefitPageParams> } }) {
  const params = route.params ?? {};
  const own = useOwnNavigation(navigation);
  const page = useRef<WebViewHandle>(null);
  // A ref and not state: it changes at once, so two messages arriving before the next render
  // cannot both pass the check in finish.
  const left = useRef(false);
  // Starts as true so the spinner is there before the web view reports its first load.
  const [loading, setLoading] = useState(true);
  useSwallowedBack();

  // Shared by the page's messages, the load failure and the confirmed "kembali", so all of them
  // obey the same single exit.
  const finish = useCallback(() => {
    // The first way off wins: a page that posts twice opens one result.
    if (left.current) return;
    // Set before the push and not reset while the screen lives, so any later call returns early.
    left.current = true;
    own.push('super_benefit_loading_finishing', { cart: params.cart });
  }, [own, params.cart]);

  // finish is a dependency so that the header button does not keep an older closure with an
  // earlier cart.
  useLayoutEffect(() => {
    // "tidak" has no handler and just dismisses the question; only "ya" leaves the page.
    const onKembali = () => showAlert('PERHATIAN', BENEFIT_TEXTS.leavePage, [{ text: 'tidak' }, { text: 'ya', onPress: finish }]);
    navigation.setOptions({
      title: '',
      headerBackVisible: false,
      // Together with headerBackVisible and gestureEnabled this removes the header arrow and the
      // swipe back, which would otherwise skip the question and the result screen.
      headerLeft: () => null,
      gestureEnabled: false,
      headerRight: () => (
        <Pressable onPress={onKembali} accessibilityRole="button" style={styles.headerButton}>
          <Text style={styles.kembali}>kembali</Text>
        </Pressable>
      ),
    });
  }, [finish, navigation]);

  // Vendors for which postsForm holds get an HTML page built from url and payment_data; the others
  // are opened by address. A missing url becomes an empty uri instead of undefined.
  const source = postsForm(params.payment_vendor) ? { html: autoPostFormPage(params.url, params.payment_data) } : { uri: params.url ?? '' };
  // The browser build cannot step a frame back through pages it did not open itself.
  const backButton = params.showBackButton === true && Platform.OS !== 'web';
  // onMessage passes its event to finish, which ignores it: any message ends the page whatever its
  // content. The spinner lies over the page, so its coming and going does not shift the layout.
  // The back button steps through the web view's own history and not through the app's screens.
  return (
    <View style={styles.fill}>
      <WebView
        ref={page}
        source={source}
        title="Halaman pembayaran"
        javaScriptEnabled
        domStorageEnabled
        onMessage={finish}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        // A page that cannot be shown ends as a confirmed "kembali": the result asks the server.
        onLoadError={() => showPageLoadFailure('kembali', finish)}
        style={styles.fill}
        testID="benefit-webview"
      />
      {loading ? <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.pageLoading} /> : null}
      {backButton ? <PageBackButton onPress={() => page.current?.goBack()} /> : null}
    </View>
  );
}

/**
 * The Record type covers the whole tone union, so adding a tone without a colour here fails to
 * compile.
 */
const TONE: Readonly<Record<BenefitResult['tone'], string>> = { blue: COLOR_CODE.blue, green: RESULT_GREEN, red: COLOR_CODE.red };

/** How the benefit's order stands after its page. It only reads: nothing in the app's store changes. */
export function SuperBenefitResultScreen({ navigation, route }: { navigation: Navigation; route: { params?: { cart?: BenefitOrderReply } } }) {
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRef();
  // null means the read has not settled. The view and the cart id are set together, so the detail
  // button opens the same order the message is about.
  const [result, setResult] = useState<{ view: BenefitResult; cartId: unknown } | null>(null);
  useSwallowedBack();

  useEffect(() => {
    // A failed read does not leave the member waiting: resultOf(null) supplies the view, and no
    // cart id is kept.
    dispatch(FetchOrderDetailWithoutState(firstOrderOf(route.params?.cart))).then(
      (order) => open.current && setResult({ view: resultOf(order), cartId: order.cart_id }),
      () => open.current && setResult({ view: resultOf(null), cartId: undefined }),
    );
    // One read per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!result) return <Waiting text={BENEFIT_TEXTS.finishing} testID="benefit-finishing" />;
  const { view, cartId } = result;
  // Held in a const so that the check in the JSX still narrows its type inside the onPress
  // callback.
  const detailRoute = view.detailRoute;
  // The transaction button appears only when the result names a detail route. "Selesai" pops to
  // the first screen, which takes the payment screens off the stack, so the member cannot step
  // back into a finished purchase.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={[styles.centred, styles.result]} testID="benefit-result">
      <ResultPictureView picture={view.picture} />
      <Text bold style={[styles.message, { color: TONE[view.tone] }]} textAlign="center">
        {view.message}
      </Text>
      <View style={styles.buttons}>
        {detailRoute ? (
          <Pressable style={styles.outline} onPress={() => openFromFirstScreen(navigation, detailRoute, { cart_id: cartId })} accessibilityRole="button">
            <Text bold style={styles.outlineText}>
              Lihat Transaksi
            </Text>
          </Pressable>
        ) : null}
        <Pressable style={styles.outline} onPress={() => navigation.popToTop()} accessibilityRole="button">
          <Text bold style={styles.outlineText}>
            Selesai
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * result uses flexGrow so that a short result is centred over the full height while a long one can
 * still scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  result: { flexGrow: 1 },
  loading: { width: 120, height: 120 },
  waitingText: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.blue, marginTop: 16 },
  errorTitle: { fontSize: FONT_SIZE.H2, color: COLOR_CODE.black, marginTop: 16 },
  errorText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.grey3, marginTop: 8, marginBottom: 24 },
  message: { fontSize: FONT_SIZE.H3, marginTop: 20, marginBottom: 28 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: COLOR_CODE.blue, borderRadius: 4, paddingVertical: 12, paddingHorizontal: 24, margin: 6 },
  outlineText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H3 },
  headerButton: { paddingHorizontal: 10, paddingVertical: 6 },
  kembali: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H3 },
  pageLoading: { position: 'absolute', top: 20, alignSelf: 'center' },
});
