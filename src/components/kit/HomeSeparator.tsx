/*
 * Draws a full-width grey strip, 7 units high, that takes no props and no press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_CODE } from '../../config/theme';

export function HomeSeparator() {
  return <View style={styles.strip} testID="home-separator" />;
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 7, backgroundColor: COLOR_CODE.grey },
});
