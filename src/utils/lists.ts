/** A seat entry of a cooking class; `amount` may arrive as text. */
export interface SeatCombination {
  amount?: number | string | null;
}

export function GetAvailableSeatsYum(product: { product_combination?: readonly SeatCombination[] | null } | null | undefined): number {
  return (product?.product_combination ?? []).reduce((sum, entry) => {
    const amount = parseInt(String(entry?.amount ?? ''), 10);
    return Number.isNaN(amount) ? sum : sum + amount;
  }, 0);
}

export interface BidLike {
  value?: number | string | null;
}

export type RunningBid<T extends BidLike> = T & { total: number };

/**
 * Running auction price after each bid, oldest first. `bids` come newest first,
 * as the live query delivers them; the first bid that reaches the ceiling is
 * capped at it and closes the list.
 */
export function ManipulateBidsData<T extends BidLike>(
  start: number | string,
  ceiling: number | string,
  bids: readonly T[] | null | undefined,
): RunningBid<T>[] {
  const cap = Number(ceiling);
  // Prices may arrive as text; adding them unconverted would join digits.
  let total = Number(start) || 0;
  const result: RunningBid<T>[] = [];
  const list = bids ?? [];
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const value = Number(list[i].value);
    if (!value) continue;
    if (total + value < cap) {
      total += value;
      result.push({ ...list[i], total });
    } else {
      result.push({ ...list[i], total: cap });
      break;
    }
  }
  return result;
}

export interface AnalyticsProductLike {
  main_category?: unknown;
  product_code?: string | null;
  product?: string | null;
}

export interface AnalyticsListItem {
  item_category: string;
  item_id: string | null | undefined;
  item_list_id: string;
  item_list_name: string;
  item_name: string | null | undefined;
}

export function PrepareItemsAnalytics(
  products: readonly AnalyticsProductLike[] | null | undefined,
  listId: string,
  listName: string,
): AnalyticsListItem[] {
  return (products ?? []).map((p) => ({
    item_category: p.main_category == null ? '' : String(p.main_category),
    item_id: p.product_code,
    item_list_id: listId,
    item_list_name: listName,
    item_name: p.product,
  }));
}

export function convertArrayToObj<T extends object>(
  list: readonly T[] | null | undefined,
  withAmount?: boolean,
): Record<string, T> {
  const out: Record<string, T> = {};
  (list ?? []).forEach((entry, i) => {
    out[String(i + 1)] = withAmount ? { ...entry, amount: (entry as { quantity?: unknown }).quantity } : entry;
  });
  return out;
}
