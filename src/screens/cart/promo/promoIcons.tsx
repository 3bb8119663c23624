import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../../../components/widgets/icons';

/** A ticket with notched sides and a torn line, the mark of codes and vouchers. */
export function TicketIcon({ size = 20, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 7 L21 7 L21 10 A2 2 0 0 0 21 14 L21 17 L3 17 L3 14 A2 2 0 0 0 3 10 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M15 8 L15 16" stroke={color} strokeWidth={1.5} strokeDasharray="2 2" />
    </Svg>
  );
}
