import type { TransactionListItem } from '../../components/cards/DaftarTransaksiCartCard';

export const ALL_ORDERS = 'Semua Pesanan';
export const FILTER_CANCEL = 'batal';
export const FILTER_SHEET_TITLE = 'Filter Kategori';
export const TEXT_NO_ORDERS = 'Tidak ada order. Ayo mulai belanja!';
export const ARROW_STEP = 100;

/** The rows a tab shows: order ids containing the search text (any case), then the chosen status exactly. */
export function visibleRows<T extends TransactionListItem>(items: readonly T[], search: string, filter: string): T[] {
  const needle = search.toLowerCase();
  return items.filter((item) => {
    const ids = Array.isArray(item.orders) ? item.orders : [];
    if (needle !== '' && !ids.some((id) => String(id).toLowerCase().includes(needle))) return false;
    return filter === ALL_ORDERS || item.status === filter;
  });
}

/** "Semua Pesanan", each status in the order it first appears, and "batal" last. */
export function filterSheetEntries(items: readonly TransactionListItem[]): string[] {
  const statuses: string[] = [];
  for (const item of items) {
    const status = typeof item.status === 'string' ? item.status : '';
    if (status !== '' && !statuses.includes(status)) statuses.push(status);
  }
  return [ALL_ORDERS, ...statuses, FILTER_CANCEL];
}

/** Where an arrow moves the tab row: 100 points, never before the start, and to the end once a step reaches it. */
export function arrowOffset(direction: 'left' | 'right', offset: number, contentWidth: number): number {
  if (direction === 'left') return Math.max(0, offset - ARROW_STEP);
  const next = offset + ARROW_STEP;
  return next >= contentWidth ? contentWidth : next;
}

export function rowKey(item: TransactionListItem, index: number): string {
  const id = item.cart_id;
  return id === undefined || id === null || id === '' ? `row-${index}` : String(id);
}

/**
 * Numbers the history requests of a list so that only the newest one's answer is
 * shown: an answer for a tab the customer has left, or a refresh overtaken by a
 * newer one, is dropped.
 */
export function createRequestCounter() {
  let latest = 0;
  return {
    next(): () => boolean {
      latest += 1;
      const mine = latest;
      return () => mine === latest;
    },
    /** Makes every answer still on its way stale. */
    cancel(): void {
      latest += 1;
    },
  };
}
