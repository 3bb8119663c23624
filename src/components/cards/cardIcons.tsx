/*
 * Draws small pictograms as inline SVG. Each one works in a 24 by 24 coordinate box that viewBox
 * scales to the size prop, so the path numbers stay the same at any size. Colours come from the
 * props, with black as the default main colour.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../widgets/icons';

// The line cards' own pictograms, drawn like the kit's icons so nothing has to load.

export function WarningIcon({ size = 16, color = '#000000', markColor = '#FFFFFF' }: IconProps & { markColor?: string }) {
  // Later shapes paint over earlier ones, so the mark has to follow the triangle. It needs a
  // colour of its own: drawn in the triangle's colour it would vanish.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3 L22 20 L2 20 Z" fill={color} />
      <Path d="M12 9 L12 14" stroke={markColor} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill={markColor} />
    </Svg>
  );
}

export function TrashIcon({ size = 20, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7 L20 7 M9 7 L9 4 L15 4 L15 7" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d="M6 7 L7 21 L17 21 L18 7" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function TruckIcon({ size = 24, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={6} width={12} height={10} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M14 9 L19 9 L22 13 L22 16 L14 16" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={7} cy={18} r={2} fill={color} />
      <Circle cx={18} cy={18} r={2} fill={color} />
    </Svg>
  );
}

export function StoreIcon({ size = 14, color = '#000000' }: IconProps) {
  // The walls start at y 10, one unit below the filled roof, which leaves a thin gap; the door
  // ends at 14 + 7 = 21, on the floor line.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 9 L5 3 L19 3 L21 9 Z" fill={color} />
      <Path d="M5 10 L5 21 L19 21 L19 10" fill="none" stroke={color} strokeWidth={2} />
      <Rect x={10} y={14} width={4} height={7} fill={color} />
    </Svg>
  );
}

export function PersonIcon({ size = 20, color = '#000000' }: IconProps) {
  // The head ends at y 8 + 4 = 12. The shoulder curve has its control points at y 15 but peaks at
  // (21 + 45 + 45 + 21) / 8 = 16.5, so the two shapes stay apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 21 C4 15 20 15 20 21 Z" fill={color} />
    </Svg>
  );
}

export function InfoIcon({ size = 16, color = '#000000' }: IconProps) {
  // Radius 10 plus half the stroke width reaches 11 from the centre, which keeps the ring one unit
  // inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 11 L12 17" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.3} fill={color} />
    </Svg>
  );
}

export function CheckCircleIcon({ size = 24, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M7 12.5 L10.5 16 L17 8.5" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
