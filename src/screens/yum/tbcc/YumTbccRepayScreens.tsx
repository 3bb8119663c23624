/*
 * Handles a registration that still waits for its payment. The options screen leads to the payment
 * start with type "repay", to the pending payment's page, or to cancelling after a question. The
 * detail screen works in two stages: it first asks the service for the page's address, then loads
 * that address in a web view. A failure in either stage ends with an alert and a return to the
 * options.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback';
import { Mytxt } from '../../../components/kit/Mytxt';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import { WebView } from '../../../platform/webView';
import { showServiceError } from '../../../services/serviceError';
import { yumSucceeded } from '../../../services/yumClient';
import { YumCancelRegistrationTBCC, YumSeeDetailTransactionTBCC } from '../../../services/yumMembership';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { showPageLoadFailure } from '../../../components/feedback/pageLoadFailure';
import { useOpenRef } from '../../common/useOpenRef';
import { backToYumHome } from '../payment/YumOrderFlowScreens';
import { openYumRoute } from '../yumNavigation';
import { idOf } from '../yumValues';
import { CANCEL_DONE, CANCEL_FAILED, CANCEL_REFUSED, DETAIL_FAILED, pendingPage } from './tbccPaymentRules';
import { useOwnNavigation } from '../../common/ownNavigation';

type Navigation = NativeStackNavigationProp<ParamListBase>;

const useUserId = () => useSelector((s: RootState) => idOf(s.user.data?.user_id));

/**
 * The danger style comes second in the list, so its red replaces the black background while the
 * rest of the button stays the same.
 */
function WideButton({ text, onPress, danger = false }: { text: string; onPress: () => void; danger?: boolean }) {
  return (
    <Pressable style={[styles.button, danger ? styles.danger : null]} onPress={onPress} accessibilityRole="button">
      <Mytxt bold style={styles.buttonText}>
        {text}
      </Mytxt>
    </Pressable>
  );
}

/** A registration waiting for its payment: pay it, look at it, or cancel it. */
export function YumTbccRepayOptionScreen({ navigation }: { navigation: Navigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const userId = useUserId();
  // While true, a spinner takes the place of all three buttons, so a running cancellation cannot
  // be sent twice or crossed by a payment.
  const [busy, setBusy] = useState(false);

  // Called only from "yes" in the warning, so nothing is sent before the user has agreed. A
  // refusal or an error brings the buttons back for another try.
  const cancelRegistration = () => {
    setBusy(true);
    dispatch(YumCancelRegistrationTBCC({ user_id: userId })).then(
      (reply) => {
        // A reply that arrives is not yet a success: the service can answer and still refuse, so
        // the reply itself is tested.
        if (yumSucceeded('YumCancelRegistrationTBCC', reply)) {
          showAlert('SUCCESS', CANCEL_DONE);
          // Busy stays true on this path. The registration is gone and the screen is being left,
          // so its buttons must not come back for a moment.
          backToYumHome(own);
          return;
        }
        // The registration still stands, so the user stays here and can pay or cancel again.
        showAlert('ERROR', CANCEL_REFUSED, [{ text: 'ok' }]);
        setBusy(false);
      },
      (error: unknown) => {
        // Reached when the request itself fails, so there is no reply to test and the message is
        // built from the error.
        showServiceError(error, CANCEL_FAILED, {}, [{ text: 'ok' }]);
        setBusy(false);
      },
    );
  };

  // In the cancel warning, "no" carries no action: it closes the question and changes nothing.
  return (
    <View style={styles.page}>
      {busy ? (
        <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} testID="tbcc-cancelling" />
      ) : (
        <>
          <WideButton text="Pay" onPress={() => openYumRoute(navigation, 'yum_tbcc_loading_creating_order', { type: 'repay' })} />
          <WideButton
            text="See Detail Transaction"
            onPress={() => openYumRoute(navigation, 'yum_tbcc_repay_see_detail_transaction', { title: 'TBCC Registration' })}
          />
          <WideButton
            text="Cancel Registration"
            danger
            onPress={() => showAlert('WARNING', 'Are you sure?', [{ text: 'no' }, { text: 'yes', onPress: cancelRegistration }])}
          />
        </>
      )}
    </View>
  );
}

/** The pending payment's own page; the user leaves it by the header's back arrow. */
export function YumTbccRepaySeeDetailTransactionScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: RouteProp<ParamListBase> & { params?: { title?: string } };
}) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRef();
  const userId = useUserId();
  // Empty until the service has named a page. The web view is not mounted before that, so it never
  // starts on an empty address.
  const [url, setUrl] = useState('');
  // Starts true so that the spinner is already there on the web view's first draw, before it
  // reports that loading has begun.
  const [pageLoading, setPageLoading] = useState(true);
  const title = route.params?.title ?? '';

  // Set in a layout effect so that the header has its title before the screen is painted, not one
  // frame later.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  useEffect(() => {
    dispatch(YumSeeDetailTransactionTBCC({ user_id: userId })).then(
      (reply) => {
        // The result holds either a url or a message, and testing for the url key tells the two
        // apart.
        const page = pendingPage(reply);
        if ('url' in page) {
          setUrl(page.url);
          return;
        }
        // With the message "Expired", the alert shows the general failure text, a blank line and
        // then "Message : Expired". The screen closes right away because it has no page to show.
        showAlert('ERROR', `${DETAIL_FAILED}\n\nMessage : ${page.message}`, [{ text: 'ok' }]);
        own.goBack();
      },
      (error: unknown) => {
        showServiceError(error, DETAIL_FAILED, {}, [{ text: 'ok' }]);
        own.goBack();
      },
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (url === '') {
    return (
      <View style={styles.page}>
        <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} testID="tbcc-detail-loading" />
      </View>
    );
  }
  // The spinner is drawn after the web view and so lies on top of it. It returns whenever a new
  // load starts, for instance when the user follows a link inside the page.
  return (
    <View style={styles.fill}>
      <WebView
        source={{ uri: url }}
        title="Payment detail"
        javaScriptEnabled
        domStorageEnabled
        onLoadStart={() => setPageLoading(true)}
        onLoadEnd={() => setPageLoading(false)}
        // Like a detail that cannot be read: "ok" goes back to the repayment options.
        onLoadError={() =>
          showPageLoadFailure('ok', () => {
            // Read when "ok" is pressed, not when the load fails: if the screen has closed while
            // the alert was open, there is nothing left to go back from.
            if (open.current) own.goBack();
          })
        }
        style={styles.fill}
        testID="tbcc-detail-webview"
      />
      {pageLoading ? <ActivityIndicator size="large" color={YUM_COLOR_CODE.black} style={styles.pageSpinner} /> : null}
    </View>
  );
}

/**
 * The page spinner is positioned absolutely, so showing or hiding it does not resize the web view
 * underneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: YUM_COLOR_CODE.white },
  fill: { flex: 1, backgroundColor: YUM_COLOR_CODE.white },
  pageSpinner: { position: 'absolute', top: 16, left: 0, right: 0 },
  button: { backgroundColor: YUM_COLOR_CODE.black, borderRadius: 4, paddingVertical: 14, alignItems: 'center', marginVertical: 8 },
  danger: { backgroundColor: YUM_COLOR_CODE.red },
  buttonText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
