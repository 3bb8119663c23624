/*
 * Holds the promo sort choices and the half-hour slots of a day, and passes three date helpers on
 * from the format utilities.
 */
import { padNumber } from '../utils/format';

export { convertDateToStringMyTill, stitchDateTimeMyTill, formattingDateLocale } from '../utils/format';

export interface PromoSortOption {
  title: string;
  id: string;
}

/**
 * Read-only to the type checker alone; the array is not frozen at run time.
 */
export const PROMO_SORT_OPTIONS: readonly PromoSortOption[] = [
  { title: 'Terbaru', id: 'terbaru' },
  { title: 'Nama Promo A-Z', id: 'nama_asc' },
  { title: 'Nama Promo Z-A', id: 'nama_desc' },
];

/** A glyph of the app's icon fonts. */
export interface IconGlyph {
  name: string;
  size: number;
}

/** Half-hour slots of a day, "00:00" to "23:30". */
export const timeArray: readonly string[] = Array.from(
  { length: 48 },
  (_, i) => `${padNumber(Math.floor(i / 2))}:${i % 2 ? '30' : '00'}`,
);
