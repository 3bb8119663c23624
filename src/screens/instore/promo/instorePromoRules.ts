import type { PositionRequest } from '../../../platform/location';
import type { InStorePromoItem } from '../../../services/catalog';
import type { StorePromoQuery } from '../../../store/reducers/productreducers';

export type { InStorePromoItem };

/** A shopper standing in the store: a network fix will do, and one taken a few seconds ago too. */
export const STORE_POSITION_REQUEST: PositionRequest = { highAccuracy: false, timeoutMs: 50000, maximumAgeMs: 10000 };

export const TEXT_POSITION_FAILED = 'Terjadi kesalahan mengambil data lokasi, silahkan coba lagi. \n\nError : ';
export const TEXT_REQUEST_FAILED = "We've got an error here: ";
export const TEXT_NOT_FOUND = 'Produk Tidak Ditemukan';
export const TEXT_VISIT_STORE = 'Kunjungi toko Velmaro terdekat di kotamu';

export type PromoView =
  | { kind: 'loading' }
  | { kind: 'notFound' }
  | { kind: 'failed'; message: string }
  | { kind: 'list'; storeName: string; items: InStorePromoItem[] }
  | { kind: 'idle' };

/** A failure's message as text. */
export function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message ?? error;
  return typeof message === 'string' ? message : String(message ?? '');
}

/** What the screen shows, in the order the states are asked. */
export function promoView(query: StorePromoQuery, checkingLocation: boolean): PromoView {
  if (checkingLocation || query.fetching) return { kind: 'loading' };
  if (query.fetched && query.nopromo) return { kind: 'notFound' };
  if (!query.fetched && query.error) return { kind: 'failed', message: failureMessage(query.error) };
  if (query.fetched) {
    const data = (query.data ?? {}) as { store_name?: unknown; items?: unknown };
    const items = Array.isArray(data.items) ? (data.items.filter((i) => typeof i === 'object' && i !== null) as InStorePromoItem[]) : [];
    // An answer with nothing to list is no special, never an empty list.
    if (items.length === 0) return { kind: 'notFound' };
    return { kind: 'list', storeName: typeof data.store_name === 'string' ? data.store_name : '', items };
  }
  return { kind: 'idle' };
}

/** The server's picture, or none when it names no address. */
export function pictureOf(item: InStorePromoItem): string | null {
  return typeof item.banner_image_url === 'string' && item.banner_image_url.trim() !== '' ? item.banner_image_url : null;
}

/** The special's page: its description handed over as HTML, whatever it holds. */
export function specialPageParams(item: InStorePromoItem) {
  return {
    title: typeof item.title === 'string' ? item.title : '',
    content: { type: 'page', description: typeof item.description === 'string' ? item.description : '', contentType: 'html' },
  };
}
