import React, { useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Mytxt } from '../../../components/kit/Mytxt';
import { setting } from '../../../config/AppConfig';
import { FONT_SIZE, YUM_COLOR_CODE } from '../../../config/theme';
import { WebView } from '../../../platform/webView';
import type { WebViewSource } from '../../../platform/webView/public';
import { textOr } from '../yumValues';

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
  if (params?.contentType === 'html') return { html: textOr(params.description, '') };
  return { uri: textOr(params?.url, '') };
}

function PageView({ source, title }: { source: WebViewSource; title: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <WebView source={source} title={title} javaScriptEnabled domStorageEnabled onLoadEnd={() => setLoading(false)} style={styles.fill} />
      {loading ? <ActivityIndicator style={styles.spinner} size="large" color={YUM_COLOR_CODE.blue} /> : null}
    </View>
  );
}

/** While the store is closed: its notice page and the way out of the sub-app. */
export function YumStoreCloseScreen({ navigation, route }: PageProps<StoreCloseParams>) {
  const title = textOr(route.params?.title, '');
  const source = useMemo(() => storeClosePage(route.params), [route.params]);
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <View style={styles.fill} testID="yum-store-close">
      <PageView source={source} title={title} />
      <Pressable
        style={styles.button}
        onPress={() => navigation.getParent()?.dispatch(StackActions.popToTop())}
        accessibilityRole="button"
      >
        <Mytxt bold style={styles.buttonText}>
          Back
        </Mytxt>
      </Pressable>
    </View>
  );
}

const COOKING_PAGE = setting('YUM_COOKING_PAGE_URL');

/** The older cooking-class web page, shown whole. */
export function YumCookingScreen() {
  const source = useMemo(() => ({ uri: COOKING_PAGE }), []);
  return <PageView source={source} title="YumCooking" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: YUM_COLOR_CODE.white },
  spinner: { ...StyleSheet.absoluteFill },
  button: { backgroundColor: YUM_COLOR_CODE.black, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: YUM_COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
