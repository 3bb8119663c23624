import { isRecord } from '../../../utils/records';
import { idOf, textOr } from '../yumValues';
import type { ChefFilterResult } from './classQueries';

export interface ChefRow {
  id: string;
  name: string;
  ticked: boolean;
}

/** The sort choices of the sort screen, in the order shown. */
export const YUM_SORT_LIST = [
  { id: 1, field: 'price', order: 'asc', text: 'Price (Low to High)' },
  { id: 2, field: 'price', order: 'desc', text: 'Price (High to Low)' },
  { id: 3, field: 'timestamp', order: 'asc', text: 'Date (Closest First)' },
  { id: 4, field: 'timestamp', order: 'desc', text: 'Date (Farthest First)' },
] as const;

const rowsOf = (list: unknown): ChefRow[] =>
  (Array.isArray(list) ? list : []).filter(isRecord).map((chef) => ({ id: idOf(chef.id), name: textOr(chef.name, ''), ticked: false }));

/**
 * Chef club first, then the international chefs, by name compared code by code
 * (capitals before small letters); equal names keep that order.
 */
export function joinChefs(club: unknown, international: unknown): ChefRow[] {
  return [...rowsOf(club), ...rowsOf(international)]
    .map((row, index) => ({ row, index }))
    .sort((a, b) => (a.row.name < b.row.name ? -1 : a.row.name > b.row.name ? 1 : a.index - b.index))
    .map(({ row }) => row);
}

/** The chef club alone, in the server's order, when the international chefs could not be read. */
export const clubOnly = (club: unknown): ChefRow[] => rowsOf(club);

/** Ticks the chefs the opener's filter names. */
export function tickSelected(rows: readonly ChefRow[], selectedParams: unknown): ChefRow[] {
  const chefId = isRecord(selectedParams) ? selectedParams.chef_id : undefined;
  const wanted = new Set(typeof chefId === 'string' && chefId !== '' ? chefId.split(',') : []);
  return rows.map((row) => ({ ...row, ticked: wanted.has(row.id) }));
}

/** A chef in both lists is one chef: both of its rows follow the tapped one. */
export function flipChef(rows: readonly ChefRow[], index: number): ChefRow[] {
  const tapped = rows[index];
  if (!tapped) return [...rows];
  return rows.map((row) => (row.id === tapped.id ? { ...row, ticked: !tapped.ticked } : row));
}

/** "All" sets every tick to the opposite of its own flag, whatever the rows show. */
export function toggleAll(rows: readonly ChefRow[], allFlag: boolean): { rows: ChefRow[]; allFlag: boolean } {
  return { rows: rows.map((row) => ({ ...row, ticked: !allFlag })), allFlag: !allFlag };
}

export function filterResult(rows: readonly ChefRow[]): ChefFilterResult {
  const ids = rows.filter((row) => row.ticked).map((row) => row.id);
  return ids.length > 0 ? { chef_id: ids.join(',') } : {};
}
