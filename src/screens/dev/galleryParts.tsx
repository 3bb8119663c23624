/*
 * Holds the two building blocks shared by the gallery's pages: a titled block around samples and a
 * button to operate them. Neither keeps state; the caller owns it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';

/** A named block of the kit gallery. */
export function Section({ name, children }: { name: string; children: React.ReactNode }) {
  // The name is drawn as a text node of its own, so a test can find a block by its exact name.
  return (
    <View style={styles.section}>
      <RNText style={styles.sectionName}>{name}</RNText>
      {children}
    </View>
  );
}

/** A plain gallery button that opens or switches a sample. */
export function Toggle({ label, onPress }: { label: string; onPress: () => void }) {
  // The role and label let tests find the button by its visible text, such as "Open BarcodeModal".
  return (
    <Pressable style={styles.toggle} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <RNText style={styles.toggleText}>{label}</RNText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12, paddingHorizontal: 10 },
  sectionName: { fontSize: FONT_SIZE.H5, color: COLOR_CODE.grey3, marginBottom: 4, fontWeight: 'bold' },
  toggle: { marginTop: 6, padding: 10, borderRadius: 4, backgroundColor: COLOR_CODE.darkGrey, alignItems: 'center' },
  toggleText: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H5 },
});
