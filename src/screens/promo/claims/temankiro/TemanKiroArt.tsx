/*
 * Draws the campaign's background, icon, voucher tickets and menu cards as SVG. The shapes use
 * fixed viewBox coordinates, so the caller's box or size decides the final scale, and callers
 * should keep the stated proportions. Colours come from the theme except for one darker blue, and
 * the two voucher kinds share one ticket with a sign chosen from a table.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { COLOR_CODE } from '../../../../config/theme';

// The campaign's own art: drawn, not shipped as files, so it stays sharp at every size.
const BLUE = COLOR_CODE.blueTemanKIRO;
const YELLOW = COLOR_CODE.yellowTemanKIRO;
/**
 * Serves as the lower end of the sky gradient and as the outline and tear line of the tickets.
 */
const DEEP = '#005b8a';

/** The campaign's background, covering the whole screen behind its content. */
export function KiroBackground() {
  // pointerEvents "none" lets touches through to the content. "slice" scales the 390 by 844
  // drawing until it covers the screen and crops the rest evenly: at 800 by 844 the scale is 800 /
  // 390, about 2.05, so the height becomes about 1731 and the top and bottom are cut.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="teman-kiro-background">
      <Svg width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="kiroSky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={BLUE} />
            <Stop offset="1" stopColor={DEEP} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={390} height={844} fill="url(#kiroSky)" />
        <Circle cx={340} cy={80} r={130} fill={YELLOW} opacity={0.14} />
        <Circle cx={30} cy={720} r={170} fill={YELLOW} opacity={0.12} />
        <Circle cx={60} cy={250} r={60} fill={COLOR_CODE.white} opacity={0.07} />
        <Circle cx={360} cy={520} r={80} fill={COLOR_CODE.white} opacity={0.07} />
      </Svg>
    </View>
  );
}

/** The built-in campaign icon: two colleagues in the campaign's ring. */
export function KiroIcon({ size }: { size: number }) {
  // Later shapes cover earlier ones. The blue disc of radius 41 on the yellow one of 48 leaves a
  // ring 7 units wide, and the white figure overlaps the yellow one between x 46 and 54.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="teman-kiro-icon">
      <Circle cx={50} cy={50} r={48} fill={YELLOW} />
      <Circle cx={50} cy={50} r={41} fill={BLUE} />
      <Circle cx={37} cy={38} r={9} fill={YELLOW} />
      <Circle cx={63} cy={38} r={9} fill={YELLOW} />
      <Path d="M20 72 C20 56 54 56 54 72 Z" fill={YELLOW} />
      <Path d="M46 72 C46 56 80 56 80 72 Z" fill={COLOR_CODE.white} />
    </Svg>
  );
}

/**
 * The signs are drawn around the origin, within a radius of 30, so that the ticket can place them
 * with one translate. The keys also form the type of VoucherArt's kind, so a new sign here becomes
 * a valid kind at once.
 */
const GLYPHS = {
  // a per-cent sign on a coin
  discount: (
    <G>
      <Circle cx={0} cy={0} r={30} fill={BLUE} />
      <Circle cx={-10} cy={-10} r={6} fill="none" stroke={YELLOW} strokeWidth={4} />
      <Circle cx={10} cy={10} r={6} fill="none" stroke={YELLOW} strokeWidth={4} />
      <Path d="M14 -16 L-14 16" stroke={YELLOW} strokeWidth={5} strokeLinecap="round" />
    </G>
  ),
  // a delivery van
  shipping: (
    <G>
      <Circle cx={0} cy={0} r={30} fill={BLUE} />
      <Rect x={-20} y={-12} width={24} height={18} rx={2} fill={YELLOW} />
      <Path d="M4 -6 H13 L20 2 V6 H4 Z" fill={YELLOW} />
      <Circle cx={-12} cy={9} r={4} fill={COLOR_CODE.white} />
      <Circle cx={12} cy={9} r={4} fill={COLOR_CODE.white} />
    </G>
  ),
} as const;

/** A voucher ticket, three times as wide as high, with the kind's sign on its stub. */
export function VoucherArt({ kind }: { kind: keyof typeof GLYPHS }) {
  // The arcs of radius 12 between y 38 and 62 cut the side notches; those of radius 9 round the
  // corners. The dashed line at x 96 marks off the stub, and (50, 50) centres the sign on it.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 100" testID={`teman-kiro-voucher-${kind}`}>
      <Path
        d="M12 3 H288 A9 9 0 0 1 297 12 V38 A12 12 0 0 0 297 62 V88 A9 9 0 0 1 288 97 H12 A9 9 0 0 1 3 88 V62 A12 12 0 0 0 3 38 V12 A9 9 0 0 1 12 3 Z"
        fill={YELLOW}
        stroke={DEEP}
        strokeWidth={3}
      />
      <Path d="M96 12 V88" stroke={DEEP} strokeWidth={2} strokeDasharray="6 5" />
      <G transform="translate(50 50)">{GLYPHS[kind]}</G>
      <Rect x={120} y={30} width={150} height={12} rx={6} fill={BLUE} />
      <Rect x={120} y={52} width={110} height={10} rx={5} fill={BLUE} opacity={0.55} />
      <Rect x={120} y={70} width={70} height={8} rx={4} fill={BLUE} opacity={0.35} />
    </Svg>
  );
}

/** A small white card, 1.3 times as wide as high: a wallet for the balances, a document for the terms. */
export function CardArt({ kind }: { kind: 'balance' | 'terms' }) {
  // The frame is inset by 3 because half of its stroke of 4 falls outside the rectangle; closer to
  // the edge it would be clipped.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 130 100" testID={`teman-kiro-card-${kind}`}>
      <Rect x={3} y={3} width={124} height={94} rx={12} fill={COLOR_CODE.white} stroke={YELLOW} strokeWidth={4} />
      <Circle cx={65} cy={50} r={32} fill={BLUE} />
      {kind === 'balance' ? (
        <G>
          <Rect x={45} y={36} width={40} height={28} rx={4} fill={YELLOW} />
          <Rect x={66} y={45} width={19} height={10} rx={3} fill={COLOR_CODE.white} />
          <Circle cx={72} cy={50} r={2.5} fill={BLUE} />
        </G>
      ) : (
        <G>
          <Path d="M52 30 H72 L80 38 V70 H52 Z" fill={COLOR_CODE.white} />
          <Path d="M58 44 H74 M58 52 H74 M58 60 H68" stroke={BLUE} strokeWidth={3} strokeLinecap="round" />
          <Circle cx={78} cy={66} r={8} fill={YELLOW} />
          <Path d="M74 66 L77 69 L82 63" stroke={BLUE} strokeWidth={2.5} fill="none" strokeLinecap="round" />
        </G>
      )}
    </Svg>
  );
}
