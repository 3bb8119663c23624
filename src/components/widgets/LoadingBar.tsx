/*
 * Draws a full-width dark strip with a small spinner and a loading text side by side; it takes no
 * props and keeps no state, so a parent shows it by mounting it and hides it by unmounting it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLOR_CODE, FONT_FAMILY } from '../../config/theme';
import { Mytxt } from '../kit/Mytxt';

export function LoadingBar() {
  return (
    <View style={styles.bar} accessibilityRole="progressbar" accessibilityLabel="Loading . . .">
      <ActivityIndicator size="small" color={COLOR_CODE.yellow} />
      <Mytxt style={styles.text}>Loading . . .</Mytxt>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: COLOR_CODE.darkGrey,
  },
  text: { marginLeft: 8, fontSize: 12, fontFamily: FONT_FAMILY.Aller, color: COLOR_CODE.yellow },
});
