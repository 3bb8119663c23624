import React, { useId } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../kit/Pressable';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { COLOR_CODE } from '../../config/theme';
import { STAR_PATH, StarShape } from './icons';
import { MarkupPicture } from '../../platform/picture';
import { starFills, starRowMarkup, starRowShapes } from './starFills';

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
    <View style={{ width: size, height: size }} testID={`star-${fillOf(fill)}`}>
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

const fillOf = (fill: number) => (fill === 1 ? 'full' : fill === 0 ? 'empty' : 'part');

/**
 * A read-only row drawn as one picture: product grids show one per tile, and ten
 * small drawings a tile made a fast scroll drop frames. The fills run from the left
 * without gaps, so one clip of the filled width cuts every full and part star.
 */
function StarRow({ fills, size, fullColor, emptyColor }: { fills: number[]; size: number; fullColor: string; emptyColor: string }) {
  const clipId = `stars${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const { width, outlines, filled, clipWidth } = starRowShapes(fills);
  const star = (x: number, filledStar: boolean) => (
    <Path
      d={STAR_PATH}
      transform={`translate(${x} 0)`}
      fill={filledStar ? fullColor : 'none'}
      stroke={filledStar ? fullColor : emptyColor}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  );
  return (
    <Svg width={size * fills.length} height={size} viewBox={`0 0 ${width} 24`}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={clipWidth} height={24} />
        </ClipPath>
      </Defs>
      {outlines.map((x, i) => (
        <G key={x} testID={`star-${fillOf(fills[i])}`}>
          {star(x, false)}
        </G>
      ))}
      <G clipPath={`url(#${clipId})`}>
        {filled.map((x) => (
          <G key={x}>{star(x, true)}</G>
        ))}
      </G>
    </Svg>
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
  const label = `Rating ${Math.round(shown * 10) / 10} dari ${count}`;
  if (MarkupPicture) {
    const markup = starRowMarkup(fills, size, STAR_PATH, fullColor, emptyColor);
    return <MarkupPicture markup={markup} label={label} width={size * count} height={size} style={style as StyleProp<ImageStyle>} testID="star-rating" />;
  }
  return (
    <View style={[styles.row, style]} accessible accessibilityRole="image" accessibilityLabel={label} testID="star-rating">
      <StarRow fills={fills} size={size} fullColor={fullColor} emptyColor={emptyColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tappable: { marginRight: 6 },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
