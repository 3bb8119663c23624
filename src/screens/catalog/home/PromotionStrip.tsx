/*
 * Stacks the promotions as full-width pictures, one below the other, and reports the pressed one
 * to the parent. After a failure or an empty answer the strip vanishes altogether, with no message
 * of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LoadingSkeleton } from '../../../components/widgets/LoadingSkeleton';
import type { PromotionRecord } from './homeRules';

/**
 * Width over height: 467 wide gives 100 high. The skeleton and the pictures share it.
 */
const ASPECT = 4.67;

interface Props {
  isLoading: boolean;
  failed: boolean;
  promotions: readonly PromotionRecord[];
  onPress: (promotion: PromotionRecord) => void;
}

export function PromotionStrip({ isLoading, failed, promotions, onPress }: Props) {
  if (isLoading) return <LoadingSkeleton style={styles.skeleton} />;
  if (failed || promotions.length === 0) return null;
  // A promotion without a usable picture keeps an empty box of the same shape, which can still be
  // pressed. The index stands in as key when promotion_id is missing.
  return (
    <View style={styles.list} testID="promotion-strip">
      {promotions.map((promotion, index) => (
        <Pressable
          key={String(promotion.promotion_id ?? index)}
          onPress={() => onPress(promotion)}
          accessibilityRole="button"
          accessibilityLabel={typeof promotion.name === 'string' && promotion.name !== '' ? promotion.name : 'Promo'}
          style={index > 0 ? styles.gap : undefined}
        >
          {typeof promotion.background_image === 'string' && promotion.background_image !== '' ? (
            <Image source={{ uri: promotion.background_image }} style={styles.picture} resizeMode="cover" resizeMethod="resize" />
          ) : (
            <View style={styles.picture} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The undefined height leaves aspectRatio to work it out from the width.
 */
const styles = StyleSheet.create({
  skeleton: { width: '100%', height: undefined, aspectRatio: ASPECT, borderRadius: 0, marginVertical: 0 },
  list: { width: '100%' },
  gap: { marginTop: 10 },
  picture: { width: '100%', aspectRatio: ASPECT },
});
