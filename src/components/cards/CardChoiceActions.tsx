/*
 * Draws the action parts of a choice card: a row with two text buttons, and a full-width button
 * below. Neither part keeps state; presses go straight to the callbacks passed in, and
 * showsPilihFooter decides whether the full-width button appears.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { BORDER_RADIUS, COLOR_CODE, FONT_FAMILY, FONT_SIZE } from '../../config/theme';
import { showsPilihFooter } from './cardRules';

/**
 * Both callbacks are optional; a button without one is still drawn, and pressing it does nothing.
 */
export interface UbahHapusRowProps {
  onEditPress?: () => void;
  onHapusPress?: () => void;
  /** Text style under the buttons' own colours. */
  labelStyle?: StyleProp<TextStyle>;
}

/** The "UBAH" and "HAPUS" buttons in the right half of a saved-choice card. */
export function UbahHapusRow({ onEditPress, onHapusPress, labelStyle }: UbahHapusRowProps) {
  // The row splits 2 : 1 : 1, so at a width of 360 the empty half takes 180 and each button 90.
  // The colour stands after labelStyle in the style array and therefore overrides a colour given
  // there.
  return (
    <View style={styles.actions}>
      <View style={styles.half} />
      <Pressable style={styles.quarter} onPress={onEditPress} accessibilityRole="button" accessibilityLabel="UBAH">
        <Text style={[labelStyle, { color: COLOR_CODE.blue }]}>UBAH</Text>
      </Pressable>
      <Pressable style={styles.quarter} onPress={onHapusPress} accessibilityRole="button" accessibilityLabel="HAPUS">
        <Text style={[labelStyle, { color: COLOR_CODE.red }]}>HAPUS</Text>
      </Pressable>
    </View>
  );
}

export interface PilihFooterProps {
  showPilihButton?: boolean;
  onPilihPress?: () => void;
  /**
   * Used directly as a key into the styles below, so a new look needs a style of the same name.
   */
  look: 'filled' | 'outlined';
}

/** The card's full-width "Pilih" button; hidden only for an explicit `showPilihButton={false}`. */
export function PilihFooter({ showPilihButton, onPilihPress, look }: PilihFooterProps) {
  if (!showsPilihFooter(showPilihButton)) return null;
  return (
    <Pressable style={[styles.pilih, styles[look]]} onPress={onPilihPress} accessibilityRole="button" accessibilityLabel="Pilih">
      <Text style={styles.pilihText}>Pilih</Text>
    </Pressable>
  );
}

/**
 * The outlined look adds a border of 1 that the filled one lacks, which makes it 2 units taller
 * with the same padding.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', paddingVertical: 8 },
  half: { flex: 2 },
  quarter: { flex: 1, alignItems: 'center' },
  pilih: { margin: 10, paddingVertical: 8, alignItems: 'center', borderRadius: BORDER_RADIUS },
  filled: { backgroundColor: COLOR_CODE.yellow },
  outlined: { backgroundColor: COLOR_CODE.white, borderColor: COLOR_CODE.blue, borderWidth: 1 },
  pilihText: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H4, fontFamily: FONT_FAMILY.Aller },
});
