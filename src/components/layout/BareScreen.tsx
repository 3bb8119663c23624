/*
 * Centres a single title on a white background that fills the available space, and uses the same
 * text as the container's accessibility label, so one prop supplies both.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';

/** Stands in for a screen whose content is still being built. */
export function BareScreen({ title }: { title: string }) {
  return (
    <View style={styles.fill} accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white },
  title: { fontSize: FONT_SIZE.H2, color: COLOR_CODE.darkGrey },
});
