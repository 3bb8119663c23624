/*
 * Two small vector icons drawn in a 24 by 24 view box and scaled by size, with one colour for all
 * their shapes.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../../../components/widgets/icons';

/** Four squares: the seats of a class. */
export function GridIcon({ size = 14, color = '#000000' }: IconProps) {
  // Each square is 7.5 wide: columns run from 3 to 10.5 and from 13.5 to 21, leaving a gap and
  // margins of 3.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7.5} height={7.5} rx={1} fill={color} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={1} fill={color} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={1} fill={color} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={1} fill={color} />
    </Svg>
  );
}

/** Two stacked sheets: copy. */
export function CopyIcon({ size = 18, color = '#000000' }: IconProps) {
  // The back sheet is an open path of left and top edge, so no line crosses the front sheet.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M5 16 V5 A2 2 0 0 1 7 3 H15" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
