/*
 * Presentational ticket for one voucher, with no state or actions of its own. Values go through
 * fieldText, currency or formatDate before they are drawn, and a screen that needs extra content
 * on either side passes it in as a footer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { currency, formatDate } from '../../../utils/format';
import type { MemberVoucher } from '../../cart/credit/memberVoucher';
import { fieldText as text } from './memberCardRules';

/**
 * Both footers are optional and render nothing when left out, so a plain list passes the voucher
 * alone.
 */
interface Props {
  voucher: MemberVoucher;
  /** under the code on the blue side */
  leftFooter?: React.ReactNode;
  /** under the quota on the white side */
  rightFooter?: React.ReactNode;
  testID?: string;
}

/** One member voucher: name, value and code on the blue three fifths, validity and quota on the framed rest. */
export function VoucherTicket({ voucher, leftFooter, rightFooter, testID }: Props) {
  // The sides share the row by flex 3 to 2: a 300 wide ticket gives 180 to the blue side and 120
  // to the framed one. A missing quota is shown as '0', the same as a real 0.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text bold style={styles.white}>
          {text(voucher.title)}
        </Text>
        <Text style={[styles.white, styles.italic]}>{currency(voucher.nominal)}</Text>
        <Text style={styles.white}>{text(voucher.voucher_code)}</Text>
        {leftFooter}
      </View>
      <View style={styles.right}>
        <Text style={styles.small}>Valid Until</Text>
        <Text bold style={styles.small}>
          {formatDate(voucher.expired, true)}
        </Text>
        <Text bold style={[styles.small, styles.green]}>{`${text(voucher.quota) || '0'} voucher(s)`}</Text>
        {rightFooter}
      </View>
    </View>
  );
}

/**
 * The row clips its overflow because the coloured sides have square corners; without that they
 * would cover the rounded ones.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8, borderRadius: 6, overflow: 'hidden' },
  left: { flex: 3, backgroundColor: COLOR_CODE.blue, padding: 12 },
  right: { flex: 2, backgroundColor: COLOR_CODE.white, borderWidth: 1, borderColor: COLOR_CODE.blue, padding: 12 },
  white: { color: COLOR_CODE.white },
  italic: { fontStyle: 'italic' },
  small: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.black },
  green: { color: COLOR_CODE.green },
});
