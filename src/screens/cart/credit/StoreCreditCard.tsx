/*
 * Draws a single store credit, along with the spinner and the empty text that stand in for a list
 * of them. The components hold no state and make no requests: the caller passes the record, and
 * any buttons come in as children below the details. Expiry text, status colour and the test for
 * notes come from the shared credit rules.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { StoreCreditRecord } from '../../../store/reducers/cart';
import { currency } from '../../../utils/format';
import { hasNotes, statusColor, validToText } from './storeCreditRules';

/** One store credit as both the checkout and the user's own list show it; the screen adds its buttons. */
export function StoreCreditCard({ credit, children }: { credit: StoreCreditRecord; children?: React.ReactNode }) {
  // Missing fields turn into empty text, not "undefined". The notes line is left out entirely when
  // `hasNotes` says no, so no lone "* " appears.
  return (
    <View style={styles.card} testID="store-credit-card">
      <View style={styles.top}>
        <View style={styles.left}>
          <Text bold style={styles.name}>
            {String(credit.gift_voucher_type ?? '')}
          </Text>
          <Text style={styles.line}>{`Kode Voucher : ${String(credit.voucher_code ?? '')}`}</Text>
          <Text style={styles.line}>{`Tanggal Kadaluarsa : ${validToText(credit)}`}</Text>
          {hasNotes(credit) ? <Text style={styles.notes}>{`* ${String(credit.notes)}`}</Text> : null}
        </View>
        <View style={styles.right}>
          <Text bold style={styles.nominal}>
            {currency(credit.nominal)}
          </Text>
          <Text bold style={[styles.status, { color: statusColor(credit.status) }]}>
            {String(credit.status ?? '')}
          </Text>
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The spinner has no visible text, so its label is what a screen reader announces and what a test
 * can look for.
 */
export function CreditsLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={COLOR_CODE.blue} accessibilityLabel="Memuat Store Credit" />
    </View>
  );
}

/**
 * The wording comes from the caller, because the shop and cooking-class lists each have their own
 * empty text.
 */
export function NoCredits({ text }: { text: string }) {
  return (
    <Text bold style={styles.empty} textAlign="center">
      {text}
    </Text>
  );
}

/**
 * `status` has no colour of its own; the card adds it from the credit's status. `left` takes the
 * free width, so a long name wraps before it reaches the amount.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_CODE.white, borderRadius: 6, borderWidth: 1, borderColor: COLOR_CODE.grey1, padding: 12, marginBottom: 8 },
  top: { flexDirection: 'row' },
  left: { flex: 1, paddingRight: 8 },
  right: { alignItems: 'flex-end' },
  name: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.black, marginBottom: 2 },
  line: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.darkGrey, marginTop: 2 },
  notes: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.blue, marginTop: 4 },
  nominal: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.blue },
  status: { fontSize: FONT_SIZE.H6, marginTop: 4 },
  loading: { alignItems: 'center', justifyContent: 'center', padding: 40 },
  empty: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, padding: 24 },
});
