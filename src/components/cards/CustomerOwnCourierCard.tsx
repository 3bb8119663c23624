/*
 * Shows a courier arranged by the customer, with its name, address and phone number, above the
 * edit, delete and choose actions. The card holds no state and decides only whether the optional
 * text rows appear; the actions are drawn by shared parts that receive the callbacks unchanged.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_CODE, FONT_FAMILY, FONT_SIZE } from '../../config/theme';
import { hasText } from './cardRules';
import { PilihFooter, UbahHapusRow } from './CardChoiceActions';

/**
 * Every field may be left out, so a caller can pass just the actions its screen offers.
 */
export interface CustomerOwnCourierCardProps {
  namaEkspedisi?: string;
  alamatEkspedisi?: string;
  nomorTelepon?: string;
  pic?: string;
  notes?: string;
  showPilihButton?: boolean;
  onEditPress?: () => void;
  onHapusPress?: () => void;
  onPilihPress?: () => void;
}

export function CustomerOwnCourierCard(props: CustomerOwnCourierCardProps) {
  // Contact person and notes are drawn only when hasText accepts them, which avoids a bare "PIC :
  // " label or an empty row. Name, address and phone number have no such test.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {props.namaEkspedisi}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.address}>{props.alamatEkspedisi}</Text>
        <Text style={styles.line}>{props.nomorTelepon}</Text>
        {hasText(props.pic) ? <Text style={styles.line}>{`PIC : ${props.pic}`}</Text> : null}
        {hasText(props.notes) ? <Text style={styles.line}>{props.notes}</Text> : null}
      </View>
      <UbahHapusRow onEditPress={props.onEditPress} onHapusPress={props.onHapusPress} />
      <PilihFooter showPilihButton={props.showPilihButton} onPilihPress={props.onPilihPress} look="filled" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_CODE.white, marginVertical: 5 },
  header: { paddingHorizontal: 10, paddingTop: 10 },
  title: { fontSize: FONT_SIZE.H4, fontFamily: FONT_FAMILY.AllerBold, fontWeight: 'bold' },
  body: { padding: 10 },
  address: { fontSize: FONT_SIZE.H5, fontWeight: 'bold', fontStyle: 'italic', fontFamily: FONT_FAMILY.AllerBold },
  line: { fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller },
});
