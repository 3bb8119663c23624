import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { showAlert, showToast } from '../../../components/feedback';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { copyText } from '../../../platform/clipboard';
import { links } from '../../../platform/links';
import { WebView, type WebViewHandle, type WebViewSource } from '../../../platform/webView';
import { SetVars } from '../../../store/actions/vars';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { settingValue } from '../../../utils/menus';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { showPageLoadFailure } from '../../../components/feedback/pageLoadFailure';
import { autoPostFormPage } from './autoPostForm';
import { stackOf } from './paymentNavigation';
import { CopyIcon, PageBackButton, ResultPictureView } from './paymentPictures';
import {
  messageOf,
  openProviderOutside,
  opensOutside,
  PAGE_KINDS,
  pageModeOf,
  resultParams,
  TEXT_CANT_OPEN_URL,
  TEXT_LINK_COPIED,
  TEXT_OPEN_FAILED,
  webviewLinksOf,
  type PaymentPageKind,
  type PaymentPageParams,
} from './paymentPageRules';
import { useOwnNavigation, type OwnNavigation } from '../../common/ownNavigation';
import { useBackConsumed } from '../../common/useBackConsumed';

export interface PaymentPageProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: PaymentPageParams };
}

function pageSource(mode: ReturnType<typeof pageModeOf>, params: PaymentPageParams): WebViewSource {
  return mode === 'form' ? { html: autoPostFormPage(params.url, params.payment_data) } : { uri: params.url ?? '' };
}

/**
 * The provider's page for an order: inside the app, as a form that posts itself to the
 * provider, or outside the app with a card to check the status. Whatever the page
 * shows, the outcome is read from the server on the result screen every exit opens.
 */
