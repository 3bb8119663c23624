import type { ProductListItem } from '../../../services/catalog';

/** The tier's products arrive whole; chips and pages are the phone's. */
export const PAGE_SIZE = 20;
export const ALL_CHIP = 'All';
export const SWITCH_MS = 1000;
export const ARROW_STEP = 100;
export const BANNER_TITLE = 'Promo Harga PD';
export const NO_PRODUCTS_TEXT = 'Data produk promo tidak ditemukan, silakan coba lagi.';
export const LOAD_FAILURE = 'Terjadi kesalahan mengambil data produk promo, silakan coba lagi. \n\nMessage : ';

export type TierProduct = ProductListItem & { category?: unknown };

export interface TierAnswer {
  products: TierProduct[];
  banner: string;
}

/** An answer with products to show, or none: no list, an empty one, or no answer at all. */
export function tierAnswer(reply: unknown): TierAnswer | null {
  const record = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const products = Array.isArray(record.products) ? (record.products.filter((p) => p && typeof p === 'object') as TierProduct[]) : [];
  if (products.length === 0) return null;
  return { products, banner: typeof record.banner_url === 'string' ? record.banner_url : '' };
}

const categoryOf = (product: TierProduct): string => (typeof product.category === 'string' ? product.category : '');

/** "All", then each category in the order it first appears. */
export function chipsOf(products: readonly TierProduct[]): string[] {
  const seen = new Set<string>();
  for (const product of products) {
    const category = categoryOf(product);
    if (category !== '') seen.add(category);
  }
  return [ALL_CHIP, ...seen];
}

export function productsOf(products: readonly TierProduct[], chip: string): TierProduct[] {
  return chip === ALL_CHIP ? [...products] : products.filter((product) => categoryOf(product) === chip);
}

export function pageCount(count: number): number {
  return Math.max(1, Math.ceil(count / PAGE_SIZE));
}

export function pageOf(products: readonly TierProduct[], page: number): TierProduct[] {
  return products.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** Where an arrow moves the page-number strip: never before its start, never past its content width. */
export function arrowOffset(offset: number, direction: 'left' | 'right', contentWidth: number): number {
  if (direction === 'left') return Math.max(0, offset - ARROW_STEP);
  return offset + ARROW_STEP >= contentWidth ? contentWidth : offset + ARROW_STEP;
}

/** A tile's tap: a sold-out product says so and opens nothing; the others carry the tier to their page. */
export function tileTap(product: TierProduct, tier: unknown): { kind: 'soldOut' } | { kind: 'open'; params: Record<string, unknown> } {
  // The same test as the tile's own "Stok Habis" label.
  if (!product.stock_available) return { kind: 'soldOut' };
  return { kind: 'open', params: { product, additionalParams: { special_promo: true, tier_special_promo: tier } } };
}
