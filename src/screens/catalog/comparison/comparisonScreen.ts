/** What the comparison screen says and where it starts. */
import type { ComparisonEntry } from '../../../store/reducers/productcomparison';

export const TEXT_EMPTY_COMPARISON = 'Tambahkan produk untuk membandingkan';

export function removalQuestion(entry: Pick<ComparisonEntry, 'product_name' | 'product_code'>): string {
  return `Apakah Anda yakin akan menghapus produk "${entry.product_name ?? ''} - ${entry.product_code ?? ''}" dari daftar komparasi?`;
}

/** The halves open on the first and the second entry, so the first two face each other. */
export const STARTING_PAGES = { left: 0, right: 1 } as const;

/** A page kept inside a list that may have shrunk. */
export function pageWithin(page: number, count: number): number {
  return Math.max(0, Math.min(page, count - 1));
}
