import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
  /** Makes the stars tappable: a tap hands over the star's number, 1 to `count`. */
  onRate?: (stars: number) => void;
}

function Star({ fill, size, fullColor, emptyColor }: { fill: number; size: number; fullColor: string; emptyColor: string }) {
  return (
    <View style={{ width: size, height: size }} testID={`star-${fill === 1 ? 'full' : fill === 0 ? 'empty' : 'part'}`}>
      <StarShape size={size} color={emptyColor} filled={false} />
      {fill > 0 ? (
        // The full star is cut to the filled share of its width.
        <View style={[styles.fill, { width: size * fill, height: size }]}>
          <StarShape size={size} color={fullColor} filled />
        </View>
      ) : null}
    </View>
  );
}

/** A star row, read-only unless `onRate` is given. */
export function StarRating({ rating, count = 5, size = 15, fullColor = COLOR_CODE.yellow, emptyColor = COLOR_CODE.yellow, style, onRate }: Props) {
  const fills = starFills(rating, count);
  const shown = fills.reduce((sum, f) => sum + f, 0);
  if (onRate) {
    return (
      <View style={[styles.row, style]} accessibilityRole="radiogroup" testID="star-rating">
        {fills.map((fill, i) => (
          <Pressable
            key={i}
            onPress={() => onRate(i + 1)}
            accessibilityRole="radio"
            accessibilityLabel={`${i + 1} bintang`}
            accessibilityState={{ checked: Math.round(shown) === i + 1 }}
            hitSlop={4}
            style={styles.tappable}
          >
            <Star fill={fill} size={size} fullColor={fullColor} emptyColor={emptyColor} />
          </Pressable>
        ))}
      </View>
    );
  }
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Rating ${Math.round(shown * 10) / 10} dari ${count}`}
      testID="star-rating"
    >
      {fills.map((fill, i) => (
        <Star key={i} fill={fill} size={size} fullColor={fullColor} emptyColor={emptyColor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tappable: { marginRight: 6 },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
