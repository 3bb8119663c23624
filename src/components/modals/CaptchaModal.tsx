import React, { useCallback, useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { WebView } from '../../platform/webView';
import { showPageLoadFailure } from '../feedback/pageLoadFailure';
import { Mytxt as Text } from '../kit/Mytxt';
import { captchaPage } from './captchaPage';

export interface CaptchaModalProps {
  visible: boolean;
  siteKey: string;
  /** The web address the page is shown under: the provider accepts the key only there. */
  baseUrl: string;
  /** The widget's script, whose address the page loads it from. */
  scriptUrl: string;
  languageCode: string;
  cancelButtonText: string;
  /** One text per event: the token, or "cancel", "expired", "error". */
  onMessage(message: string): void;
}

/** The provider's check-box captcha in a web view over the screen. */
export function CaptchaModal({ visible, siteKey, baseUrl, scriptUrl, languageCode, cancelButtonText, onMessage }: CaptchaModalProps) {
  const source = useMemo(
    () => ({ html: captchaPage({ siteKey, languageCode, scriptUrl }), baseUrl }),
    [siteKey, languageCode, scriptUrl, baseUrl],
  );
  const cancel = useCallback(() => onMessage('cancel'), [onMessage]);
  // A page that cannot be shown closes the check as the widget's own failure does, and
  // says why: the shopper is back on the form, where the box can be pressed again.
  const failed = useCallback(() => {
    onMessage('error');
    showPageLoadFailure('oke', () => undefined);
  }, [onMessage]);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={cancel} aria-label="Captcha">
      <View style={styles.backdrop} testID="captcha-modal">
        <View style={styles.panel}>
          <WebView
            source={source}
            onMessage={onMessage}
            onLoadError={failed}
            style={styles.page}
            title="Captcha"
            testID="captcha-page"
          />
          <Pressable onPress={cancel} style={styles.cancel} accessibilityRole="button" accessibilityLabel={cancelButtonText}>
            <Text style={styles.cancelText}>{cancelButtonText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  panel: { width: '90%', height: 380, maxHeight: '85%', backgroundColor: COLOR_CODE.white, borderRadius: 10, overflow: 'hidden' },
  page: { flex: 1 },
  cancel: { paddingVertical: 14, alignItems: 'center', borderTopWidth: 1, borderTopColor: COLOR_CODE.grey1 },
  cancelText: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.black },
});
