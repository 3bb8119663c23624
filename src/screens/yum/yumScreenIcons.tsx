import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { YUM_COLOR_CODE } from '../../config/theme';
import type { IconProps } from '../../components/widgets/icons';

// Drawn only by the cooking-class screens, so they load with them rather than at start.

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
