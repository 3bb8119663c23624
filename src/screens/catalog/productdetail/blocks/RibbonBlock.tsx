/*
 * Draws a one-line text band over a stretched background picture, or nothing. The choice between
 * ribbons is made by ribbonOf from the product and the settings; this component only reads the
 * result's flag, background and text.
 */
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { Mytxt as Text } from '../../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../../config/theme';
import { ribbonOf } from './blockRules';
import type { DetailProduct, Settings } from './blockTypes';

export interface RibbonBlockProps {
  product: DetailProduct;
  mobileSettings: Settings;
}

/** The product's own ribbon, or the shop-wide promotion ribbon; nothing without either. */
export function RibbonBlock({ product, mobileSettings }: RibbonBlockProps) {
  const ribbon = ribbonOf(product, mobileSettings);
  // The flag alone decides visibility, so an empty text with the flag on would still draw the
  // band.
  if (!ribbon.showRibbon) return null;
  return (
    <ImageBackground source={{ uri: ribbon.background }} resizeMode="stretch" style={styles.band} testID="block-ribbon">
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {ribbon.text}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', aspectRatio: 7.8, justifyContent: 'center', paddingHorizontal: 12 },
  text: { color: COLOR_CODE.white, fontSize: FONT_SIZE.H3 },
});
