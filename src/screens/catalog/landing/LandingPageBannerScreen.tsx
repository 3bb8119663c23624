/*
 * Shows one banner in a web view, with a search bar above it and, when the banner has a button
 * label, a button below. useLandingRecord supplies the record from the route parameters or
 * GetBannerById, and a spinner stands in until there is one. Addresses the page starts to load are
 * checked for shop links on the way. The button logs its events and then opens the intent built
 * from the banner.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { openIntent } from '../../../components/home/navigation';
import { HeaderSearchBox } from '../../../components/kit/HeaderSearchBox';
import { BackArrowIcon } from '../../../components/widgets/icons';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { WebView } from '../../../platform/webView';
import { AnalyticsLogSelectItem, AnalyticsLogViewPromotion } from '../../../services/analyticsEvents';
import { GetBannerById, type BannerRecord } from '../../../services/homeContent';
import { useShopLinkSwap } from '../../common/useShopLinkSwap';
import { bannerButtonIntent, bannerButtonLabel, checksLink, landingSource, type LandingParams } from './landingRules';
import { showPageLoadFailure } from '../../../components/feedback/pageLoadFailure';
import { useLandingRecord } from './useLandingRecord';
import { useOwnNavigation } from '../../common/ownNavigation';

export interface LandingPageBannerScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'replace' | 'setParams'>;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: LandingParams<BannerRecord> };
}

/**
 * Used both when the record arrives and when the button is pressed, so the two events carry the
 * same id and title.
 */
function logView(banner: BannerRecord): void {
  AnalyticsLogViewPromotion(banner.id, banner.title, [], 'banner', undefined, undefined);
}

/** A banner or promotion: its HTML or page, and a button to its product or category. */
export default function LandingPageBannerScreen({ navigation, route }: LandingPageBannerScreenProps) {
  const own = useOwnNavigation(navigation);
  // The screen draws its own bar, so it has to add the top inset itself; the button adds the
  // bottom one to its padding, for example 14 + 34 = 48.
  const insets = useSafeAreaInsets();
  // Starts as true so the spinner is already up when the web view mounts, before its first load
  // event.
  const [loading, setLoading] = useState(true);
  const { swapIfShopLink } = useShopLinkSwap(navigation);

  // The first callback runs with the record and a flag telling whether it was fetched; the second
  // leaves the screen through `own`, as the load failure dialog does.
  const banner = useLandingRecord<BannerRecord>(
    route.params,
    GetBannerById,
    (record, fetched) => {
      logView(record);
      // Only a fetched record writes its title into the route. setParams merges, so the other
      // parameters stay as they were.
      if (fetched) navigation.setParams({ title: record.title });
    },
    () => own.goBack(),
  );

  // The banner is a dependency because checksLink compares the address with the current record; a
  // stale closure would judge it by an earlier one.
  const onShouldStartLoad = useCallback(
    (address: string) => {
      if (checksLink(address, banner)) swapIfShopLink(address);
      // The load is allowed in each case. A shop link is passed to the swap hook in addition, and
      // its outcome does not hold the page back.
      return true;
    },
    [banner, swapIfShopLink],
  );

  const onButton = () => {
    // The button is drawn only when there is a banner; the guard also narrows the type for the
    // lines below.
    if (!banner) return;
    logView(banner);
    // The select event is sent for product banners alone, since it carries a product id. Other
    // types go straight on to the intent.
    if (banner.type === 'product') {
      AnalyticsLogSelectItem('Home Banner', banner.id, banner.title, { product_id: banner.product_id, product: banner.title });
    }
    openIntent(navigation, bannerButtonIntent(banner));
  };

  // Worked out before the banner check below, so the rule also has to cope with no banner. An
  // empty label leaves the button out.
  const label = bannerButtonLabel(banner);
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={10} style={styles.back}>
          <BackArrowIcon size={22} color={COLOR_CODE.blue} />
        </Pressable>
        <View style={styles.search}>
          <HeaderSearchBox onPress={() => navigation.navigate('searchsuggestion')} />
        </View>
      </View>
      {banner ? (
        <View style={styles.fill}>
          <WebView
            source={landingSource(banner)}
            title={banner.title ?? 'Banner'}
            onShouldStartLoad={onShouldStartLoad}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onLoadError={() => showPageLoadFailure('oke', () => own.goBack())}
            style={styles.fill}
            testID="banner-webview"
          />
          {loading ? <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.loading} /> : null}
          {label ? (
            <Pressable onPress={onButton} style={[styles.button, { paddingBottom: 14 + insets.bottom }]} accessibilityRole="button">
              <Text bold style={styles.buttonText}>{label}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.loading} testID="banner-loading" />
      )}
    </View>
  );
}

/**
 * The spinner is positioned absolutely, so it lies over the web view and the page does not move
 * when it disappears.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: COLOR_CODE.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODE.grey2,
  },
  back: { marginRight: 10 },
  search: { flex: 1 },
  loading: { position: 'absolute', top: 40, alignSelf: 'center' },
  button: { alignItems: 'center', paddingTop: 14, backgroundColor: COLOR_CODE.yellow },
  buttonText: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.blue },
});
