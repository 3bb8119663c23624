/*
 * Shows the message and the voucher found in the route params as one result card. Both params are
 * checked at run time, so a missing or malformed one leaves its part blank. The button replaces
 * this screen with the voucher list, so going back from the list doesn't return here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE } from '../../../config/theme';
import { useBackConsumed } from '../../common/useBackConsumed';
import { replaceWith, type ClaimNavigation } from '../claims/claimNavigation';
import { ClaimButton } from '../claims/ClaimParts';
import { IssuedVoucherCard } from './RamadanVoucherCard';
import { RAMADAN_LIST, type RamadanVoucher } from './ramadanVouchers';

interface Props {
  navigation: ClaimNavigation;
  route: { params?: { data?: unknown; message?: unknown } };
}

/** The voucher just issued; its one button leads on to the shopper's vouchers. */
export function RamadanSuccessScreen({ navigation, route }: Props) {
  useBackConsumed();
  const data = route.params?.data;
  // Arrays are also of type "object", so they are ruled out by name, and null fails the first
  // test. Either one gives an empty record, for which the card leaves out both codes and the
  // barcode.
  const voucher: RamadanVoucher = data && typeof data === 'object' && !Array.isArray(data) ? (data as RamadanVoucher) : {};
  const message = typeof route.params?.message === 'string' ? route.params.message : '';
  return (
    <View style={styles.page} testID="ramadan-success">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Mytxt bold style={styles.message} textAlign="center">
            {message}
          </Mytxt>
          <IssuedVoucherCard voucher={voucher} />
          <ClaimButton label="Cek Voucher Kamu" color={COLOR_CODE.blue} filled onPress={() => replaceWith(navigation, { route: RAMADAN_LIST })} style={styles.button} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets a short card sit in the middle of the page while a taller one can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.blue },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20, paddingVertical: 48 },
  card: { backgroundColor: COLOR_CODE.white, borderRadius: 16, padding: 20, alignItems: 'center' },
  message: { color: COLOR_CODE.blue, fontSize: 20 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
