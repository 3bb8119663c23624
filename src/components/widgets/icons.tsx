/*
 * Small icons drawn as SVG, each on a grid of 24 by 24 that the `viewBox` scales to the asked
 * `size`. Coordinates, radii and stroke widths are therefore in grid units and grow with the icon.
 * The star's outline is exported on its own as well, so that a whole row of stars can be drawn in
 * one SVG from the same shape.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconProps {
  /**
   * Side of the square icon; a stroke of 2.4 comes out 1.2 wide at size 12.
   */
  size?: number;
  color?: string;
}

// Drawn shapes rather than an icon font: nothing to load, and the same on every platform.

export function CloseIcon({ size = 25, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `fill="none"` matters for the bent lines: SVG fills a path black by default, which would turn
 * the arrow into a solid triangle.
 */
export function ForwardArrowIcon({ size = 16, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5 L16 12 L9 19" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The forward arrow mirrored on the grid, each x becoming 24 - x: 9 turns into 15 and 16 into 8.
 */
export function BackArrowIcon({ size = 16, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 5 L8 12 L15 19" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ChevronDownIcon({ size = 16, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 9 L12 16 L19 9" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * One path holds three parts: the board, left open at the top between x 8 and 16, the clip that
 * covers that gap, and the tick.
 */
export function ClipboardCheckIcon({ size = 18, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 4 H6 V21 H18 V4 H16 M9 3 H15 V6 H9 Z M8.5 13 L11 15.5 L15.5 10.5" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CheckIcon({ size = 20, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12.5 L9.5 18 L20 6.5" stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function DotsVerticalIcon({ size = 20, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}

/**
 * The same bar as the level one in `PlusIcon`, so the two line up when shown side by side.
 */
export function MinusIcon({ size = 18, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12 L19 12" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

export function PlusIcon({ size = 18, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12 L19 12 M12 5 L12 19" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The points stay between 2.2 and 21.8 across, so a stroke of 1.6, which adds 0.8 on each side, is
 * not cut off by the 24 wide grid.
 */
export const STAR_PATH = 'M12 2.2 L14.9 8.6 L21.8 9.3 L16.6 14 L18.1 20.9 L12 17.4 L5.9 20.9 L7.4 14 L2.2 9.3 L9.1 8.6 Z';

/**
 * The stroke is drawn for both kinds, so a filled star has the same outer size as an empty one and
 * covers it exactly when laid on top.
 */
export function StarShape({ size = 15, color = '#000000', filled }: IconProps & { filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR_PATH}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The handle starts at 15.5, within the thickness of the lens ring, so no gap shows between them.
 */
export function MagnifierIcon({ size = 18, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.4} fill="none" />
      <Path d="M15.5 15.5 L21 21" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * White by default, unlike the other icons, so it needs a darker background to be seen.
 */
export function ChatIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 5 H20 A1 1 0 0 1 21 6 V16 A1 1 0 0 1 20 17 H10 L5 21 V17 H4 A1 1 0 0 1 3 16 V6 A1 1 0 0 1 4 5 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={8} cy={11} r={1.3} fill={color} />
      <Circle cx={12} cy={11} r={1.3} fill={color} />
      <Circle cx={16} cy={11} r={1.3} fill={color} />
    </Svg>
  );
}

/** A picture in a frame: the way to the phone's gallery. */
export function GalleryIcon({ size = 25, color = '#018ccb' }: IconProps) {
  // The hills are an open line that ends inside the frame; without `fill="none"` the area under
  // them would be painted.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={4.5} width={19} height={15} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={8.5} cy={9.5} r={1.8} fill={color} />
      <Path d="M4 18 L10 12 L13.5 15.5 L16 13 L20.5 17.5" stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
