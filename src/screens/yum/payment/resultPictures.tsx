/*
 * Draws the result of a class order as a ring with one mark inside, in vector shapes. The picture
 * name selects both the mark and the stroke colour that ring and mark share, and it also serves as
 * the accessibility label.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { YUM_COLOR_CODE } from '../../../config/theme';
import type { ResultPicture } from './orderRules';

/**
 * Keyed by ResultPicture, so adding a picture name without a colour here fails to type-check.
 */
const COLOURS: Readonly<Record<ResultPicture, string>> = {
  waiting: YUM_COLOR_CODE.blue,
  success: YUM_COLOR_CODE.green,
  failed: YUM_COLOR_CODE.red,
};

/** A clock for an order that waits, a tick for a paid one, a cross for everything else. */
export function ClassResultPicture({ picture, size = 110 }: { picture: ResultPicture; size?: number }) {
  const colour = COLOURS[picture];
  // Shapes are laid out on a 48-unit grid and scaled to size: at 110 the ring's stroke of 3 is
  // about 6.9 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityRole="image" accessibilityLabel={picture}>
      <Circle cx={24} cy={24} r={21} fill="none" stroke={colour} strokeWidth={3} />
      {picture === 'waiting' ? <Path d="M24 12v13l8 5" fill="none" stroke={colour} strokeWidth={3} strokeLinecap="round" /> : null}
      {picture === 'success' ? <Path d="M14 25l7 7 13-15" fill="none" stroke={colour} strokeWidth={3.5} strokeLinecap="round" /> : null}
      {picture === 'failed' ? <Path d="M16 16l16 16M32 16L16 32" fill="none" stroke={colour} strokeWidth={3.5} strokeLinecap="round" /> : null}
    </Svg>
  );
}
