/*
 * Draws the account screens' icons and marks as inline SVG components. Each one keeps its shapes
 * in fixed viewBox coordinates, and the size prop only scales the outer `Svg`, so path numbers
 * never need to change with the size. The components hold no state and do not depend on each
 * other.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { COLOR_CODE } from '../../config/theme';
import type { IconProps } from '../../components/widgets/icons';

// Drawn like the kit's icons: nothing to load, the same on every platform.

/** The app's icon as the login form shows it. */
export function AppIcon({ size = 120 }: { size?: number }) {
  // The coordinates belong to the 120 by 120 viewBox, not to pixels: at size 60 the corner radius
  // of 26 is drawn as 13.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityLabel="DaRevadov">
      <Rect x={0} y={0} width={120} height={120} rx={26} fill={COLOR_CODE.blue} />
      <Circle cx={92} cy={28} r={14} fill={COLOR_CODE.yellow} />
      <SvgText x={60} y={78} fontSize={44} fontWeight="bold" fontFamily="Helvetica, Arial, sans-serif" fill={COLOR_CODE.white} textAnchor="middle">
        DR
      </SvgText>
    </Svg>
  );
}

/**
 * `crossed` lays a diagonal stroke from the lower left to the upper right over the same eye, so
 * the outline does not shift when the caller toggles it.
 */
export function EyeIcon({ size = 22, color = COLOR_CODE.darkGrey, crossed }: IconProps & { crossed: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12 C5 6.5 9 4.5 12 4.5 C15 4.5 19 6.5 22 12 C19 17.5 15 19.5 12 19.5 C9 19.5 5 17.5 2 12 Z" stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
      {crossed ? <Path d="M4 20 L20 4" stroke={color} strokeWidth={2} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/**
 * The first path is an open arc of radius 7 around the centre, the second its arrowhead. The head
 * is placed by hand at the arc's end near (16.5, 6.6), so changing one path means moving the
 * other.
 */
export function ReloadIcon({ size = 16, color = COLOR_CODE.blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 12 A7 7 0 1 1 16.5 6.6" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
      <Path d="M14 3.5 L18.5 5.5 L16.8 10" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The colours are fixed here, so a `color` passed through `IconProps` has no effect.
 */
export function FacebookIcon({ size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#1877F2" />
      <Path d="M13.2 20 V13 H15.5 L15.9 10.3 H13.2 V8.6 C13.2 7.8 13.5 7.3 14.6 7.3 H16 V4.9 C15.7 4.9 14.9 4.8 14 4.8 C12 4.8 10.6 6 10.6 8.2 V10.3 H8.3 V13 H10.6 V20 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The four coloured paths meet at shared points, such as (6.4, 13.9) and (3.1, 16.5) between the
 * green and the yellow one. Moving such a point in one path alone opens a gap or an overlap.
 */
export function GoogleIcon({ size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M21.6 12.2 C21.6 11.5 21.5 10.8 21.4 10.2 H12 V14 H17.4 C17.1 15.3 16.4 16.3 15.3 17 V19.5 H18.5 C20.4 17.8 21.6 15.2 21.6 12.2 Z" fill="#4285F4" />
      <Path d="M12 22 C14.7 22 17 21.1 18.5 19.5 L15.3 17 C14.4 17.6 13.3 18 12 18 C9.4 18 7.2 16.2 6.4 13.9 H3.1 V16.5 C4.7 19.7 8.1 22 12 22 Z" fill="#34A853" />
      <Path d="M6.4 13.9 C6.2 13.3 6.1 12.7 6.1 12 C6.1 11.3 6.2 10.7 6.4 10.1 V7.5 H3.1 C2.4 8.9 2 10.4 2 12 C2 13.6 2.4 15.1 3.1 16.5 Z" fill="#FBBC05" />
      <Path d="M12 6 C13.5 6 14.8 6.5 15.8 7.5 L18.6 4.7 C17 3.2 14.7 2 12 2 C8.1 2 4.7 4.3 3.1 7.5 L6.4 10.1 C7.2 7.8 9.4 6 12 6 Z" fill="#EA4335" />
    </Svg>
  );
}

/** The e-wallet's mark: a blue tile with the name. */
export function DanaLogo({ width = 72 }: { width?: number }) {
  // The factor 0.4 is the viewBox ratio 36 / 90, so the tile fills the drawing area without empty
  // bands: the default width of 72 gives a height of 28.8.
  return (
    <Svg width={width} height={width * 0.4} viewBox="0 0 90 36" accessibilityLabel="DANA">
      <Rect x={0} y={0} width={90} height={36} rx={8} fill="#118EEA" />
      <SvgText x={45} y={25} fontSize={20} fontWeight="bold" fontFamily="Helvetica, Arial, sans-serif" fill="#FFFFFF" textAnchor="middle">
        DANA
      </SvgText>
    </Svg>
  );
}
