/** Narrower than this, a caption of the menu row no longer fits under its picture. */
export const MIN_TILE_WIDTH = 72;

export interface MenuRowLayout {
  tileWidth: number;
  /** The row is wider than the screen and scrolls sideways. */
  scrolls: boolean;
}

/**
 * Every tile takes an equal share of the row; when that share would be too narrow
 * the tiles keep the least width and the one row scrolls sideways.
 */
export function menuRowLayout(rowWidth: number, tileCount: number): MenuRowLayout {
  if (tileCount <= 0 || rowWidth <= 0) return { tileWidth: MIN_TILE_WIDTH, scrolls: false };
  const share = rowWidth / tileCount;
  return share >= MIN_TILE_WIDTH ? { tileWidth: share, scrolls: false } : { tileWidth: MIN_TILE_WIDTH, scrolls: true };
}
