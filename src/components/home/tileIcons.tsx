/*
 * Draws a calendar and a clock as stroked outlines in a given size and colour, both on a 24-unit
 * grid.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../widgets/icons';

export function CalendarIcon({ size = 12, color = '#000000' }: IconProps) {
  // The view box scales the drawing to `size`: at the default 12, a stroke of 2 grid units comes
  // out 1 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 10 L21 10 M8 3 L8 7 M16 3 L16 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ClockIcon({ size = 12, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7 L12 12 L15.5 14" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
