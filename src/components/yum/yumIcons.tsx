/*
 * Draws the small line icons and the cart picture of the cooking-class cards as SVG, without image
 * files. Each component maps a fixed viewBox onto a square of the given size, so coordinates and
 * stroke widths are in viewBox units and scale along with it. Colours come from the theme unless
 * the caller passes one.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { YUM_COLOR_CODE } from '../../config/theme';
import type { IconProps } from '../widgets/icons';

const GREY = YUM_COLOR_CODE.grey3;

/**
 * At the default size of 14 the 24-unit box shrinks to about 0.58, so a stroke of 2 is drawn
 * roughly 1.2 wide. Changing the viewBox would rescale every line.
 */
export function CalendarIcon({ size = 14, color = GREY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 10 H21 M8 3 V7 M16 3 V7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ClockIcon({ size = 14, color = GREY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7 V12 L15.5 14" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The head is a half circle of radius 7 from x 5 to x 19, and both sides curve down to the tip at
 * (12, 22). The dot shares the arc's centre at (12, 9.5), so the two must move together.
 */
export function PinIcon({ size = 14, color = GREY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 22 C12 22 5 14.5 5 9.5 A7 7 0 0 1 19 9.5 C19 14.5 12 22 12 22 Z" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={9.5} r={2.5} fill={color} />
    </Svg>
  );
}

/**
 * The dot is a filled circle while the stem is a stroke, so the colour goes to fill in one and to
 * stroke in the other.
 */
export function InfoIcon({ size = 14, color = GREY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 11 V17" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.3} fill={color} />
    </Svg>
  );
}

/** Fork and knife: a lunch comes with the class. */
export function TablewareIcon({ size = 14, color = GREY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 3 V10 M5 3 V8 A2 2 0 0 0 9 8 V3 M7 10 V21" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      <Path d="M17 21 V3 C15 4 14.5 7 14.5 10 C14.5 12 15.5 13 17 13" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Lid, handle, bin and the two inner lines are subpaths of one path, each begun by an M, so they
 * share one stroke setting.
 */
export function TrashIcon({ size = 20, color = GREY }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6 H20 M9 6 V4 H15 V6 M6 6 L7 21 H17 L18 6 M10 10 V17 M14 10 V17" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The checked state comes from the caller; nothing is remembered here. When checked, the box is
 * filled with its own outline colour, and the tick is white so that it stands out against that
 * fill.
 */
export function CheckBox({ size = 22, color = YUM_COLOR_CODE.blue, checked }: IconProps & { checked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={2.5} width={19} height={19} rx={3} stroke={color} strokeWidth={2} fill={checked ? color : 'none'} />
      {checked ? <Path d="M7 12.5 L10.5 16 L17 8.5" stroke={YUM_COLOR_CODE.white} strokeWidth={2.4} fill="none" strokeLinecap="round" /> : null}
    </Svg>
  );
}

/** The picture of a class added to the cart: a cart with a check mark (an empty cart without it). */
export function AddClassPicture({ size = 120, color = YUM_COLOR_CODE.blue, checked = true }: IconProps & { checked?: boolean }) {
  // This picture uses a 48-unit box, unlike the 24 of the icons, so at the default size of 120 one
  // unit is 2.5 and the cart's 2.4 stroke is 6 wide. The disc comes first because later SVG shapes
  // are painted over earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={YUM_COLOR_CODE.whiteSmoke} />
      <Path d="M9 13 H13 L17 31 H35 L38 18 H15" stroke={color} strokeWidth={2.4} fill="none" strokeLinejoin="round" strokeLinecap="round" />
      <Circle cx={19} cy={36} r={2.2} fill={color} />
      <Circle cx={33} cy={36} r={2.2} fill={color} />
      {checked ? (
        <Path d="M21 24 L25 27.5 L31 20.5" stroke={YUM_COLOR_CODE.green} strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      ) : null}
    </Svg>
  );
}
