/*
 * Draws five icons as SVG on a 24 by 24 grid. The size prop scales that grid, so stroke widths
 * grow and shrink with the picture, and color sets the strokes or fills.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../../../components/widgets/icons';

export function ChatBubbleIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5 H20 V16 H10 L5 20 V16 H4 Z" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Circle cx={8.5} cy={10.5} r={1.2} fill={color} />
      <Circle cx={12} cy={10.5} r={1.2} fill={color} />
      <Circle cx={15.5} cy={10.5} r={1.2} fill={color} />
    </Svg>
  );
}

/**
 * The links stop at the rings instead of their centres, because the rings are unfilled and would
 * show the lines inside. From (6, 12) to (8.3, 10.7) is about 2.64, just past the radius of 2.6.
 */
export function ShareIcon({ size = 22, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={2.6} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={6} cy={12} r={2.6} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={18} cy={19} r={2.6} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8.3 10.7 L15.7 6.3 M8.3 13.3 L15.7 17.7" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function CartIcon({ size = 24, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 3 H5 L7.5 15 H18.5 L21 7 H6.2" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" strokeLinecap="round" />
      <Circle cx={9} cy={19.5} r={1.7} fill={color} />
      <Circle cx={17} cy={19.5} r={1.7} fill={color} />
    </Svg>
  );
}

/**
 * The stroke is 3 grid units, which at the default size of 16 comes out as 3 * 16 / 24 = 2.
 */
export function CrossIcon({ size = 16, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Only the fill follows color; the outline is fixed, so the default white heart keeps a visible
 * edge on a white background.
 */
export function HeartIcon({ size = 22, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20.5 L4.2 12.9 C1.9 10.6 2.1 7 4.6 5.3 C6.8 3.8 9.8 4.4 12 6.9 C14.2 4.4 17.2 3.8 19.4 5.3 C21.9 7 22.1 10.6 19.8 12.9 Z"
        fill={color}
        stroke="#8a6d00"
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
