import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { COLOR_CODE } from '../../config/theme';

/** The trade-in coupon's page: nothing on it yet but the shop's blue. */
export default function UseTradeInCouponScreen({ navigation }: { navigation: { setOptions(options: object): void } }) {
  useLayoutEffect(() => navigation.setOptions({ title: 'Coupon Trade In' }), [navigation]);
  return <View style={{ flex: 1, backgroundColor: COLOR_CODE.blue }} testID="trade-in-coupon" />;
}
