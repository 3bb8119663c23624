import React from 'react';
import { ImageBackground, StyleSheet, Text, type DimensionValue } from 'react-native';
import { COLOR_CODE, FONT_FAMILY } from '../../config/theme';
import { GetCustomRibbon, type ProductRibbon, type SettingEntryLike } from '../../utils';

interface Props {
  /** The product's `custom_ribbon` as the server sends it (a record, or an empty list for none). */
  ribbon: unknown;
  isPromoHarbolnas: unknown;
  mobileSettings?: readonly SettingEntryLike[] | null;
  width?: DimensionValue;
}

/** The promotion strip under a tile's picture; nothing when the product has no ribbon. */
export function RibbonStrip({ ribbon, isPromoHarbolnas, mobileSettings, width = '100%' }: Props) {
  const look = GetCustomRibbon(ribbon as ProductRibbon | null | undefined, isPromoHarbolnas, mobileSettings);
  if (!look.showRibbon) return null;
  return (
    <ImageBackground
      source={{ uri: look.background }}
      resizeMode="stretch"
      style={[styles.strip, { width }]}
      accessibilityRole="image"
      accessibilityLabel={look.text}
      testID="tile-ribbon"
    >
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {look.text}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  strip: { aspectRatio: 7.8, justifyContent: 'center', paddingHorizontal: 6 },
  text: { color: COLOR_CODE.white, fontSize: 10, fontFamily: FONT_FAMILY.Aller },
});
