/** How the wishlist grid lays out and pictures its rows. */
import type { WishlistRecord } from '../../../services/wishlist';

export const GRID_COLUMNS = 3;
export const TEXT_EMPTY_WISHLIST = 'Daftar Wishlist Anda kosong';
export const TEXT_LOAD_FAILED = 'Terjadi kesalahan mengambil data Wishlist, silahkan coba lagi. \n\nError : ';

/** The rows in order, then empty cells up to a full last line, so its tiles keep a third of the width. */
export function gridCells(rows: readonly WishlistRecord[]): Array<WishlistRecord | null> {
  const missing = (GRID_COLUMNS - (rows.length % GRID_COLUMNS)) % GRID_COLUMNS;
  return [...rows, ...Array.from({ length: missing }, () => null)];
}

type Pair = { detailed?: { https_image_path?: unknown } | null } | null | undefined;

const hasDetailed = (pair: unknown): pair is Pair & { detailed: { https_image_path?: unknown } } =>
  typeof pair === 'object' && pair !== null && typeof (pair as { detailed?: unknown }).detailed === 'object' && (pair as { detailed?: unknown }).detailed !== null;

/**
 * The main picture when it has its detailed form, else the first further picture
 * that has one; "" when none does (the caller shows the no-image picture).
 */
export function wishlistPicture(row: WishlistRecord): string {
  const further = row.image_pairs && typeof row.image_pairs === 'object' ? Object.values(row.image_pairs as object) : [];
  const first = [row.main_pair, ...further].find(hasDetailed);
  const path = first?.detailed.https_image_path;
  return typeof path === 'string' ? path : '';
}
