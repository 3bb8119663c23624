/*
 * Shows the amounts behind a transaction's total in three cards: additions, deductions and the
 * total. The route params go through breakdownLines, which splits them into the two lists, and
 * Line draws each entry. Nothing is added up here, so the total need not equal the rows above it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { currency } from '../../utils/format';
import { breakdownLines, type BreakdownLine, type BreakdownParams } from './paymentBreakdownRules';

export interface PaymentBreakdownProps {
  route: { params?: BreakdownParams };
}

/**
 * The sign is a separate text with its own colour, and the amount is printed as given: a store
 * credit of 25000 reads "- Rp. 25.000". A deduction is therefore passed as a positive number.
 */
function Line({ line, sign, signColor }: { line: BreakdownLine; sign: string; signColor: string }) {
  return (
    <View style={styles.line} testID="breakdown-line">
      <Text style={[styles.label, line.highlighted ? { color: COLOR_CODE.blue } : null]}>{line.label}</Text>
      <Text style={styles.amount}>
        <Text style={{ color: signColor }}>{sign}</Text>
        {currency(line.amount as number)}
      </Text>
    </View>
  );
}

/** How the transaction's total is made up, line by line as the server reported it. */
export function PaymentBreakdownScreen({ route }: PaymentBreakdownProps) {
  // A route opened without params is treated as an empty object, so the screen still draws its
  // rows, with zero amounts.
  const { additions, deductions, total } = breakdownLines(route.params ?? {});
  // Labels serve as keys, so they must be unique within each list. The total is drawn without Line
  // and so lacks the 'breakdown-line' test id, which keeps it out of the tests' row counts.
  return (
    <ScrollView style={styles.page} testID="payment-breakdown">
      <View style={styles.card}>
        {additions.map((line) => (
          <Line key={line.label} line={line} sign="+ " signColor={COLOR_CODE.red} />
        ))}
      </View>
      <View style={styles.card}>
        {deductions.map((line) => (
          <Line key={line.label} line={line} sign="- " signColor={COLOR_CODE.green} />
        ))}
      </View>
      <View style={[styles.card, styles.line]}>
        <Text bold style={styles.label}>Total</Text>
        <Text bold style={styles.amount}>
          {currency(total as number)}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.whiteSmoke },
  card: { backgroundColor: COLOR_CODE.white, marginTop: 8, paddingHorizontal: 12, paddingVertical: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: FONT_SIZE.H4, flex: 1 },
  amount: { fontSize: FONT_SIZE.H4 },
});
