/*
 * Two stroke-only SVG icons drawn on a 24-unit square, so `size` scales the artwork and its line
 * widths together while the path coordinates stay as they are. Left without props, both come out
 * at 22 in black.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../../../components/widgets/icons';

export function RefreshIcon({ size = 22, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 12 A7 7 0 1 1 16.9 7" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
      <Path d="M17.5 3 L17.5 7.5 L13 7.5" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function PlusCircleIcon({ size = 22, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M7.5 12 L16.5 12 M12 7.5 L12 16.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
