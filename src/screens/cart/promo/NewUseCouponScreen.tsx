import React from 'react';
import { CardTabs } from '../../common/CardTabs';
import PromoCodeScreen from './PromoCodeScreen';
import UseCouponVoucherScreen, { type VoucherNavigation } from './UseCouponVoucherScreen';

const TABS = [
  { key: 'voucher', title: 'Coupon Voucher' },
  { key: 'code', title: 'Kode Promo' },
] as const;

/**
 * The cart's promotions: coupon vouchers and promo codes side by side. Both tabs
 * get this screen's navigation, so their "back" leaves this screen.
 */
export default function NewUseCouponScreen({ navigation }: { navigation: VoucherNavigation }) {
  return (
    <CardTabs
      tabs={TABS}
      renderScene={(key) => (key === 'voucher' ? <UseCouponVoucherScreen navigation={navigation} /> : <PromoCodeScreen navigation={navigation} />)}
    />
  );
}
