import { PROMO_SORT_OPTIONS, type PromoSortOption } from '../../../config/constants';
import { COLOR_CODE } from '../../../config/theme';

/** One promotion of a promotion category, as the list reads it and the banner landing shows it. */
export interface CategoryPromoRecord {
  [field: string]: unknown;
  id?: string | number;
  title?: string;
  keterangan_promo?: string;
  banner_image_url?: string;
  available_from?: string | number;
}

export const NO_PROMO_AT_ALL_TEXT = 'Belum ada promosi yang tersedia untuk saat ini';
export const NO_PROMO_IN_CATEGORY_TEXT = 'Belum ada promosi untuk kategori ini';
export const CATEGORIES_FAILED_TEXT = 'Terjadi kesalahan mengambil data kategori promosi, silakan coba lagi. \n\nMessage : ';
export const SORT_SHEET_TITLE = 'Urutkan';
export const SORT_SHEET_CANCEL = 'batal';

export function categoryFailedText(title: unknown, message: string): string {
  return `Terjadi kesalahan mengambil data ${String(title ?? '')}, silakan coba kategori lain. \n\nMessage : ${message}`;
}

/** By character codes, so every capital comes before every small letter. */
function byCodes(a: unknown, b: unknown): number {
  const x = String(a ?? '');
  const y = String(b ?? '');
  if (x === y) return 0;
  return x < y ? -1 : 1;
}

// Start times come as numbers or numeric text; anything else sorts as text.
function byTime(a: unknown, b: unknown): number {
  const x = Number(a);
  const y = Number(b);
  if (a !== '' && b !== '' && Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return byCodes(a, b);
}

const ORDERS: Record<string, (a: CategoryPromoRecord, b: CategoryPromoRecord) => number> = {
  terbaru: (a, b) => byTime(b.available_from, a.available_from),
  nama_asc: (a, b) => byCodes(a.title, b.title),
  nama_desc: (a, b) => byCodes(b.title, a.title),
};

/**
 * The promotions as shown: those whose title holds the term (without regard to
 * case), in the chosen order; equal keys keep the reply's order.
 */
export function shownPromos(promos: readonly CategoryPromoRecord[] | null | undefined, searchTerm: string, sortId: string): CategoryPromoRecord[] {
  const term = searchTerm.toLowerCase();
  const kept = (promos ?? []).filter((p) => String(p.title ?? '').toLowerCase().includes(term));
  const order = ORDERS[sortId];
  return order ? [...kept].sort(order) : kept;
}

/** The sheet's entries: the sort titles, then "batal" as the cancel entry. */
export function sortSheetOptions(): { options: string[]; cancelButtonIndex: number } {
  return { options: [...PROMO_SORT_OPTIONS.map((o) => o.title), SORT_SHEET_CANCEL], cancelButtonIndex: PROMO_SORT_OPTIONS.length };
}

/** The sort choice a sheet entry stands for; "batal" or a dismissal stands for none. */
export function sortChoiceAt(index: number): PromoSortOption | null {
  return index >= 0 && index < PROMO_SORT_OPTIONS.length ? PROMO_SORT_OPTIONS[index] : null;
}

export interface ButtonLook {
  background: string;
  text: string;
  border: string;
}

/** A category button, greyed while a category's promotions load. */
export function categoryButtonLook(chosen: boolean, loading: boolean): ButtonLook {
  if (loading) {
    return chosen
      ? { background: COLOR_CODE.darkGrey, text: COLOR_CODE.grey, border: COLOR_CODE.darkGrey }
      : { background: COLOR_CODE.grey, text: COLOR_CODE.darkGrey, border: COLOR_CODE.darkGrey };
  }
  return chosen
    ? { background: COLOR_CODE.blue, text: COLOR_CODE.white, border: COLOR_CODE.blue }
    : { background: COLOR_CODE.white, text: COLOR_CODE.blue, border: COLOR_CODE.blue };
}
