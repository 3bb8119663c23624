import { useMemo, useRef } from 'react';

export type GridRow<T> = readonly T[];

/**
 * A grid's items cut into rows of `columns`, each row kept as the same array as in
 * `previous` while it holds the same items: a page appended leaves the rows above it
 * as they were, so they are not drawn again.
 */
export function rowsOf<T>(items: readonly T[], columns: number, previous: readonly GridRow<T>[] = []): GridRow<T>[] {
  const rows: GridRow<T>[] = [];
  for (let start = 0; start < items.length; start += columns) {
    const row = items.slice(start, start + columns);
    const before = previous[rows.length];
    const same = before !== undefined && before.length === row.length && before.every((item, i) => item === row[i]);
    rows.push(same ? before : row);
  }
  return rows;
}

/** The rows of a grid's items, the rows that did not change kept from the last drawing. */
export function useGridRows<T>(items: readonly T[], columns: number): GridRow<T>[] {
  const last = useRef<GridRow<T>[]>([]);
  return useMemo(() => {
    last.current = rowsOf(items, columns, last.current);
    return last.current;
  }, [items, columns]);
}
