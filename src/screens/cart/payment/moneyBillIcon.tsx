/*
 * Draws a banknote in a fixed 40 by 40 viewBox, so `size` scales the whole picture, stroke widths
 * included, while `color` tints the outlines and the filled dots.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import type { IconProps } from '../../../components/widgets/icons';

export function MoneyBillIcon({ size = 40, color = '#3a9d5d' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x="3" y="10" width="34" height="20" rx="3" fill="none" stroke={color} strokeWidth={2.4} />
      <Circle cx="20" cy="20" r="5" fill="none" stroke={color} strokeWidth={2.4} />
      <Circle cx="9" cy="20" r="1.6" fill={color} />
      <Circle cx="31" cy="20" r="1.6" fill={color} />
    </Svg>
  );
}
