/*
 * Draws two read-only breakdowns of the cart's costs. Each screen selects the cart from the store,
 * has `totalsRows` turn it into groups of rows, and passes these to the shared `Breakdown`, which
 * makes one card per group. No sums are made here, so a wrong amount has to be traced to the row
 * builders.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { RootState } from '../../../store/rootReducer';
import { isSuperBenefitOn, paymentDetailGroups, paymentSummaryGroups, type RowSign, type TotalsRow } from './totalsRows';

/**
 * Typed over `RowSign`, so a newly added sign fails to compile until it has a colour. Charges are
 * red, deductions green and neutral amounts black.
 */
const SIGN_COLOUR: Record<RowSign, string> = { add: COLOR_CODE.red, take: '#1e9e3a', none: COLOR_CODE.black };

/**
 * The label serves as React key, so labels must be unique within a group; the same label may
 * appear in two groups. Groups have no name of their own and are keyed by position.
 */
function Breakdown({ groups, testID }: { groups: TotalsRow[][]; testID: string }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID={testID}>
      {groups.map((rows, g) => (
        <View key={g} style={styles.card}>
          {rows.map((row) => (
            <View key={row.label} style={styles.row} testID="totals-row">
              <Mytxt bold={row.bold} style={styles.label}>
                {row.label}
              </Mytxt>
              <Mytxt bold={row.bold} style={[styles.amount, { color: SIGN_COLOUR[row.sign] }]}>
                {row.amount}
              </Mytxt>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** "Payment Detail": every step from the goods to the grand total of the chosen payment. */
export function PaymentDetailScreen() {
  const cart = useSelector((s: RootState) => s.cart);
  // The setting is passed on to the row builder, which takes it together with the cart; the
  // summary below is built from the cart alone.
  const superBenefit = useSelector((s: RootState) => isSuperBenefitOn(s.settings.mobileSettings));
  return <Breakdown groups={paymentDetailGroups(cart, superBenefit)} testID="payment-detail" />;
}

/** "Payment Summary": the cart's short breakdown. */
export function PaymentSummaryScreen() {
  const cart = useSelector((s: RootState) => s.cart);
  return <Breakdown groups={paymentSummaryGroups(cart)} testID="payment-summary" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.grey },
  content: { padding: 10 },
  card: { backgroundColor: COLOR_CODE.white, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: FONT_SIZE.H4, flex: 1, marginRight: 8 },
  amount: { fontSize: FONT_SIZE.H4 },
});
