/** The product request of the detail screen and the texts of its failure. */
import type { QueryRecord, QueryValue } from '../../../services/request';
import type { ProductDetailParams } from './productRecord';

export const TEXT_LOAD_FAILED = 'Terjadi kesalahan mengambil data, silahkan coba lagi. \n\nMessage : ';

function queryValue(value: unknown): QueryValue | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return undefined;
}

/**
 * The query, in this order: `get_options`, the store's code (store mode), the
 * user, the wanted product code, the caller's extra keys (a key of the same name
 * replaces the earlier one in place) and last `is_vpc`. Keys without a value are left out.
 */
export function productQuery(params: ProductDetailParams, user: { user_id?: unknown; is_vpc?: unknown }): QueryRecord {
  const entries: Array<[string, unknown]> = [
    ['get_options', true],
    ['store_code', params.store ? params.store.store_code : undefined],
    ['user_id', user.user_id],
    ['custom_pcode', params.product?.product_code],
    ...Object.entries(params.additionalParams ?? {}),
    ['is_vpc', user.is_vpc],
  ];
  const query: QueryRecord = {};
  for (const [key, raw] of entries) {
    const value = queryValue(raw);
    if (value === undefined) delete query[key];
    else query[key] = value;
  }
  return query;
}

/** The failure's text: the message of its response body, else its own message. */
export function loadFailureText(error: unknown): string {
  const record = typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const response = record.response as { data?: { message?: unknown } } | undefined;
  const bodyMessage = response?.data && typeof response.data === 'object' ? response.data.message : undefined;
  const own = typeof error === 'string' ? error : record.message;
  const message = typeof bodyMessage === 'string' && bodyMessage !== '' ? bodyMessage : own;
  return TEXT_LOAD_FAILED + (typeof message === 'string' ? message : '');
}
