/*
 * Draws one shipping address as a card: an optional warning banner, a header with the title and at
 * most one control, the contact lines, then the edit, delete and choose actions.
 * addressHeaderControl settles the header from the same props that decide the banner, so the two
 * stay consistent. The card keeps no state and reports presses through the callbacks it was given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR_CODE, FONT_FAMILY, FONT_SIZE } from '../../config/theme';
import { addressHeaderControl, INCOMPLETE_ADDRESS_TEXT } from './addressCardRules';
import { PilihFooter, UbahHapusRow } from './CardChoiceActions';
import { WarningIcon } from './cardIcons';

export interface ShippingAddressCardProps {
  title?: string;
  name?: string;
  phone?: string;
  address?: string;
  /**
   * Takes precedence over invalid in the header: with both true the card shows the badge under the
   * banner.
   */
  is_default_address?: boolean;
  /**
   * Has two effects: it brings up the banner, and on an address that is not main it withdraws the
   * make-main button. Edit, delete and choose do not depend on it.
   */
  invalid?: boolean;
  showPilihButton?: boolean;
  onJadikanUtamaPress?: () => void;
  onEditPress?: () => void;
  onHapusPress?: () => void;
  onPilihPress?: () => void;
}

export function ShippingAddressCard(props: ShippingAddressCardProps) {
  // One value feeds both conditional blocks in the header, so badge and button cannot appear
  // together. For example, invalid without the main flag gives 'none' and the title stands alone.
  const control = addressHeaderControl(props);
  return (
    <View style={styles.card}>
      {props.invalid ? (
        <View style={styles.warning} accessibilityRole="alert">
          <View style={styles.warningIcon}>
            <WarningIcon color={COLOR_CODE.white} markColor={COLOR_CODE.red} />
          </View>
          <Text style={styles.warningText}>{INCOMPLETE_ADDRESS_TEXT}</Text>
        </View>
      ) : null}
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        {control === 'mainBadge' ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Utama</Text>
          </View>
        ) : null}
        {control === 'makeMain' ? (
          <Pressable
            style={styles.makeMain}
            onPress={props.onJadikanUtamaPress}
            accessibilityRole="button"
            accessibilityLabel="Jadikan Alamat Utama"
          >
            <Text style={styles.makeMainText}>Jadikan Alamat Utama</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{props.name}</Text>
        <Text style={styles.line}>{props.phone}</Text>
        <Text style={styles.line}>{props.address}</Text>
      </View>
      <UbahHapusRow onEditPress={props.onEditPress} onHapusPress={props.onHapusPress} labelStyle={styles.action} />
      <PilihFooter showPilihButton={props.showPilihButton} onPilihPress={props.onPilihPress} look="outlined" />
    </View>
  );
}

/**
 * title takes the free width through flex: 1, which pushes the badge or button to the end of the
 * header and lets a long title wrap instead of crowding it out. warningText does the same beside
 * its icon.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_CODE.white, marginVertical: 5, overflow: 'hidden' },
  warning: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR_CODE.red, padding: 5 },
  warningIcon: { marginRight: 5 },
  warningText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H6, fontFamily: FONT_FAMILY.Aller, flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR_CODE.blue,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H4, fontFamily: FONT_FAMILY.Aller, flex: 1 },
  badge: { backgroundColor: COLOR_CODE.yellow, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller },
  makeMain: { borderColor: COLOR_CODE.white, borderWidth: 1, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2 },
  makeMainText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller },
  body: { padding: 10 },
  name: { fontSize: FONT_SIZE.H5, fontWeight: 'bold', fontStyle: 'italic', fontFamily: FONT_FAMILY.AllerBold },
  line: { fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller },
  action: { fontSize: FONT_SIZE.H4, fontFamily: FONT_FAMILY.Aller },
});
