import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_CODE } from '../../config/theme';
import { StarShape } from './icons';
import { starFills } from './starFills';

interface Props {
  /** 0 to `count`; fractions fill part of a star. */
  rating: number;
  count?: number;
  size?: number;
  fullColor?: string;
  emptyColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Read-only star row. */
export function StarRating({ rating, count = 5, size = 15, fullColor = COLOR_CODE.yellow, emptyColor = COLOR_CODE.yellow, style }: Props) {
  const fills = starFills(rating, count);
  const shown = fills.reduce((sum, f) => sum + f, 0);
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Rating ${Math.round(shown * 10) / 10} dari ${count}`}
      testID="star-rating"
    >
      {fills.map((fill, i) => (
        <View key={i} style={{ width: size, height: size }} testID={`star-${fill === 1 ? 'full' : fill === 0 ? 'empty' : 'part'}`}>
          <StarShape size={size} color={emptyColor} filled={false} />
          {fill > 0 ? (
            // The full star is cut to the filled share of its width.
            <View style={[styles.fill, { width: size * fill, height: size }]}>
              <StarShape size={size} color={fullColor} filled />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
