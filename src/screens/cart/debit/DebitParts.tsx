/*
 * Holds the pieces the debit-card screens share: two store hooks, a few small presentational
 * components and the common style sheet. The hooks reduce store values to plain text or null, so
 * the components need no checks on raw settings. `Wording` accepts the null that `useSettingText`
 * returns and then draws nothing. The components keep no state; what they show comes from their
 * props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { HtmlView } from '../../../platform/html';
import type { PaymentMethod } from '../../../services/paymentList';
import type { RootState } from '../../../store/rootReducer';
import { logoOf, settingText } from './debitRules';

/** The signed-in user's id as the debit-card calls send it. */
export function useUserId(): string {
  return useSelector((s: RootState) => {
    // A numeric id 42 becomes "42"; a missing id or one of another type becomes "". Returning a
    // string lets `useSelector` skip renders while the id stays the same.
    const id = s.user.data?.user_id;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  });
}

/** A bank wording of the settings, only when the setting holds one. */
export function useSettingText(key: string): string | null {
  return useSelector((s: RootState) => settingText(s.settings.mobileSettings, key));
}

/** The method's name with the bank's logo beside it. */
export function MethodTitle({ method }: { method: PaymentMethod }) {
  // Without a logo no image is drawn, and the name, having `flex: 1`, takes the whole row.
  const logo = logoOf(method);
  return (
    <View style={styles.titleRow}>
      {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="debit-logo" /> : null}
      <Mytxt bold style={styles.name}>
        {String(method.payment ?? '')}
      </Mytxt>
    </View>
  );
}

export function Wording({ html }: { html: string | null }) {
  // Null and an empty text both end here, so no empty grey box is left on the screen.
  if (!html) return null;
  return (
    <View style={styles.wording} testID="debit-wording">
      <HtmlView html={html} baseStyle={styles.wordingText} />
    </View>
  );
}

export function Card({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and therefore overrides the card's own values.
  return <View style={[styles.card, style]}>{children}</View>;
}

/** The yellow button of the debit screens, 80 % of the width unless told otherwise. */
export function MainButton({ label, onPress, wide }: { label: string; onPress: () => void; wide?: boolean }) {
  // `wide` follows `button`, so 90 % replaces 80 %; when it is not set, React Native ignores the
  // falsy entry.
  return (
    <Pressable style={[styles.button, wide && styles.wide]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Mytxt bold style={styles.buttonText}>
        {label}
      </Mytxt>
    </Pressable>
  );
}

/**
 * Shared by the debit screens, so a change to `input` or `content` here shows on the card form and
 * the OTP screen alike.
 */
export const debitStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  content: { padding: 12, paddingBottom: 32 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.lightBlue },
  note: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginTop: 4 },
  label: { fontSize: FONT_SIZE.H4, marginTop: 12, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: COLOR_CODE.grey2,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: FONT_SIZE.H4,
    color: COLOR_CODE.black,
  },
});

/**
 * Private to the components above; a screen adjusts them through props such as `style` and `wide`.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 60, height: 30, marginRight: 10 },
  name: { fontSize: FONT_SIZE.H3, flex: 1 },
  wording: { backgroundColor: COLOR_CODE.grey, borderRadius: 4, padding: 10, marginTop: 12 },
  wordingText: { fontSize: 12, color: COLOR_CODE.darkGrey },
  card: { backgroundColor: COLOR_CODE.white, borderRadius: 6, borderWidth: 1, borderColor: COLOR_CODE.grey1, padding: 12, marginBottom: 12 },
  button: { alignSelf: 'center', width: '80%', backgroundColor: COLOR_CODE.yellow, borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  wide: { width: '90%' },
  buttonText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black },
});
