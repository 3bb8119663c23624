/*
 * Draws one content page in a web view, with a spinner over it while it loads. The record comes
 * from useLandingRecord, which takes it from the route params or fetches it by id, then reports it
 * once for analytics. A fetched record's name travels back through setParams into the route
 * params, and the layout effect turns that param into the header title. A failed fetch and a
 * failed page load are both given own.goBack as the way out.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { COLOR_CODE } from '../../../config/theme';
import { WebView } from '../../../platform/webView';
import { AnalyticsLogViewPromotion } from '../../../services/analyticsEvents';
import { GetPageById, type PageRecord } from '../../../services/homeContent';
import { landingSource, type LandingParams } from './landingRules';
import { showPageLoadFailure } from '../../../components/feedback/pageLoadFailure';
import { useLandingRecord } from './useLandingRecord';
import { useOwnNavigation } from '../../common/ownNavigation';

export interface LandingPagePageScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack' | 'setOptions' | 'setParams'>;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: LandingParams<PageRecord> };
}

/** A content page of the shop; its links stay inside its own view. */
export default function LandingPagePageScreen({ navigation, route }: LandingPagePageScreenProps) {
  const own = useOwnNavigation(navigation);
  // Starts true so that the spinner is up before the web view reports its first onLoadStart.
  const [loading, setLoading] = useState(true);
  const title = route.params?.title;
  // With no title param the header gets an empty string, so a page opened by id alone stays
  // untitled until its record arrives.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  const page = useLandingRecord<PageRecord>(
    route.params,
    GetPageById,
    (record, fetched) => {
      AnalyticsLogViewPromotion(record.page_id, record.page, [], 'page', undefined, undefined);
      // A record handed over in the params leaves the title as the opener set it; a fetched one
      // replaces it.
      if (fetched) navigation.setParams({ title: record.page });
    },
    () => own.goBack(),
  );

  return (
    <View style={styles.fill}>
      {page ? (
        <WebView
          source={landingSource(page)}
          title={page.page ?? 'Halaman'}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onLoadError={() => showPageLoadFailure('oke', () => own.goBack())}
          style={styles.fill}
          testID="page-webview"
        />
      ) : null}
      {loading || !page ? <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.loading} testID="page-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  loading: { position: 'absolute', top: 40, alignSelf: 'center' },
});
