import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { COLOR_CODE } from '../../config/theme';
import { faqDocument, FaqPageIndex } from '../../data/html/faq';
import { WebView } from '../../platform/webView';
import { faqPageKeyOf, TEXT_PAGE_NOT_FOUND } from './faqRules';

interface Props {
  navigation: { setOptions(options: object): void };
  route: { params?: { menu?: unknown } };
}

/** One of the FAQ pages shipped with the app, by its menu title; a link may name none or an unknown one. */
export default function FaqDetailScreen({ navigation, route }: Props) {
  const key = faqPageKeyOf(route.params?.menu);
  useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);
  if (!key) {
    return (
      <View style={styles.page}>
        <Text style={styles.note} textAlign="center">
          {TEXT_PAGE_NOT_FOUND}
        </Text>
      </View>
    );
  }
  return <WebView source={{ html: faqDocument(FaqPageIndex[key]) }} style={styles.page} testID="faq-detail" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  note: { marginTop: 30, color: COLOR_CODE.grey3 },
});
