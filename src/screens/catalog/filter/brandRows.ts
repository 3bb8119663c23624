import type { FilterBrand } from '../../../store/reducers/filter';
import { listOf } from '../../../store/reducers/listOf';

export type BrandRow = { kind: 'header'; letter: string } | { kind: 'brand'; brand: FilterBrand };

const nameOf = (brand: FilterBrand) => String(brand.category ?? '');

/**
 * The brand list as the brand screen shows it: the brands whose name holds the
 * typed text (any case), by name in plain character-code order (capitals first),
 * with a letter row whenever the capital of the first letter changes.
 */
export function brandRows(brands: readonly FilterBrand[], typed: string): BrandRow[] {
  const needle = typed.toLowerCase();
  const sorted = listOf<FilterBrand>(brands)
    .filter((b) => nameOf(b).toLowerCase().includes(needle))
    .sort((a, b) => (nameOf(a) < nameOf(b) ? -1 : nameOf(a) > nameOf(b) ? 1 : 0));
  const rows: BrandRow[] = [];
  let header: string | undefined;
  for (const brand of sorted) {
    const letter = nameOf(brand).charAt(0).toUpperCase();
    if (letter !== header) {
      header = letter;
      rows.push({ kind: 'header', letter });
    }
    rows.push({ kind: 'brand', brand });
  }
  return rows;
}
