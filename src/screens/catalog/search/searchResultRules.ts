import type { QueryRecord } from '../../../services/request';
import type { ProductFilterQuery } from '../filter/filterQuery';

export const SEARCHING_TEXT = 'Mencari Produk...';
export const NOT_FOUND_TITLE = 'Produk Tidak Ditemukan';
export const NOT_FOUND_TEXT = 'Silahkan menghubungi Customer Service kami';

const hasUserId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

/**
 * The keys of a search request after the text: the list's current query, the
 * page for a next page, and the user for a signed-in user only.
 */
export function searchKeys(query: ProductFilterQuery | undefined, userId: unknown, page?: number): QueryRecord {
  const keys: QueryRecord = { ...query };
  if (page !== undefined) keys.page = page;
  if (hasUserId(userId)) keys.user_id = userId as string | number;
  return keys;
}

export function resultHeading(searchQuery: string): string {
  return `Hasil pencarian untuk : "${searchQuery}"`;
}

/** The hot list's sort: only the chosen row's keys, never those of an earlier sort. */
export function hotListSortKeys(row: { sort_by: string; sort_order: string }): QueryRecord {
  return { sort_by: row.sort_by, sort_order: row.sort_order };
}
