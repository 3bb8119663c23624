import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import PromoCodeScreen from './PromoCodeScreen';
import UseCouponVoucherScreen, { type VoucherNavigation } from './UseCouponVoucherScreen';

const TABS = [
  { key: 'voucher', title: 'Coupon Voucher' },
  { key: 'code', title: 'Kode Promo' },
] as const;

type TabKey = (typeof TABS)[number]['key'];

/**
 * The cart's promotions: coupon vouchers and promo codes side by side. Both tabs
 * get this screen's navigation, so their "back" leaves this screen. A strip of our
 * own rather than the pager library, which shared by two screen files would move
 * into the files loaded at start.
 */
export default function NewUseCouponScreen({ navigation }: { navigation: VoucherNavigation }) {
  const [active, setActive] = useState<TabKey>('voucher');
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {TABS.map((tab) => (
            <Pressable
              key={tab.key}
              style={[styles.tab, active === tab.key && styles.tabOn]}
              onPress={() => setActive(tab.key)}
              accessibilityRole="tab"
              aria-selected={active === tab.key}
            >
              <Text bold style={[styles.tabText, active === tab.key && styles.tabTextOn]}>
                {tab.title}
              </Text>
            </Pressable>
          ))}
        </View>
        {/* Both stay mounted: a typed code and a loaded list survive a switch of tab. */}
        <View style={active === 'voucher' ? styles.scene : styles.hidden}>
          <UseCouponVoucherScreen navigation={navigation} />
        </View>
        <View style={active === 'code' ? styles.scene : styles.hidden}>
          <PromoCodeScreen navigation={navigation} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.blue, padding: 10 },
  card: { flex: 1, backgroundColor: COLOR_CODE.white, borderRadius: 10, overflow: 'hidden' },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLOR_CODE.grey1 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: COLOR_CODE.blue },
  tabText: { fontSize: FONT_SIZE.H4, color: COLOR_CODE.greyDisabled },
  tabTextOn: { color: COLOR_CODE.blue },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
