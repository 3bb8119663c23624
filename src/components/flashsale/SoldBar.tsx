/*
 * Draws a rounded frame with a red fill as wide as the sold share and the label centred over it.
 * The label keeps the share as given, while the fill and the announced value are held to 0 to 100,
 * so a share of 120 reads "Terjual 120%" over a full bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_CODE, FONT_SIZE } from '../../config/theme';
import { Mytxt } from '../kit/Mytxt';
import { soldBarFill, soldLabel } from './flashSaleRules';

/** How much of the flash-sale stock is gone, as a red bar with its label. */
export function SoldBar({ share }: { share: number }) {
  const label = soldLabel(share);
  return (
    <View
      style={styles.frame}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: soldBarFill(share) }}
      testID="sold-bar"
    >
      <View style={[styles.fill, { width: `${soldBarFill(share)}%` }]} testID="sold-bar-fill" />
      <Mytxt bold style={styles.label} textAlign="center">
        {label}
      </Mytxt>
    </View>
  );
}

/**
 * The frame clips the square-cornered fill to its rounded ends, and the fill is placed absolutely
 * so it takes no room from the label.
 */
const styles = StyleSheet.create({
  frame: {
    height: 19,
    borderWidth: 1,
    borderColor: COLOR_CODE.red,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    marginTop: 6,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: COLOR_CODE.red },
  label: { fontSize: FONT_SIZE.H6, color: COLOR_CODE.black },
});
