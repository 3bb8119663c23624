import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR_CODE } from '../../../config/theme';
import { FailurePicture } from './paymentIcons';
import type { ResultPicture } from './paymentResultRules';

// A darker green than the theme's: the light one is hard to read on white.
export const RESULT_GREEN = '#2f9e3a';

const LABELS: Readonly<Record<Exclude<ResultPicture, 'failure'>, string>> = {
  waiting: 'Menunggu pembayaran',
  success: 'Berhasil',
};

/** The picture over a payment's outcome: a clock while it waits, a check once paid, the order's failure cross. */
export function ResultPictureView({ picture, size = 120 }: { picture: ResultPicture; size?: number }) {
  if (picture === 'failure') return <FailurePicture size={size} />;
  const color = picture === 'waiting' ? COLOR_CODE.blue : RESULT_GREEN;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityRole="image" accessibilityLabel={LABELS[picture]}>
      <Circle cx={24} cy={24} r={21} fill="none" stroke={color} strokeWidth={3} />
      {picture === 'waiting' ? (
        <Path d="M24 12 V24 L32 29" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <Path d="M14 24.5 L21 31.5 L34 17" stroke={color} strokeWidth={3.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      )}
    </Svg>
  );
}

/** Two sheets, one over the other: the copy button of the payment link. */
export function CopyIcon({ size = 22, color = COLOR_CODE.blue }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 9 H19 V20 H9 Z M5 15 V4 H15" stroke={color} strokeWidth={1.9} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}
