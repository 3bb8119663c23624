/*
 * Shows the web shop's banner page in a web view and raises each message the page posts as an
 * alert.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { showAlert } from '../../components/feedback';
import { WebView } from '../../platform/webView';
import { webShopBannerAddress } from './webShopBanner';

export const MESSAGE_ALERT_TITLE = 'SUCCESS MANTAP';

export function onPageMessage(data: string): void {
  showAlert(MESSAGE_ALERT_TITLE, data);
}

/** Developers try the web shop's banner page inside the app here. */
export default function AllPurposeDebugScreen() {
  // The address is built once per mount, so a redraw hands the web view the same source object.
  const source = useMemo(() => ({ uri: webShopBannerAddress() }), []);
  return (
    <WebView
      source={source}
      javaScriptEnabled
      domStorageEnabled
      onMessage={onPageMessage}
      style={styles.fill}
      testID="allpurposedebug-web"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
