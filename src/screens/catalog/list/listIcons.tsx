/*
 * Draws three line icons as SVG on one 24 by 24 grid, so `size` scales the shape and its stroke
 * together while `color` sets the strokes. At size 20 a stroke of 2 comes out about 1.7 wide.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../../../components/widgets/icons';

export function BackArrowIcon({ size = 24, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12 H5 M11 5 L4 12 L11 19" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function SortIcon({ size = 20, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4 V20 M3 16 L7 20 L11 16 M17 20 V4 M13 8 L17 4 L21 8" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The circles come after the lines because later SVG elements paint over earlier ones: the white
 * fill hides the line inside each ring.
 */
export function FilterIcon({ size = 20, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 6 H21 M3 12 H21 M3 18 H21" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={8} cy={6} r={2.2} fill="#FFFFFF" stroke={color} strokeWidth={2} />
      <Circle cx={16} cy={12} r={2.2} fill="#FFFFFF" stroke={color} strokeWidth={2} />
      <Circle cx={10} cy={18} r={2.2} fill="#FFFFFF" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