function PaymentPage({ kind, navigation, route }: PaymentPageProps & { kind: PaymentPageKind }) {
  const own = useOwnNavigation(navigation);
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const texts = PAGE_KINDS[kind];
  const mode = pageModeOf(params.payment_vendor);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const finished = useSelector((s: RootState) => s.vars.isFinishedPaying !== false);
  const isSales = useSelector((s: RootState) => Boolean(s.user.data?.is_user_sales));
  // Read once: the list must not change under a page that is already open.
  const [outsideLinks] = useState(() => webviewLinksOf(settingValue(store.getState().settings.mobileSettings, 'webview_link')));
  const [loading, setLoading] = useState(true);
  const page = useRef<WebViewHandle>(null);
  const openedOutside = useRef(false);

  // The result screen's button, pressed while that screen is shown over this one: the plain move.
  const toCart = useCallback(() => backToCart(navigation), [navigation]);
  const finish = useCallback(
    (how: 'page' | 'kembali') => {
      // The first exit wins: a page that posts again, or a late press, opens nothing more.
      if (store.getState().vars.isFinishedPaying !== false) return;
      dispatch(SetVars('isFinishedPaying', true));
      own.push(texts.resultRoute, resultParams(kind, how, params, toCart));
    },
    [dispatch, kind, own, params, store, texts.resultRoute, toCart],
  );

  useBackConsumed();

  const onKembali = useCallback(() => {
    showAlert('PERHATIAN', texts.leaveQuestion, [{ text: 'tidak' }, { text: 'ya', onPress: () => finish('kembali') }]);
  }, [finish, texts.leaveQuestion]);

  // A provider page that cannot be shown ends like a confirmed "kembali": the result
  // screen asks the server what became of the order.
  const onLoadError = useCallback(() => showPageLoadFailure('kembali', () => finish('kembali')), [finish]);

  const onCopy = useCallback(() => {
    copyText(params.copy_link_url ?? '').then(
      () => showToast({ text: TEXT_LINK_COPIED, type: 'success', buttonText: 'oke', duration: 2500 }),
      (error: unknown) => showToast({ text: messageOf(error), type: 'danger', buttonText: 'oke', duration: 2500 }),
    );
  }, [params.copy_link_url]);

  useLayoutEffect(() => {
    const right = params.hideButtonKembali
      ? undefined
      : () => (
          <View style={styles.headerRight}>
            {isSales ? (
              <Pressable onPress={onCopy} accessibilityRole="button" accessibilityLabel="Salin link pembayaran" style={styles.headerButton}>
                <CopyIcon />
              </Pressable>
            ) : null}
            <Pressable onPress={onKembali} accessibilityRole="button" style={styles.headerButton}>
              <Text style={styles.kembali}>kembali</Text>
            </Pressable>
          </View>
        );
    navigation.setOptions({
      title: '',
      headerBackVisible: false,
      headerLeft: () => null,
      headerRight: right,
      gestureEnabled: false,
    });
  }, [isSales, navigation, onCopy, onKembali, params.hideButtonKembali]);

  const outside = mode === 'outside' || mode === 'outsideWithFallback';
  useEffect(() => {
    if (finished || !outside || openedOutside.current) return;
    // Set before the opening: a redraw of the card never opens the provider again.
    openedOutside.current = true;
    openProviderOutside(mode, params, links).then((outcome) => {
      if (outcome.ok) return;
      showAlert('ERROR', TEXT_OPEN_FAILED + messageOf(outcome.error));
      popToFirstScreen(own);
    });
  }, [finished, mode, own, outside, params]);

  const onShouldStartLoad = useCallback(
    (address: string) => {
      if (mode !== 'webWithOutsideLinks' || !opensOutside(address, outsideLinks)) return true;
      links.openURL(address).catch((error: unknown) => showAlert('ERROR', TEXT_CANT_OPEN_URL + messageOf(error)));
      return false;
    },
    [mode, outsideLinks],
  );

  if (finished) return <View style={styles.fill} testID="payment-page-finished" />;

  if (outside) {
    return (
      <View style={[styles.fill, styles.card]} testID="payment-status-card">
        <ResultPictureView picture="waiting" />
        <Text bold style={styles.cardText} textAlign="center">
          {texts.cardText}
        </Text>
        <Pressable onPress={() => finish('page')} accessibilityRole="button" style={styles.checkButton}>
          <Text bold style={styles.checkText}>
            Cek Status
          </Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <WebView
        ref={page}
        source={pageSource(mode, params)}
        title="Halaman pembayaran"
        javaScriptEnabled
        domStorageEnabled
        onShouldStartLoad={onShouldStartLoad}
        onMessage={() => finish('page')}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onLoadError={onLoadError}
        style={styles.fill}
        testID="payment-webview"
      />
      {loading ? <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.loading} /> : null}
      {params.showBackButton ? <PageBackButton onPress={() => page.current?.goBack()} /> : null}
    </View>
  );
}

// Within the cart tab the cart lies lower in the stack: a plain navigate would push a second one.
function backToCart(navigation: NativeStackNavigationProp<ParamListBase>): void {
  const stack = stackOf(navigation);
  if (stack === 'cart') navigation.popTo('cart');
  else navigatePlaced(navigation, stack, 'cart');
}

// The address could not be checked: the order stays unpaid on the server, and the
// shopper starts again from the tab's first screen.
function popToFirstScreen(own: OwnNavigation<NativeStackNavigationProp<ParamListBase>>): void {
  if ((own.getState()?.index ?? 0) > 0) own.popToTop();
}

export function WebViewPayScreen(props: PaymentPageProps) {
  return <PaymentPage kind="new" {...props} />;
}

export function RepayScreen(props: PaymentPageProps) {
  return <PaymentPage kind="repay" {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  card: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  cardText: { fontSize: FONT_SIZE.H2, color: COLOR_CODE.blue, marginTop: 20, marginBottom: 28 },
  checkButton: { borderWidth: 1, borderColor: COLOR_CODE.blue, borderRadius: 4, paddingVertical: 12, paddingHorizontal: 40 },
  checkText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H3 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { paddingHorizontal: 10, paddingVertical: 6 },
  kembali: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H3 },
  loading: { position: 'absolute', top: 20, alignSelf: 'center' },
});
