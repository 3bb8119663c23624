/*
 * Two SVG icons drawn on a 24 by 24 view box, so `size` scales the whole drawing while the path
 * numbers stay as they are.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../../../components/widgets/icons';

/** A funnel; filled while a filter is set. */
export function FilterIcon({ size = 16, color = '#000000', filled }: IconProps & { filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 4 H21 L14 12.5 V19 L10 21 V12.5 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}

/**
 * The tick is fixed white and only the disc takes `color`, so a white or very pale colour would
 * hide the tick.
 */
export function CheckCircleIcon({ size = 20, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7 12.5 L10.5 16 L17 8.5" stroke="#FFFFFF" strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
