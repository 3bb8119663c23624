/** A rating as a number; text that does not read as one counts as 0. */
export function ratingNumber(rate: unknown): number {
  const value = typeof rate === 'number' ? rate : typeof rate === 'string' && rate.trim() !== '' ? Number(rate) : NaN;
  return Number.isFinite(value) ? value : 0;
}

/** How much of each star is filled, 0 to 1, for a rating clamped to 0 … count. */
export function starFills(rating: number, count = 5): number[] {
  const value = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), count) : 0;
  return Array.from({ length: count }, (_, i) => Math.min(Math.max(value - i, 0), 1));
}
