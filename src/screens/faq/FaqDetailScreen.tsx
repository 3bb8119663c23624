import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { COLOR_CODE } from '../../config/theme';
import { faqDocument, FaqPageIndex } from '../../data/html/faq';
import { WebView } from '../../platform/webView';
import { faqPageKeyOf } from './faqRules';
import { FaqNotFound } from './FaqWebViewScreen';

interface Props {
  navigation: { setOptions(options: object): void };
  route: { params?: { menu?: unknown } };
}

/** One of the FAQ pages shipped with the app, by its menu title; a link may name none or an unknown one. */
export default function FaqDetailScreen({ navigation, route }: Props) {
  const key = faqPageKeyOf(route.params?.menu);
  useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);
  if (!key) return <FaqNotFound />;
  return <WebView source={{ html: faqDocument(FaqPageIndex[key]) }} style={styles.page} testID="faq-detail" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
});
