/*
 * Draws the small pieces that the promotion screens share: a menu picture, line icons, a price
 * block, an insurance row and common styles. The components hold no state of their own; they
 * render the look objects passed in and report presses through callbacks, so prices and insurance
 * choices are worked out by the caller. The icons are SVG drawings in a 24 by 24 space, scaled to
 * the requested size.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Pressable } from '../../../components/kit/Pressable';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Mytxt } from '../../../components/kit/Mytxt';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import { currency } from '../../../utils/format';
import { GetHomeMenuDetail, type MenuSource } from '../../../utils/menus';
import type { InsuranceRowLook } from '../../catalog/productdetail/insurance';
import type { PriceLook } from './bbmRules';
import { BBM_PATTERN } from './bbmTitle';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const GENERAL_MENU_PICTURE: ImageSourcePropType = require('../../../assets/image/Menu/general.jpg');

/** The server menu's own picture for the programme, else the general menu picture. */
export function programmePicture(settings: MenuSource | null | undefined, pattern = BBM_PATTERN): ImageSourcePropType {
  // The cast narrows the menu entry to the two picture fields, and undefined stands for a
  // programme with no entry.
  const entry = GetHomeMenuDetail(settings, pattern) as { use_image_url?: boolean; image_url?: string } | undefined;
  // Both the flag and a non-empty address are needed. An entry with use_image_url true and
  // image_url '' still gets the bundled picture, so an Image is not handed an empty uri.
  return entry?.use_image_url && entry.image_url ? { uri: entry.image_url } : GENERAL_MENU_PICTURE;
}

export type BbmGlyph = 'qr' | 'grid' | 'list';

/**
 * The Record type ties this table to BbmGlyph: a glyph name added there does not compile until it
 * has a drawing here. Colour is a parameter because strokes and fills both need it.
 */
const GLYPHS: Record<BbmGlyph, (c: string) => React.ReactNode> = {
  // Four corner brackets around two squares, with a thinner line across the middle at y 12.
  qr: (c) => (
    <>
      <Path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5" stroke={c} strokeWidth={2} fill="none" />
      <Rect x={7} y={7} width={4} height={4} fill={c} />
      <Rect x={13} y={13} width={4} height={4} fill={c} />
      <Path d="M4 12h16" stroke={c} strokeWidth={1.5} />
    </>
  ),
  // Squares of 7 units start at 3 and 14, so they cover 3 to 10 and 14 to 21. That leaves a gap of
  // 4 and an equal margin of 3 on all sides.
  grid: (c) => (
    <>
      <Rect x={3} y={3} width={7} height={7} fill={c} />
      <Rect x={14} y={3} width={7} height={7} fill={c} />
      <Rect x={3} y={14} width={7} height={7} fill={c} />
      <Rect x={14} y={14} width={7} height={7} fill={c} />
    </>
  ),
  // The bullets are 3 high and start at 5, 11 and 17, so their centres are 6.5, 12.5 and 18.5, the
  // heights at which the lines are drawn. Move a bullet and its line together.
  list: (c) => (
    <>
      <Rect x={3} y={5} width={3} height={3} fill={c} />
      <Rect x={3} y={11} width={3} height={3} fill={c} />
      <Rect x={3} y={17} width={3} height={3} fill={c} />
      <Path d="M9 6.5h12M9 12.5h12M9 18.5h12" stroke={c} strokeWidth={2} />
    </>
  ),
};

/**
 * Stroke widths scale with size: at the default 28, a stroke of 2 units is drawn about 2.3 points
 * wide (2 × 28 / 24).
 */
export function BbmIcon({ glyph, size = 28, color = COLOR_CODE.blue }: { glyph: BbmGlyph; size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {GLYPHS[glyph](color)}
    </Svg>
  );
}

/** The list price struck through above a lower price, else the price alone. */
export function BbmPrice({ look }: { look: PriceLook }) {
  return (
    <View>
      {look.struck ? <Mytxt style={styles.before}>{currency(look.before)}</Mytxt> : null}
      <Mytxt bold style={styles.after}>
        {currency(look.after)}
      </Mytxt>
    </View>
  );
}

/**
 * The unticked state is a cross inside the same frame, not an empty box, so both states show a
 * mark.
 */
function BoxIcon({ ticked, color }: { ticked: boolean; color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={color} strokeWidth={2} fill="none" />
      <Path d={ticked ? 'M7 12.5l3.5 3.5L17 9' : 'M8 8l8 8M16 8l-8 8'} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The insurance choice: its name with the notes behind "i", and the chosen variant, tapped to switch. */
export function BbmInsuranceRow({ look, onInfo, onToggle }: { look: InsuranceRowLook; onInfo(): void; onToggle(): void }) {
  // The tick, the variant name and the accessibility state come from look, so a tap shows nothing
  // until the caller's onToggle leads to a new look. The info button exists only when there are
  // notes, and hitSlop widens its touch area by 8 points on each side because the icon is just 16
  // points.
  return (
    <View style={styles.insurance}>
      <View style={styles.insuranceName}>
        <Mytxt bold style={{ color: look.colour }}>{look.optionName}</Mytxt>
        {look.notes ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Info asuransi" onPress={onInfo} hitSlop={8}>
            <Svg width={16} height={16} viewBox="0 0 24 24" style={styles.info}>
              <Circle cx={12} cy={12} r={10} stroke={COLOR_CODE.blue} strokeWidth={2} fill="none" />
              <Path d="M12 10.5v7M12 6.5v1.5" stroke={COLOR_CODE.blue} strokeWidth={2.4} />
            </Svg>
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: look.insured }} onPress={onToggle} style={styles.insuranceName}>
        <Mytxt style={[styles.variant, { color: look.colour }]}>{look.variantName}</Mytxt>
        <BoxIcon ticked={look.insured} color={look.colour} />
      </Pressable>
    </View>
  );
}

/**
 * Shared with the promotion screens, so a change here shows on all of them. The list screen
 * combines page and centre for its spinner.
 */
export const bbmStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CODE.blue },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: COLOR_CODE.white, borderRadius: 8, margin: 10, padding: 12 },
  yellowButton: {
    backgroundColor: COLOR_CODE.yellow,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yellowLabel: { color: COLOR_CODE.blue, fontSize: FONT_SIZE.H3 },
});

/**
 * insuranceName lays out both halves of the insurance row: the name with its info button, and the
 * variant with its box.
 */
const styles = StyleSheet.create({
  insurance: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  insuranceName: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 6 },
  variant: { marginRight: 6 },
  before: { color: COLOR_CODE.darkGrey, textDecorationLine: 'line-through', fontSize: FONT_SIZE.H5 },
  after: { color: COLOR_CODE.black, fontSize: FONT_SIZE.H2 },
});
