/*
 * Loads the offered vouchers through a hook and draws a block for each one, without any action
 * passed to the blocks. The hook receives the way back as its callback, which a failed load uses
 * once its alert is confirmed.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { COLOR_CODE } from '../../../config/theme';
import type { OfferedVoucher } from './couponVoucherRules';
import { useOfferedVouchers } from './useOfferedVouchers';
import { NoVouchers, VoucherBlock, VoucherLoading } from './VoucherBlocks';
import { useOwnNavigation } from '../../common/ownNavigation';

/** "Voucher Saya": the coupon vouchers on offer for the cart as it is, to look at only. */
export default function MyVoucherListScreen({ navigation }: { navigation: { goBack(): void } }) {
  const own = useOwnNavigation(navigation);
  const { loading, vouchers } = useOfferedVouchers(() => own.goBack());
  // Returning early keeps the empty view from showing before the answer has arrived.
  if (loading) return <VoucherLoading />;
  return (
    <FlatList
      style={styles.page}
      data={vouchers}
      keyExtractor={(item: OfferedVoucher, i) => String(item.promotion_id ?? `${item.voucher_code}-${i}`)}
      ListEmptyComponent={<NoVouchers />}
      renderItem={({ item }) => <VoucherBlock voucher={item} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.grey },
});
