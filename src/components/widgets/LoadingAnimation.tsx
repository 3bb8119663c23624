/*
 * Centres a native spinner in a box that takes up the requested square whatever the spinner's own
 * size.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLOR_CODE } from '../../config/theme';

/** The app's waiting animation, drawn inside a square of `size`. */
export function LoadingAnimation({ size = 100, color = COLOR_CODE.blue }: { size?: number; color?: string }) {
  // The spinner does not scale with the box: 60 and above gives the large one, 59 the small one.
  return (
    <View style={[styles.box, { width: size, height: size }]} accessibilityRole="progressbar" accessibilityLabel="Memuat">
      <ActivityIndicator size={size >= 60 ? 'large' : 'small'} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
