/**
 * The shapes of a catalogue product as the detail screen reads it, and the small
 * readers every rule of the screen shares. The shop sends several of these lists
 * either as arrays or as maps keyed by id, so every reader accepts both.
 */
import type { ProductRecord } from '../../../services/catalog';
import type { StoreRecord } from '../../../store/reducers/cart';
import { isRecord } from '../../../utils/records';

export { isRecord };

export type { ProductRecord };

export interface VariantRecord {
  [field: string]: unknown;
  variant_id?: string | number;
  variant_name?: string;
  status?: string;
  modifier?: number | string;
  /** set on a chosen variant: the name of its option */
  option_name?: string;
}

export interface OptionRecord {
  [field: string]: unknown;
  option_id?: string | number;
  option_name?: string;
  variants?: VariantRecord[] | Record<string, VariantRecord>;
}

export interface CombinationRecord {
  [field: string]: unknown;
  product_code?: string;
  combination?: Record<string, string | number>;
  amount?: number | string;
}

/** A price-cut promotion of one product code. */
export interface PromoEntry {
  [field: string]: unknown;
  product_code?: string;
  kode_promo?: string;
  amount?: number | string;
  kuota_awal?: number | string;
}

export interface FreeItemPromo {
  [field: string]: unknown;
  kode_promo?: string;
  items?: Array<{ kode_barang_free?: string; qty_barang_free?: number | string }>;
}

export interface InsuranceVariant extends VariantRecord {
  is_insurance?: boolean;
}

export interface InsuranceEntry {
  [field: string]: unknown;
  product_code?: string;
  insurance?: { option_id?: string | number; option_name?: string; variants?: InsuranceVariant[] };
  notes?: string;
}

/** The params of the `productdetail` route. */
export interface ProductDetailParams {
  product: { [field: string]: unknown; product_id?: string | number; product_code?: string };
  store?: StoreRecord & { show_buy_in_store_didazo?: string; store?: string; store_id?: unknown; store_name?: unknown };
  pCode?: string;
  gudang?: string;
  is_from_yum_barcode_promo?: unknown;
  additionalParams?: Record<string, unknown>;
  stackRoute?: string;
  // written by the screen for its header
  product_id?: string | number;
  product_name?: string;
  cartLength?: number;
}

/** Option id -> chosen variant id. */
export type ChoiceMap = Record<string, string | number>;
/** Option id -> chosen variant record (with `option_name`). */
export type ChoiceDetailMap = Record<string, VariantRecord>;

/** The entries of a list or of a map's values; anything else is empty. */
export function listOf<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value.filter((v) => v !== null && v !== undefined) as T[];
  if (isRecord(value)) return Object.values(value).filter((v) => v !== null && v !== undefined) as T[];
  return [];
}

/** The entry of a per-product-code list for the given code. */
export function entryOfCode<T extends { product_code?: unknown }>(list: unknown, code: unknown): T | undefined {
  if (code === undefined || code === null) return undefined;
  return listOf<T>(list).find((entry) => isRecord(entry) && entry.product_code === code);
}

/** A stock amount below 1, or none at all. */
export function isOutOfStock(amount: unknown): boolean {
  if (amount === undefined || amount === null || amount === '') return true;
  const n = Number(amount);
  return !Number.isFinite(n) || n < 1;
}

/** A number the server may send as text; "" and unreadable values count as missing. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Deep copy of plain data (records as the shop sent them; no functions or dates). */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
