import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { showAlert } from '../../components/feedback';
import { setting } from '../../config/AppConfig';
import { COLOR_CODE } from '../../config/theme';
import { openInSystem, WebView } from '../../platform/webView';
import {
  asksOnOpen,
  beforeLoadStep,
  CANT_OPEN_URL_TEXT,
  CANT_OPEN_URL_TITLE,
  pageSource,
  type GeneralWebViewParams,
} from './generalWebViewRules';
import type { CommonScreenProps } from './screenTypes';
import { showPageLoadFailure } from '../../components/feedback/pageLoadFailure';
import { useShopLinkSwap } from './useShopLinkSwap';
import { useOwnNavigation } from './ownNavigation';

// The one app-store page that opens outside the app; an empty setting means none.
const OUTSIDE_STORE_PAGE: string | undefined = setting('OUTSIDE_STORE_PAGE_URL') || undefined;

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error);
}

/** A web page or inline HTML; shop links turn into the native product and category screens. */
export default function GeneralWebViewScreen({ navigation, route }: CommonScreenProps<GeneralWebViewParams>) {
  const own = useOwnNavigation(navigation);
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const [loading, setLoading] = useState(true);
  const { open, swapIfShopLink } = useShopLinkSwap(navigation);
  const asked = useRef(new Set<string>());

  useLayoutEffect(() => {
    navigation.setOptions({ title: params.title ?? '' });
  }, [navigation, params.title]);

  const validate = useCallback(
    (address: string) => {
      if (asked.current.has(address)) return;
      asked.current.add(address);
      swapIfShopLink(address);
    },
    [swapIfShopLink],
  );

  useEffect(() => {
    open.current = true;
    if (asksOnOpen(params)) validate(params.url as string);
    return () => {
      open.current = false;
    };
  }, [open, params, validate]);

  const onShouldStartLoad = useCallback(
    (address: string) => {
      const step = beforeLoadStep(address, OUTSIDE_STORE_PAGE);
      if (step === 'outside') {
        openInSystem(address).catch((error: unknown) =>
          showAlert(CANT_OPEN_URL_TITLE, CANT_OPEN_URL_TEXT + errorMessage(error)),
        );
        return false;
      }
      if (step === 'loadAndValidate') validate(address);
      return true;
    },
    [validate],
  );

  const onMessage = useCallback(() => {
    // A page that posts twice must not close the screen under this one.
    if (!open.current) return;
    open.current = false;
    params.onDone?.();
    own.goBack();
  }, [open, own, params]);

  // The page says it failed; "oke" closes the screen, as a finished page does.
  const onLoadError = useCallback(() => {
    // eslint-disable-next-line local/own-navigation -- a page that has finished closes its screen; its later errors have nothing to tell
    if (!open.current) return;
    showPageLoadFailure('oke', () => {
      if (!open.current) return;
      open.current = false;
      own.goBack();
    });
  }, [open, own]);

  const source = useMemo(() => pageSource(params), [params]);

  return (
    <View style={styles.fill}>
      <WebView
        source={source}
        title={params.title}
        // Shop and payment pages keep their session in the page's storage.
        domStorageEnabled
        onShouldStartLoad={onShouldStartLoad}
        onMessage={onMessage}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onLoadError={onLoadError}
        style={styles.fill}
        testID="general-webview"
      />
      {loading ? <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.loading} testID="webview-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  loading: { position: 'absolute', top: 20, alignSelf: 'center' },
});
