import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { YUM_COLOR_CODE } from '../../config/theme';
import type { IconProps } from '../../components/widgets/icons';

// Drawn only by the cooking-class screens, so they load with them rather than at start.

/** An empty cart: the cart without its check mark, greyed. */
export function EmptyCartPicture({ size = 160, color = YUM_COLOR_CODE.grey3 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={YUM_COLOR_CODE.whiteSmoke} />
      <Path d="M9 13 H13 L17 31 H35 L38 18 H15" stroke={color} strokeWidth={2.4} fill="none" strokeLinejoin="round" strokeLinecap="round" />
      <Circle cx={19} cy={36} r={2.2} fill={color} />
      <Circle cx={33} cy={36} r={2.2} fill={color} />
    </Svg>
  );
}

export function MenuLinesIcon({ size = 24, color = YUM_COLOR_CODE.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6 H20 M4 12 H20 M4 18 H20" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The sign on a button that takes something off again. */
export function StopIcon({ size = 16, color = YUM_COLOR_CODE.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M6 18 L18 6" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
