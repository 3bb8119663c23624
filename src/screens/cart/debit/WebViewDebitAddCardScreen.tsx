/*
 * Registers a one-click card on the bank's web page. The request sent on mount brings either a
 * refusal, shown with its message, or the address of the page to load in the WebView. Each address
 * the page reports is then compared with the bases read from the settings, and the first one with
 * an outcome shows the alert, calls onDone on success and closes the screen. The refs for page
 * history and outcome are shared between the navigation handler, the back key, the arrow over the
 * page and the load failure handler.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { BackArrowIcon, CloseIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { WebView, type WebViewHandle, type WebViewNavigationState } from '../../../platform/webView';
import { RegisterDUZOneklikCard } from '../../../services/payment';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { settingValue } from '../../../utils/menus';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { showPageLoadFailure } from '../../../components/feedback/pageLoadFailure';
import { useOpenRef } from '../../common/useOpenRef';
import { useOwnNavigation } from '../../common/ownNavigation';
import type { DebitCardParams } from './DebitAddCardScreen';
import { debitStyles } from './DebitParts';
import { messageOf, pageBasesOf, pageOutcomeOf } from './debitRules';
import { useBackKey } from '../../common/useBackConsumed';
import { fieldText } from '../../../utils/records';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures */
const LOADING_PICTURE = require('../../../assets/animated/loading.gif');
const NOT_FOUND_PICTURE = require('../../../assets/image/pagenotfound.png');
/* eslint-enable @typescript-eslint/no-require-imports */

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: DebitCardParams };
}

/**
 * The reply after conversion to plain fields. Status 'E' selects the refusal view and any other
 * status the page; error_vpc matters in the refusal alone, where it adds the membership button.
 */
interface Registration {
  status: string;
  message: string;
  url: string;
  error_vpc: boolean;
}

