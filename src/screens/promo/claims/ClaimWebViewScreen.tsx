/*
 * Shows a claim's result page in a web view and turns what happens there into navigation. The
 * route name selects the page row, whose exit says where the shopper goes afterwards. Messages
 * from the page pass through pageMessageStep and lead home, to the vouchers or to a closing alert,
 * whose button calls leave. On the shake page, shaking the phone injects a script; a ref shared
 * with the load handler tells the listener whether the page is still loading.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { showAlert } from '../../../components/feedback';
import { COLOR_CODE } from '../../../config/theme';
import { subscribeShake, vibrate } from '../../../platform/shake';
import { WebView, type WebViewHandle } from '../../../platform/webView';
import { openAfterPop } from '../../catalog/links/intent';
import { resultPageOf, type ClaimResultPage } from './claimCampaigns';
import { openMenu, openStep, replaceWith, runIntent, type ClaimNavigation } from './claimNavigation';
import { CLOSING_BUTTON, OPEN_GIFT_SCRIPT, SHAKE_VIBRATION_MS, pageMessageStep, shakeOpensGift } from './claimRules';
import { useOwnNavigation, type OwnNavigation } from '../../common/ownNavigation';
import { useBackKey } from '../../common/useBackConsumed';

export interface ClaimWebViewParams {
  message?: unknown;
  url?: unknown;
}

interface Props {
  navigation: ClaimNavigation;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: ClaimWebViewParams };
}

/**
 * Route params are untyped, so they are made into text here: undefined and null become an empty
 * string, and the number 12 becomes "12".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * Follows the row's exit. For example, promo_vaksin is replaced by promo_vaksin_my_voucher, while
 * a year-end page opens its campaign menu. The default branch serves the kinds that carry a menu
 * key.
 */
function leave(own: OwnNavigation<ClaimNavigation>, page: ClaimResultPage): void {
  const { exit } = page;
  switch (exit.kind) {
    case 'firstScreen':
      runIntent(own, openAfterPop());
      return;
    case 'list':
      replaceWith(own, { route: exit.route });
      return;
    default:
      openMenu(own, exit.key);
  }
}

/** The server's result page of a claim; the page says when the shopper is done. */
export function ClaimWebViewScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const page = resultPageOf(route.name);
  const message = textOf(route.params?.message);
  const url = textOf(route.params?.url);
  const [isLoading, setIsLoading] = useState(true);
  const view = useRef<WebViewHandle>(null);
  const shake = page?.exit.kind === 'shake';
  // A ref, so that the shake listener, subscribed once, reads current values instead of those of
  // an old render. The loading flag is also kept in state, because the spinner needs a render.
  const gesture = useRef({ shaken: false, isLoading: true });

  const showClosing = useCallback(() => {
    if (!page) return;
    // No title; "selesai" is the only way on.
    showAlert('', message, [{ text: CLOSING_BUTTON, onPress: () => leave(own, page) }]);
  }, [own, page, message]);

  useLayoutEffect(() => {
    // The shake page keeps the stack's header and its back arrow; the others show none.
    if (shake) navigation.setOptions({ title: '' });
  }, [navigation, shake]);

  // While the page is shown, only its message followed by "selesai" leads on: hardware back does
  // nothing. A page that failed to load has no message to send, so there back asks to close.
  const failed = useRef(false);
  useBackKey(() => {
    if (failed.current) showClosing();
    return true;
  }, !shake);

  const onLoadError = useCallback(() => {
    // Nothing sets this back, so after a failed load each back press raises the closing alert
    // again.
    failed.current = true;
    showClosing();
  }, [showClosing]);

  useEffect(() => {
    if (!shake) return undefined;
    // The value returned by subscribeShake becomes the effect's cleanup, which ends the
    // subscription when the screen goes.
    return subscribeShake(() => {
      if (!shakeOpensGift(gesture.current)) return;
      // Recorded before the script is injected, so shakeOpensGift can tell a repeated shake from
      // the first.
      gesture.current.shaken = true;
      vibrate(SHAKE_VIBRATION_MS);
      view.current?.injectScript(OPEN_GIFT_SCRIPT);
    });
  }, [shake]);

  const onLoadEnd = useCallback(() => {
    gesture.current.isLoading = false;
    setIsLoading(false);
  }, []);

  const onMessage = useCallback(
    (data: string) => {
      if (!page) return;
      const step = pageMessageStep(page, data);
      if (step.kind === 'home') {
        runIntent(navigation, openAfterPop({ route: 'home' }));
      } else if (step.kind === 'vouchers') {
        // The menu is opened first, so the voucher list is the last step opened.
        openMenu(navigation, step.menu);
        openStep(navigation, { route: 'my_voucher_list' });
      } else {
        showClosing();
      }
    },
    [navigation, page, showClosing],
  );

  // Keeps the same source object between renders, so hiding the spinner does not hand the web view
  // a new one.
  const source = useMemo(() => ({ uri: url }), [url]);
  if (!page) return null;

  return (
    <View style={styles.fill}>
      <WebView
        ref={view}
        source={source}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        onLoadError={shake ? undefined : onLoadError}
        javaScriptEnabled
        domStorageEnabled
        title="Hasil klaim"
        style={styles.fill}
        testID="claim-result-page"
      />
      {isLoading ? <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  spinner: { position: 'absolute', top: 20, left: 0, right: 0 },
});
