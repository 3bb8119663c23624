import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { IconProps } from '../../../components/widgets/icons';

// Drawn like the kit's icons: nothing to load, the same on every platform.

// Drawn by the store-credit screens too, so it sits in a module of its own.
export { MoneyBillIcon } from './moneyBillIcon';

/** A ticket with a percent sign: the member vouchers. */
export function VoucherPicture({ size = 44, color = '#ff8c00' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Path d="M4 12 H40 V18 A4 4 0 0 0 40 26 V32 H4 V26 A4 4 0 0 0 4 18 Z" fill={color} />
      <Path d="M16 27 L28 17" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx="17" cy="18" r="2.2" fill="#FFFFFF" />
      <Circle cx="27" cy="26" r="2.2" fill="#FFFFFF" />
    </Svg>
  );
}

export function CircleArrowIcon({ size = 20, color = '#018ccb' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill={color} />
      <Path d="M10 7 L15 12 L10 17" stroke="#FFFFFF" strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The zero-percent instalment badge of a tenor row. */
export function InstalmentPicture({ size = 40, color = '#018ccb' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x="2" y="6" width="36" height="28" rx="5" fill={color} />
      <SvgText x="20" y="25" fill="#FFFFFF" fontSize="13" fontWeight="bold" textAnchor="middle">
        0%
      </SvgText>
    </Svg>
  );
}

/** A red circle with a cross: the order could not be made. */
export function FailurePicture({ size = 120, color = '#ff6060' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="21" fill="none" stroke={color} strokeWidth={3} />
      <Path d="M16 16 L32 32 M32 16 L16 32" stroke={color} strokeWidth={3.4} strokeLinecap="round" />
    </Svg>
  );
}
