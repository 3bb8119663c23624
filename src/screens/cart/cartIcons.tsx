/*
 * Draws the cart's three pictures as inline SVG from fixed coordinates and theme colours. The
 * `size` prop sets width and height alike, while the view box keeps the coordinates independent of
 * it.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_CODE } from '../../config/theme';

// Drawn, so the cart tab has nothing to fetch before it shows.

export function EraserIcon({ size = 18, color = COLOR_CODE.black }: { size?: number; color?: string }) {
  // Strokes scale with the drawing: at the default size of 18 on a 24-unit box, a width of 1.8
  // comes out as 1.35.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 15 L13 5 L20 12 L12 20 L7 20 Z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M8 10 L15 17 M12 20 L21 20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function PromoTicketIcon({ size = 26 }: { size?: number }) {
  // The two arcs of radius 2 curve inwards at the middle of the left and right edges, which makes
  // the ticket's notches.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 7 L22 7 L22 10 A2 2 0 0 0 22 14 L22 17 L2 17 L2 14 A2 2 0 0 0 2 10 Z" fill="#ff4f8b" />
      <Path d="M8.5 14.5 L15.5 9.5" stroke={COLOR_CODE.white} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9} cy={10} r={1.2} fill={COLOR_CODE.white} />
      <Circle cx={15} cy={14} r={1.2} fill={COLOR_CODE.white} />
    </Svg>
  );
}

/**
 * Size has no default because it depends on the window: the cart passes 80% of the width, at most
 * 360, so a width of 375 gives 300 and one of 500 gives 360.
 */
export function EmptyCartPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Keranjang kosong">
      <Circle cx={50} cy={50} r={38} fill={COLOR_CODE.grey} />
      <Path d="M22 32 L30 32 L37 62 L70 62 L76 40 L33 40" fill="none" stroke={COLOR_CODE.blue} strokeWidth={3.2} strokeLinejoin="round" strokeLinecap="round" />
      <Rect x={43} y={46} width={20} height={3} rx={1.5} fill={COLOR_CODE.yellow} />
      <Circle cx={41} cy={70} r={4} fill={COLOR_CODE.blue} />
      <Circle cx={66} cy={70} r={4} fill={COLOR_CODE.blue} />
    </Svg>
  );
}
