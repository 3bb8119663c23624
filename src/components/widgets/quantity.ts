/**
 * Keeps a quantity a whole number inside its limits: `saneBounds` prepares the limits, and the
 * other functions rely on `min` not being above `max`.
 */
export interface QuantityBounds {
  min: number;
  max: number;
}

/** Bounds that make sense even when a caller swaps or omits them. */
export function saneBounds(min: number | undefined, max: number | undefined): QuantityBounds {
  const lo = Number.isFinite(min) ? Math.ceil(min as number) : 1;
  const hi = Number.isFinite(max) ? Math.floor(max as number) : Number.MAX_SAFE_INTEGER;
  return { min: lo, max: Math.max(lo, hi) };
}

export function clampQuantity(value: number, { min, max }: QuantityBounds): number {
  if (!Number.isFinite(value)) return min;
  return Math.min(Math.max(Math.round(value), min), max);
}

export function stepQuantity(value: number, delta: number, bounds: QuantityBounds): number {
  // Clamped before and after the step: 8 with a maximum of 5 and a delta of -1 gives 4, not 5.
  return clampQuantity(clampQuantity(value, bounds) + delta, bounds);
}
