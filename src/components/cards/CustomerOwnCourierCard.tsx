import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BORDER_RADIUS, COLOR_CODE, FONT_FAMILY, FONT_SIZE } from '../../config/theme';
import { hasText, showsPilihFooter } from './cardRules';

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
      <View style={styles.actions}>
        <View style={styles.half} />
        <Pressable style={styles.quarter} onPress={props.onEditPress} accessibilityRole="button" accessibilityLabel="UBAH">
          <Text style={{ color: COLOR_CODE.blue }}>UBAH</Text>
        </Pressable>
        <Pressable style={styles.quarter} onPress={props.onHapusPress} accessibilityRole="button" accessibilityLabel="HAPUS">
          <Text style={{ color: COLOR_CODE.red }}>HAPUS</Text>
        </Pressable>
      </View>
      {showsPilihFooter(props.showPilihButton) ? (
        <Pressable style={styles.pilih} onPress={props.onPilihPress} accessibilityRole="button" accessibilityLabel="Pilih">
          <Text style={styles.pilihText}>Pilih</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_CODE.white, marginVertical: 5 },
  header: { paddingHorizontal: 10, paddingTop: 10 },
  title: { fontSize: FONT_SIZE.H4, fontFamily: FONT_FAMILY.AllerBold },
  body: { padding: 10 },
  address: { fontSize: FONT_SIZE.H5, fontWeight: 'bold', fontStyle: 'italic', fontFamily: FONT_FAMILY.AllerBold },
  line: { fontSize: FONT_SIZE.H5, fontFamily: FONT_FAMILY.Aller },
  actions: { flexDirection: 'row', paddingVertical: 8 },
  half: { flex: 2 },
  quarter: { flex: 1, alignItems: 'center' },
  pilih: {
    margin: 10,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: COLOR_CODE.yellow,
    borderRadius: BORDER_RADIUS,
  },
  pilihText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H4, fontFamily: FONT_FAMILY.Aller },
});
