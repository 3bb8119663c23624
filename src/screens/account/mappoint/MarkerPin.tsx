import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR_CODE } from '../../../config/theme';

/** The fixed marker over the map's centre; its tip is the bottom middle of the picture. */
export function MarkerPin({ size = 60 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Path d="M30 58 C30 58 10 34 10 22 A20 20 0 0 1 50 22 C50 34 30 58 30 58 Z" fill={COLOR_CODE.red} stroke="#b23a3a" strokeWidth={1.5} />
      <Circle cx={30} cy={22} r={8} fill={COLOR_CODE.white} />
    </Svg>
  );
}
