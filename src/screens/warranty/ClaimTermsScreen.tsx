/*
 * Loads the warranty terms once when the screen mounts and renders them as HTML above two buttons.
 * The state `terms` drives the view: while it is null a spinner shows, and the buttons appear
 * together with the text, so nobody can agree before there is something to read. An absent or
 * empty text and a failed request end alike, in an alert followed by a step back. Agreeing swaps
 * this screen for the claim form; declining returns to the screen before.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showAlert } from '../../components/feedback/alert';
import { Mytxt } from '../../components/kit/Mytxt';
import { productDetailCSS } from '../../config/productDetailCSS';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { HtmlView } from '../../platform/html';
import { errorMessageText } from '../../services/replyChecks';
import { GetExternalWarrantyMaster } from '../../services/warranty';
import type { AppDispatch } from '../../store/AppStore';
import { NO_TERMS_TEXT, TERMS_FAILED_TEXT } from './warrantyRules';
import type { WarrantyNavigation } from './warrantyNavigation';
import { useOpenRef } from '../common/useOpenRef';
import { useOwnNavigation } from '../common/ownNavigation';

/**
 * The terms go into the body as markup, so '<p>Klaim 7 hari</p>' becomes a paragraph. The styles
 * sit in the head so that they reach the whole text.
 */
const termsDocument = (terms: string) => `<html><head>${productDetailCSS}</head><body>${terms}</body></html>`;

export function ClaimTermsScreen({ navigation }: { navigation: WarrantyNavigation }) {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Null means no usable answer yet. An empty text is turned away by the effect and never stored,
  // so the null test is enough to choose between spinner and terms.
  const [terms, setTerms] = useState<string | null>(null);
  const open = useOpenRef();

  useEffect(() => {
    navigation.setOptions({ headerShown: false });
    // Shared exit for both failures. It does not look at `open`, so the alert is raised even when
    // the answer comes late.
    const leave = (message: string) => {
      showAlert('ERROR', TERMS_FAILED_TEXT + message, [{ text: 'oke' }]);
      own.goBack();
    };
    dispatch(GetExternalWarrantyMaster()).then(
      (master) => {
        // The optional chaining covers an answer of null or undefined; the typeof test below
        // covers a field that is absent or not a string.
        const text = master?.syarat_dan_ketentuan;
        if (typeof text !== 'string' || text === '') leave(NO_TERMS_TEXT);
        else if (open.current) setTerms(text);
      },
      (error: unknown) => leave(errorMessageText(error)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      {terms === null ? (
        <ActivityIndicator size="large" color={COLOR_CODE.blue} style={styles.spinner} testID="terms-loading" />
      ) : (
        <>
          <Mytxt bold style={styles.heading}>
            Syarat dan Ketentuan
          </Mytxt>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={[styles.terms, { width: width - 50 }]}>
              <HtmlView html={termsDocument(terms)} contentWidth={width - 50} baseStyle={styles.termsText} />
            </View>
            <View style={styles.buttons}>
              <Pressable style={[styles.button, styles.agree]} onPress={() => navigation.replace('claimformregistration')} accessibilityRole="button">
                <Mytxt bold style={styles.buttonText}>
                  Setuju
                </Mytxt>
              </Pressable>
              <Pressable style={[styles.button, styles.disagree]} onPress={() => navigation.goBack()} accessibilityRole="button">
                <Mytxt bold style={styles.buttonText}>
                  Tidak Setuju
                </Mytxt>
              </Pressable>
            </View>
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.yellow },
  spinner: { marginTop: 40 },
  heading: { fontSize: FONT_SIZE.H1, textAlign: 'center', marginVertical: 16, color: COLOR_CODE.black },
  content: { paddingBottom: 30 },
  terms: { marginLeft: 25, backgroundColor: COLOR_CODE.yellow },
  termsText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, paddingHorizontal: 15 },
  button: { flex: 1, marginHorizontal: 8, paddingVertical: 12, borderRadius: 8, alignItems: 'center' },
  agree: { backgroundColor: COLOR_CODE.green },
  disagree: { backgroundColor: COLOR_CODE.red },
  buttonText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4 },
});
