/*
 * Draws the header's icons and the menu's glyphs as SVG strokes. The header icons are independent
 * components. For the menu, MenuGlyph passes a picture name to glyphOf, and the resulting glyph
 * name selects both a disc colour and a path from the two tables below. A new glyph therefore
 * needs its name in the Glyph type, a rule in glyphOf and an entry in both tables.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_CODE } from '../../../config/theme';

/**
 * size sets width and height alike. The shapes are drawn in a box of 24 by 24 units, so they scale
 * without a change to their coordinates.
 */
interface IconProps {
  size?: number;
  color?: string;
}

// Drawn shapes, so the header and the menu need no picture files.

// The chat bubble is the kit's: the account's chat buttons draw it too.
export { ChatIcon } from '../../../components/widgets/icons';

/**
 * The handle starts where the ring ends on the diagonal: 10.5 + 6.5 × 0.71 is about 15.1, and the
 * width of the strokes closes the gap to 15.5.
 */
export function SearchIcon({ size = 18, color = COLOR_CODE.darkGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M15.5 15.5 L21 21" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Three corner squares, with the smaller marks of the fourth corner joined in a single path.
 */
export function QrIcon({ size = 24, color = COLOR_CODE.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7} height={7} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={14} y={3} width={7} height={7} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={3} y={14} width={7} height={7} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M14 14 H17 V17 H14 Z M18 18 H21 V21 H18 Z M18 14 H21 M14 21 H16" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}


export function BellIcon({ size = 24, color = COLOR_CODE.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M10 21 A2 2 0 0 0 14 21" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

type Glyph = 'store' | 'bag' | 'card' | 'list' | 'ticket' | 'cook' | 'gift' | 'truck' | 'document' | 'wheel' | 'percent' | 'star';

/** Which drawing stands for a built-in menu picture. */
export function glyphOf(picture: string): Glyph {
  // The first match wins, so order matters: 'gift-voucher.png' gives ticket because /voucher/
  // stands before the gift rule. The patterns match anywhere in the name and are case-sensitive.
  const rules: [RegExp, Glyph][] = [
    [/in-store/, 'store'],
    [/instant-retail/, 'bag'],
    [/myvpc\.png/, 'card'],
    [/order-tracking/, 'list'],
    [/yum-cooking/, 'cook'],
    [/delivery-tracking/, 'truck'],
    [/faktur-pajak/, 'document'],
    [/roulette/, 'wheel'],
    [/voucher/, 'ticket'],
    [/gift|xmas|angpao|lebaran|undian/, 'gift'],
    [/general/, 'star'],
  ];
  // A name that no rule knows, the empty one included, gets the percent sign.
  return rules.find(([pattern]) => pattern.test(picture))?.[1] ?? 'percent';
}

/**
 * Record<Glyph, string> makes the type checker reject a table that lacks a glyph, so the lookups
 * in MenuGlyph need no fallback.
 */
const GLYPH_COLOURS: Record<Glyph, string> = {
  store: COLOR_CODE.lightBlue,
  bag: COLOR_CODE.orangePrimary,
  card: COLOR_CODE.orangeMember,
  list: COLOR_CODE.lightBlue,
  ticket: COLOR_CODE.angpaoRed,
  cook: COLOR_CODE.orangeSoldout,
  gift: COLOR_CODE.angpaoRed,
  truck: COLOR_CODE.bluePastel,
  document: COLOR_CODE.grey3,
  wheel: COLOR_CODE.gradient2A,
  percent: COLOR_CODE.orangePrimary,
  star: COLOR_CODE.yellow,
};

/**
 * Outlines in the same 24-unit box, meant to be stroked and not filled. The wheel's arc ends at
 * 12.01 rather than 12, since SVG draws nothing for an arc that ends exactly where it starts; the
 * truck's wheels use 18.5 and 18.4 for the same reason.
 */
const GLYPH_PATHS: Record<Glyph, string> = {
  store: 'M5 10 V19 H19 V10 M4 10 L6 5 H18 L20 10 Z M10 19 V14 H14 V19',
  bag: 'M6 8 H18 L17 20 H7 Z M9 8 V7 A3 3 0 0 1 15 7 V8',
  card: 'M4 7 H20 V17 H4 Z M4 10 H20 M7 14 H11',
  list: 'M7 4 H17 V20 H7 Z M9.5 8 H14.5 M9.5 12 H14.5 M9.5 16 H12.5',
  ticket: 'M4 8 H20 V10.5 A1.5 1.5 0 0 0 20 13.5 V16 H4 V13.5 A1.5 1.5 0 0 0 4 10.5 Z M14 8 V16',
  cook: 'M5 11 H19 V15 A4 4 0 0 1 15 19 H9 A4 4 0 0 1 5 15 Z M3 11 H21 M9 8 V6 M12 8 V5 M15 8 V6',
  gift: 'M4 10 H20 V13 H4 Z M5 13 V20 H19 V13 M12 10 V20 M12 10 C9 10 7 6 10 6 C11.5 6 12 8 12 10 C12 8 12.5 6 14 6 C17 6 15 10 12 10',
  truck: 'M3 7 H14 V16 H3 Z M14 10 H18 L21 13 V16 H14 M7 18.5 A1.5 1.5 0 1 0 7 18.4 M17 18.5 A1.5 1.5 0 1 0 17 18.4',
  document: 'M7 3 H14 L18 7 V21 H7 Z M14 3 V7 H18 M10 12 H15 M10 15 H15 M10 18 H13',
  wheel: 'M12 4 A8 8 0 1 0 12.01 4 M12 4 V20 M4 12 H20 M6.3 6.3 L17.7 17.7 M17.7 6.3 L6.3 17.7',
  percent: 'M6 18 L18 6 M8 6.5 A1.5 1.5 0 1 0 8 9.5 A1.5 1.5 0 1 0 8 6.5 M16 14.5 A1.5 1.5 0 1 0 16 17.5 A1.5 1.5 0 1 0 16 14.5',
  star: 'M12 3.5 L14.6 9 L20.5 9.6 L16 13.6 L17.3 19.5 L12 16.5 L6.7 19.5 L8 13.6 L3.5 9.6 L9.4 9 Z',
};

/** The drawn stand-in of a built-in menu picture: a white glyph on a coloured disc. */
export function MenuGlyph({ picture, size = 45 }: { picture: string; size?: number }) {
  // The transform shrinks the path around the centre of the disc: 12 × 0.7 + 3.6 is 12 again,
  // while the edges 0 and 24 move to 3.6 and 20.4. The glyph's name is part of the test id, which
  // the menu grid's test relies on.
  const glyph = glyphOf(picture);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`menu-glyph-${glyph}`}>
      <Circle cx={12} cy={12} r={12} fill={GLYPH_COLOURS[glyph]} />
      <Path
        d={GLYPH_PATHS[glyph]}
        transform="translate(3.6 3.6) scale(0.7)"
        stroke={COLOR_CODE.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
