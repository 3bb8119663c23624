/*
 * Loads one entry's address in a web view with a spinner laid over it, or shows the not-found text
 * when the content is no web address. Loading ends through onLoadEnd or onLoadError; the latter
 * also raises a failure notice whose callback goes back. The not-found view is exported because
 * the detail screen draws it too.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { COLOR_CODE } from '../../config/theme';
import { isWebPageAddress, WebView } from '../../platform/webView';
import { showPageLoadFailure } from '../../components/feedback/pageLoadFailure';
import { TEXT_PAGE_NOT_FOUND } from './faqRules';
import { useOwnNavigation } from '../common/ownNavigation';

interface Props {
  navigation: { setOptions(options: object): void; goBack(): void };
  route: { params?: { title?: string; content?: string } };
}

/** What a FAQ page shows when there is no page to load. */
export function FaqNotFound() {
  return (
    <View style={styles.page}>
      <Text style={styles.note} textAlign="center">
        {TEXT_PAGE_NOT_FOUND}
      </Text>
    </View>
  );
}

/** One FAQ entry's page; only a web page loads inside the app. */
export default function FaqWebViewScreen({ navigation, route }: Props) {
  const own = useOwnNavigation(navigation);
  // Without params the title is empty and the content undefined.
  const { title = '', content } = route.params ?? {};
  const [loading, setLoading] = useState(true);
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  if (!isWebPageAddress(content)) return <FaqNotFound />;
  return (
    <View style={styles.page}>
      <WebView source={{ uri: content }} title={title} onLoadEnd={() => setLoading(false)} onLoadError={() => {
          setLoading(false);
          showPageLoadFailure('oke', () => own.goBack());
        }} style={styles.page} testID="faq-page" />
      {loading && <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.white },
  spinner: { position: 'absolute', top: 20, alignSelf: 'center' },
  note: { marginTop: 30, color: COLOR_CODE.grey3 },
});
