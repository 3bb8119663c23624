export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2;
export const DOUBLE_TAP_MS = 300;
/** A touch that moves less than this is a tap. */
export const TAP_SLOP = 10;

export interface Point {
  pageX: number;
  pageY: number;
}

export function touchDistance(a: Point, b: Point): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The scale while two fingers move: the start scale times how far they spread. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0)) return startScale;
  return clamp((startScale * distance) / startDistance, MIN_SCALE, MAX_SCALE);
}

/** How far a zoomed picture may move along one side: its edge stops at the frame's edge. */
export function clampOffset(offset: number, scale: number, side: number): number {
  const reach = (side * (scale - 1)) / 2;
  return clamp(offset, -reach, reach);
}

export function isDoubleTap(lastTapAt: number | null, now: number): boolean {
  return lastTapAt !== null && now - lastTapAt <= DOUBLE_TAP_MS;
}

/** A double tap zooms in, or back out when zoomed. */
export function scaleAfterDoubleTap(scale: number): number {
  return scale > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE;
}
