import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { BackArrowIcon } from '../../../components/widgets/icons';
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

/** The round button over a provider's page, at its lower left, that steps the page back. */
export function PageBackButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Halaman sebelumnya" style={styles.pageBack}>
      <BackArrowIcon size={22} color={COLOR_CODE.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pageBack: {
    position: 'absolute',
    left: 16,
    bottom: 24,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
