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

/** The tier lists by route: the city's is sold by one store, looked up before the products. */
export interface TierListRow {
  menuPattern: string;
  fallback: string;
  /** Title of the banner's picture view. */
  bannerTitle: string;
  storeCode?: string;
}

export const CITY_STORE_CODE = '25';
export const STORE_FAILURE = 'Terjadi kesalahan mengambil data store, silakan coba lagi. \n\nMessage : ';
export const NO_STORE_MESSAGE = 'Data toko tidak ditemukan';

const TIER_LISTS: Readonly<Record<string, TierListRow>> = {
  gratis_barang_bandung_product_list: { menuPattern: 'gratis_barang_bandung', fallback: 'Promo Gratis Barang', bannerTitle: '', storeCode: CITY_STORE_CODE },
};
const PURCHASE_WITH_PURCHASE: TierListRow = { menuPattern: 'purchase_with_purchase', fallback: BANNER_TITLE, bannerTitle: BANNER_TITLE };

export const tierListOf = (route: string): TierListRow => TIER_LISTS[route] ?? PURCHASE_WITH_PURCHASE;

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
export function tileTap(product: TierProduct, tier: unknown, store?: unknown): { kind: 'soldOut' } | { kind: 'open'; params: Record<string, unknown> } {
  // The same test as the tile's own "Stok Habis" label.
  if (!product.stock_available) return { kind: 'soldOut' };
  const additionalParams = { special_promo: true, tier_special_promo: tier };
  // A store's gift is bought at that store, as a category's product is.
  return { kind: 'open', params: store === undefined ? { product, additionalParams } : { product, stackRoute: 'category', store, additionalParams } };
}

/** The store the tier's products are sold from: the first the lookup put in the store list. */
export function firstStore(storeList: unknown): Record<string, unknown> | null {
  const first: unknown = Array.isArray(storeList) ? storeList[0] : undefined;
  return first && typeof first === 'object' ? (first as Record<string, unknown>) : null;
}
