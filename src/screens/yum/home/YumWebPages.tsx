/*
 * Shows web pages inside the sub-app through one shared view, which covers the page with a spinner
 * until it has loaded and reports a page that fails. Each screen hands that view a page source and
 * a failure road, both memoized so they keep their identity between renders. The store-closed
 * screen takes its page from the route params and leaves through the parent navigator; the cooking
 * screen shows a configured address and goes one step back.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Mytxt } from '../../../components/kit/Mytxt';
import { setting } from '../../../config/AppConfig';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import { WebView } from '../../../platform/webView';
import { showPageLoadFailure } from '../../../components/feedback/pageLoadFailure';
import type { WebViewSource } from '../../../platform/webView/public';
import { textOr } from '../yumValues';
import { useOwnNavigation } from '../../common/ownNavigation';

interface PageProps<P extends object> {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: P };
}

export interface StoreCloseParams {
  title?: string;
  url?: string;
  description?: string;
  contentType?: string;
}

/** The page the closed store shows: its HTML text when it is given as "html", else its address. */
export function storeClosePage(params: StoreCloseParams | undefined): WebViewSource {
  // The match is exact: with "html" the url is ignored even when set, while another contentType,
  // or no params at all, falls through to the address.
  if (params?.contentType === 'html') return { html: textOr(params.description, '') };
  return { uri: textOr(params?.url, '') };
}

/** A page that cannot be shown says so; its one button is the screen's way back. */
interface FailureRoad {
  button: string;
  leave(): void;
}

function PageView({ source, title, failure }: { source: WebViewSource; title: string; failure: FailureRoad }) {
  // Starts true and is only ever cleared, so a later page load inside the same mounted view brings
  // no spinner back.
  const [loading, setLoading] = useState(true);
  const { button, leave } = failure;
  // Depends on the two members rather than on the failure object, so a rebuilt object with the
  // same members keeps this callback.
  const onLoadError = useCallback(() => showPageLoadFailure(button, leave), [button, leave]);
  return (
    <View style={styles.fill}>
      <WebView
        source={source}
        title={title}
        javaScriptEnabled
        domStorageEnabled
        onLoadEnd={() => setLoading(false)}
        onLoadError={onLoadError}
        style={styles.fill}
      />
      {loading ? <ActivityIndicator style={styles.spinner} size="large" color={YUM_COLOR_CODE.blue} /> : null}
    </View>
  );
}

/** While the store is closed: its notice page and the way out of the sub-app. */
export function YumStoreCloseScreen({ navigation, route }: PageProps<StoreCloseParams>) {
  const title = textOr(route.params?.title, '');
  // A new object here would be a new source prop for the web view, so it is rebuilt only when the
  // params change.
  const source = useMemo(() => storeClosePage(route.params), [route.params]);
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  // The pop goes to the parent navigator, because popping this screen's own stack would stay
  // inside the sub-app. Without a parent the optional call does nothing. The failure alert and the
  // button below share this one way out.
  const failure = useMemo(
    () => ({ button: 'Back', leave: () => navigation.getParent()?.dispatch(StackActions.popToTop()) }),
    [navigation],
  );
  return (
    <View style={styles.fill} testID="yum-store-close">
      <PageView source={source} title={title} failure={failure} />
      <Pressable style={styles.button} onPress={failure.leave} accessibilityRole="button">
        <Mytxt bold style={styles.buttonText}>
          Back
        </Mytxt>
      </Pressable>
    </View>
  );
}

const COOKING_PAGE = setting('YUM_COOKING_PAGE_URL');

/** The older cooking-class web page, shown whole. */
export function YumCookingScreen({ navigation }: Pick<PageProps<object>, 'navigation'>) {
  const own = useOwnNavigation(navigation);
  const source = useMemo(() => ({ uri: COOKING_PAGE }), []);
  const failure = useMemo(() => ({ button: 'Back', leave: () => own.goBack() }), [own]);
  return <PageView source={source} title="YumCooking" failure={failure} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: YUM_COLOR_CODE.white },
  spinner: { ...StyleSheet.absoluteFill },
  button: { backgroundColor: YUM_COLOR_CODE.black, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
