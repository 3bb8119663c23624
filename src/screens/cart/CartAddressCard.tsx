/*
 * Draws the cart's address section from its props alone and keeps no state. Whether address is
 * null picks the body: recipient and address lines, or a dashed red warning box. The heading and
 * its link stay in both cases, and every press is handed to the parent through the one callback,
 * so the card changes only when the parent passes new props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { WarningIcon } from '../../components/cards/cardIcons';
import { Mytxt } from '../../components/kit/Mytxt';
import { BORDER_RADIUS, COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { ConstructAddressName } from '../../utils/validateAddress';
import type { Address } from './cartRules';
import { fieldText } from '../../utils/records';

/** The one delivery address of the whole cart, or the box that asks for one. */
export function CartAddressCard({
  address,
  isDefault,
  onPilihAlamat,
}: {
  /**
   * Null means nothing is chosen yet and brings up the warning box; an object, even one with empty
   * fields, brings up the address lines.
   */
  address: Address | null;
  /**
   * Read only while an address is shown, where it adds the "Utama" badge; with a null address it
   * has no effect.
   */
  isDefault: boolean;
  /**
   * Shared by the heading link and the warning box, so it must work both for replacing an address
   * and for choosing the first one.
   */
  onPilihAlamat: () => void;
}) {
  return (
    <View style={styles.card} testID="cart-address">
      <View style={styles.head}>
        <Mytxt bold style={styles.label}>
          Alamat Pengiriman
        </Mytxt>
        <Pressable onPress={onPilihAlamat} accessibilityRole="button" hitSlop={8}>
          <Mytxt style={styles.link}>Pilih Alamat Lain &gt;</Mytxt>
        </Pressable>
      </View>
      {address ? (
        <View>
          <View style={styles.nameRow}>
            <Mytxt bold style={styles.profile}>
              {fieldText(address.profile_name)}
            </Mytxt>
            {isDefault ? (
              <View style={styles.badge}>
                <Mytxt style={styles.badgeText}>Utama</Mytxt>
              </View>
            ) : null}
          </View>
          <Mytxt style={styles.line}>
            {`${fieldText(address.s_firstname)} ${fieldText(address.s_lastname)}  (${fieldText(address.s_phone)})`}
          </Mytxt>
          <Mytxt style={styles.line}>{ConstructAddressName(address)}</Mytxt>
        </View>
      ) : (
        <Pressable style={styles.empty} onPress={onPilihAlamat} accessibilityRole="button">
          <WarningIcon size={18} color={COLOR_CODE.red} />
          <Mytxt style={styles.emptyText}>Anda belum memilih alamat pengiriman</Mytxt>
        </Pressable>
      )}
    </View>
  );
}

/**
 * In emptyText, flex: 1 limits the text to the width left beside the icon, so a long message wraps
 * inside the dashed border instead of running past it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_CODE.white, padding: 12, marginBottom: 6 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  label: { fontSize: FONT_SIZE.H4 },
  link: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.blue },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  profile: { fontSize: FONT_SIZE.H4 },
  badge: { backgroundColor: COLOR_CODE.blue, borderRadius: BORDER_RADIUS, paddingHorizontal: 6, paddingVertical: 1, marginLeft: 6 },
  badgeText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H6 },
  line: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.darkGrey, marginTop: 2 },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_CODE.red,
    borderStyle: 'dashed',
    borderRadius: BORDER_RADIUS,
    padding: 10,
  },
  emptyText: { marginLeft: 8, fontSize: FONT_SIZE.H5, color: COLOR_CODE.red, flex: 1 },
});
