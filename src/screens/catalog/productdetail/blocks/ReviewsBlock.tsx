/*
 * Draws one row with the product's star rating and review count, or nothing when the rules hide
 * it. Whether to show, the stars, the count text and the route all come from blockRules, so the
 * component holds only layout. A tap does not navigate by itself: route and params go to the
 * caller through onOpen.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Mytxt as Text } from '../../../../components/kit/Mytxt';
import { StarRating } from '../../../../components/widgets/StarRating';
import { ForwardArrowIcon } from '../../../../components/widgets/icons';
import { COLOR_CODE } from '../../../../config/theme';
import { averageRating, reviewCountText, reviewsShown, reviewsTarget } from './blockRules';
import type { DetailProduct, OpenRoute, Settings } from './blockTypes';
import { blockStyles } from './blockStyles';

export interface ReviewsBlockProps {
  product: DetailProduct;
  mobileSettings: Settings;
  onOpen: OpenRoute;
}

/** The product's rating; a tap opens its reviews. */
export function ReviewsBlock({ product, mobileSettings, onOpen }: ReviewsBlockProps) {
  // Either value is enough to keep the row: with total_review 3 and no average it still appears,
  // drawn with 0 stars.
  if (!reviewsShown(product, mobileSettings)) return null;
  const onPress = () => {
    const target = reviewsTarget(product);
    onOpen(target.route, target.params);
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[blockStyles.roundedCard, blockStyles.row]} testID="block-reviews">
      <Text bold style={[blockStyles.title, styles.label]}>
        Reviews
      </Text>
      <StarRating rating={averageRating(product)} />
      <Text style={[blockStyles.body, styles.count]}>{reviewCountText(product)}</Text>
      <ForwardArrowIcon color={COLOR_CODE.grey3} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 0, marginRight: 8 },
  count: { flex: 1, marginLeft: 6 },
});
