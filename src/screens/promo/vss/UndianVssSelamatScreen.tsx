/*
 * Shows how many coupons one order brought, with the draw's terms below. The transaction list
 * opens it with an `order_id`, right after a claim or from a claimed row. A single read on mount
 * fills `result`, and until then the spinner stands in for the page. If the read fails, an alert
 * explains it and its button goes back.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../../../components/feedback/alert';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_FAMILY, FONT_SIZE } from '../../../config/theme';
import { HtmlView } from '../../../platform/html';
import { GetPromoVSSDetail } from '../../../services/vssProgramme';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch } from '../../../store/AppStore';
import { useOpenRef } from '../../common/useOpenRef';
import { textOf } from './vssRules';
import { useOwnNavigation } from '../../common/ownNavigation';

/**
 * `params` may be absent, hence the optional chaining where `order_id` is read.
 */
interface Props {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack' | 'setOptions'>;
  route: Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params?: { order_id?: string | number } };
}

/** The coupons one claimed order won, read anew at every opening, and the draw's terms. */
export function UndianVssSelamatScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const openRef = useOpenRef();
  // Null means not read yet. Both members are `unknown` because the reply is kept as it came and
  // only turned into text when drawn.
  const [result, setResult] = useState<{ total_kupon?: unknown; content?: unknown } | null>(null);

  // An empty title keeps the route name, the usual fallback, out of the header.
  useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);

  // Runs once per mount, so the order id the screen was opened with decides what is shown.
  useEffect(() => {
    dispatch(GetPromoVSSDetail({ order_id: route.params?.order_id })).then(
      (reply) => {
        // A reply that arrives after the screen has closed is not stored.
        if (openRef.current) setResult(reply);
      },
      (error: unknown) => {
        // `result` stays null here, so the spinner remains behind the alert until "ok" leaves the
        // screen.
        showAlert('ERROR', `Terjadi kesalahan mengambil data detail transaksi, silakan coba lagi. \n\nMessage : ${errorMessageText(error)}`, [
          { text: 'ok', onPress: () => own.goBack() },
        ]);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks: React needs the same ones to run on each render, with
  // or without a result.
  if (!result) return <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.loading} testID="vss-result-loading" />;
  return (
    <ScrollView style={styles.fill} testID="vss-result">
      <View style={styles.band}>
        <Mytxt bold style={styles.line}>
          Selamat!
        </Mytxt>
        <Mytxt style={styles.line}>Anda mendapatkan</Mytxt>
        {/* As the server sends it: no grouping or rounding. */}
        <Mytxt bold style={styles.count} testID="vss-coupon-count">
          {textOf(result.total_kupon)}
        </Mytxt>
        <Mytxt style={styles.line}>kupon undian</Mytxt>
      </View>
      <View style={styles.content}>
        <HtmlView html={textOf(result.content)} baseStyle={styles.html} />
      </View>
    </ScrollView>
  );
}

/**
 * The count's `lineHeight` of 68 goes with its font size of 56, leaving the large digits room
 * above and below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  loading: { marginTop: 80 },
  band: { backgroundColor: COLOR_CODE.blue, alignItems: 'center', paddingVertical: 28 },
  line: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H2 },
  count: { color: COLOR_CODE.yellow, fontSize: 56, lineHeight: 68 },
  content: { padding: 16 },
  html: { fontFamily: FONT_FAMILY.Aller, fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
});
