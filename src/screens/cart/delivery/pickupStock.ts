/**
 * Stock at the pick-up stores: which product code the stock service knows the
 * line by, which store a line is served from, and what each store's stock
 * answer means for the shopper.
 */
import { DEFAULT_STORE_CODE } from '../../../services/cartLines';
import type { StockEntry } from '../../../services/stock';
import type { CartProduct } from '../../../store/reducers/cart';
import { isRecord } from '../../../utils/records';
import { textOf, type DeliveryStore } from './deliveryChoice';

function sameFields(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  // Option ids and variant ids arrive as numbers or as their digits.
  return keys.length === Object.keys(b).length && keys.every((k) => k in b && textOf(a[k]) === textOf(b[k]));
}

/** The code the stock services know the line by: its variant combination's own, else the line's. */
export function stockProductCode(line: Partial<CartProduct>): string {
  const options = line.product_options;
  if (Array.isArray(line.product_combination) && isRecord(options)) {
    const match = line.product_combination.find(
      (c: unknown) => isRecord(c) && isRecord(c.combination) && sameFields(c.combination, options),
    ) as Record<string, unknown> | undefined;
    const own = textOf(match?.product_code);
    if (own !== '') return own;
  }
  return textOf(line.product_code);
}

/** The store the line was bought for, else the shop's default store. */
export function pickupStoreCode(line: Partial<CartProduct>): string {
  const code = textOf(isRecord(line.store) ? line.store.store_code : undefined);
  return code !== '' ? code : DEFAULT_STORE_CODE;
}

/** A store of the pick-up list with its stock answer. */
export interface PickupStoreRow extends DeliveryStore {
  day_addition?: unknown;
  chosen_date?: unknown;
}

/** Every store with the lead time and fixed day of its stock entry; a store without one gets neither. */
export function withStock(stores: readonly unknown[], stock: readonly StockEntry[]): PickupStoreRow[] {
  return stores.filter(isRecord).map((store) => {
    const { day_addition: _lead, chosen_date: _day, ...own } = store as PickupStoreRow;
    const entry = stock.find((e) => textOf(e.store_code) !== '' && textOf(e.store_code) === textOf(store.store_code));
    return entry ? { ...own, day_addition: entry.day_addition, chosen_date: entry.chosen_date } : own;
  });
}

/** The lead time in working days, or null where the store has no stock. */
export function leadDays(row: Pick<PickupStoreRow, 'day_addition'> | null | undefined): number | null {
  const value = row?.day_addition;
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return null;
}

export type StockTone = 'none' | 'later' | 'soon';

/** The line under a store's name. */
export function stockStatus(row: PickupStoreRow): { tone: StockTone; text: string } {
  const lead = leadDays(row);
  if (lead === null) return { tone: 'none', text: 'Stok tidak tersedia di toko ini' };
  if (lead > 0) return { tone: 'later', text: `Stok tersedia. Dapat diambil setelah ${lead} hari kerja.` };
  return { tone: 'soon', text: 'Dapat diambil 2 jam setelah transaksi berhasil.' };
}