/** The one-click card's registration on the bank's own page, ended by the addresses the page reaches. */
export function WebViewDebitAddCardScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  // The store is read directly at the moments a value is needed, so later changes of the settings
  // or the user do not render this screen again.
  const store = useStore<RootState>();
  // Opening without params must not throw, hence the empty objects. onDone can be undefined then,
  // which is why it is called with "?.".
  const { data: method = {}, onDone } = route.params ?? {};
  const payment = fieldText(method.payment);
  const [loading, setLoading] = useState(true);
  const [registration, setRegistration] = useState<Registration>({ status: '', message: '', url: '', error_vpc: false });
  // Worked out once by the lazy initialiser. The value keeps its identity between renders, so it
  // does not cause onNavigationStateChange to be rebuilt.
  const [bases] = useState(() => pageBasesOf(settingValue(store.getState().settings.mobileSettings, 'duz_oneklik_webview_link')));
  // A ref, not state: it can change with each page the shopper visits but is read only on a press,
  // so no render is needed.
  const canGoBack = useRef(false);
  // Only the first address with an outcome acts, however often the page reports it.
  const outcomeTaken = useRef(false);
  // Null until the WebView is mounted, so calls through it use "?.".
  const page = useRef<WebViewHandle>(null);
  const openRef = useOpenRef();

  // A layout effect sets the header before the screen is painted, so the default title and back
  // button do not flash up. It runs again when onDone changes, to keep the button from calling an
  // old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerBackVisible: false,
      headerRight: () => (
        <Pressable
          style={styles.close}
          onPress={() => {
            // Closing by hand reloads the card too: the registration may have gone through on the
            // page before an outcome address was seen here.
            onDone?.();
            navigation.goBack();
          }}
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={8}
        >
          <CloseIcon size={18} color={COLOR_CODE.black} />
          <Mytxt style={styles.closeText}>close</Mytxt>
        </Pressable>
      ),
    });
  }, [navigation, onDone]);

  // The two handlers are passed to one "then", so the second one deals with a failed request and
  // not with an error thrown inside the first.
  useEffect(() => {
    dispatch(RegisterDUZOneklikCard({ user_id: store.getState().user.data?.user_id })).then(
      (reply) => {
        // The shopper can close the screen while the request runs; a reply after that is ignored.
        if (!openRef.current) return;
        // error_vpc has to be the boolean true. A text 'true' or a 1 from the server counts as
        // false and leaves the membership button out.
        setRegistration({ status: fieldText(reply.status), message: fieldText(reply.message), url: fieldText(reply.url), error_vpc: reply.error_vpc === true });
        setLoading(false);
      },
      (error: unknown) => {
        // loading is left true here, so the waiting view stays until the screen is gone and no
        // page is rendered without a registration.
        showAlert('ERROR', `Terjadi kesalahan mengambil data ${payment}, silakan coba lagi. \n\nError : ${messageOf(error)}`);
        own.goBack();
      },
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // False while the request runs and after a refusal, the two cases in which no WebView is
  // mounted.
  const showsPage = !loading && registration.status !== 'E';

  // The key is always taken; only the page itself is stepped back through.
  useBackKey(() => {
    // While waiting or after a refusal the key is swallowed without effect; the header's "close"
    // and, after a refusal, "Kembali" remain as ways out.
    if (!showsPage) return true;
    // Steps back inside the page first. Once the page has no history left, the same key closes the
    // screen.
    if (canGoBack.current) page.current?.goBack();
    else own.goBack();
    return true;
  });

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      // Recorded before the early return below, so the back key and the arrow stay correct for
      // addresses without an outcome as well.
      canGoBack.current = state.canGoBack;
      const outcome = pageOutcomeOf(state.url, bases);
      if (outcome === null || outcomeTaken.current) return;
      // Set before the alert and the closing. If the page reports the same success address twice,
      // the second report stops at the check above, which leaves one alert, one onDone and one
      // step back.
      outcomeTaken.current = true;
      if (outcome === 'registered') {
        showAlert('SUKSES', `Pendaftaran kartu ${payment} berhasil`);
        onDone?.();
      } else {
        // A failed registration has added no card, so onDone is not called and the card screen
        // does not reload.
        showAlert('GAGAL', `Pendaftaran kartu ${payment} gagal, silakan coba kembali.`);
      }
      own.goBack();
    },
    [bases, own, onDone, payment],
  );

  // The bank's page cannot be shown: "oke" closes the screen as its "close" does.
  const onLoadError = useCallback(() => {
    // Once an outcome was taken the screen is already closing, and a load error of the last page
    // would only confuse the shopper.
    if (outcomeTaken.current) return;
    showPageLoadFailure('oke', () => {
      // The button may be pressed after the screen was closed another way; without this check a
      // second step back would be asked for.
      if (openRef.current) own.goBack();
    });
  }, [own, openRef]);

  const onDaftarMyVpc = () => {
    // Unwinds the stack first, so the refused registration is not left underneath the membership
    // screen.
    navigation.popToTop();
    navigatePlaced(navigation, 'cart', 'myvpcmembership');
  };

  // Has to come before the checks on registration, which holds its initial values until the reply
  // is stored and would otherwise fall through to the WebView.
  if (loading) {
    return (
      <View style={[debitStyles.fill, debitStyles.centred]} testID="debit-page-loading">
        <Image source={LOADING_PICTURE} style={styles.loading} />
        <Mytxt style={styles.loadingText}>Melakukan validasi. Mohon tunggu . . .</Mytxt>
      </View>
    );
  }

  // "Kembali" goes back without onDone, as a refused request has changed nothing that the card
  // screen would need to load again.
  if (registration.status === 'E') {
    return (
      <View style={[debitStyles.fill, styles.refusal]} testID="debit-page-refused">
        <Image source={NOT_FOUND_PICTURE} style={styles.notFound} resizeMode="contain" />
        <Mytxt bold style={styles.oops}>
          Ooops!
        </Mytxt>
        <Mytxt style={styles.message} textAlign="center">
          {registration.message}
        </Mytxt>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={() => navigation.goBack()} accessibilityRole="button">
            <Mytxt bold style={styles.buttonText}>
              Kembali
            </Mytxt>
          </Pressable>
          {registration.error_vpc ? (
            <Pressable style={[styles.button, styles.vpc]} onPress={onDaftarMyVpc} accessibilityRole="button">
              <Mytxt bold style={[styles.buttonText, styles.vpcText]}>
                Daftar MyVPC
              </Mytxt>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }

  // The arrow lies over the page and moves within its history alone. On the first page it does
  // nothing, unlike the hardware key, which closes the screen there.
  return (
    <View style={debitStyles.fill}>
      <WebView
        ref={page}
        source={{ uri: registration.url }}
        javaScriptEnabled
        domStorageEnabled
        onNavigationStateChange={onNavigationStateChange}
        onLoadError={onLoadError}
        title={payment}
        style={debitStyles.fill}
        testID="debit-page"
      />
      <Pressable
        style={styles.pageBack}
        onPress={() => canGoBack.current && page.current?.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Halaman sebelumnya"
      >
        <BackArrowIcon size={22} color={COLOR_CODE.white} />
      </Pressable>
    </View>
  );
}

/**
 * pageBack is taken out of the layout and floats in the lower left corner; its radius of 22 is
 * half of the 44 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  close: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  closeText: { fontSize: FONT_SIZE.H4, marginLeft: 4 },
  loading: { width: 200, height: 200 },
  loadingText: { fontSize: FONT_SIZE.H4, marginTop: 8 },
  refusal: { alignItems: 'center', padding: 16 },
  notFound: { width: '90%', aspectRatio: 1.44 },
  oops: { fontSize: 28, marginTop: 8 },
  message: { fontSize: FONT_SIZE.H4, marginTop: 8, marginHorizontal: 16 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { backgroundColor: COLOR_CODE.yellow, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 20, marginHorizontal: 6 },
  vpc: { backgroundColor: COLOR_CODE.lightBlue },
  vpcText: { color: COLOR_CODE.white },
  buttonText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  pageBack: {
    position: 'absolute',
    left: 16,
    bottom: 24,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLOR_CODE.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
