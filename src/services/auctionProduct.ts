import { axInstance } from './http/axInstance';
import { acceptReply, type QueryRecord } from './promoReplies';
import type { ServiceThunk } from './replyChecks';
import { pathSegment, withQuery } from './request';

export interface AuctionProduct {
  product_id?: string | number;
  product?: string;
  product_code?: string;
  harga_awal?: number | string;
  harga_coret?: number | string;
  nominal_lelang?: number | string;
  is_use_custom_timer?: unknown;
  custom_timer_data?: unknown;
  main_pair?: unknown;
  image_pairs?: unknown;
  video_pairs?: unknown;
  /** "error" when the product cannot be bid on; `message` says why */
  status?: string;
  message?: string;
  [field: string]: unknown;
}

// How far the shop's clock ran ahead of the device's when each product was answered, in milliseconds.
const clockOffsets = new WeakMap<object, number>();

/** The shop's clock minus the device's when the product was loaded; null when the answer carried no date. */
export function shopClockOffsetOf(product: object): number | null {
  return clockOffsets.get(product) ?? null;
}

export function GetProductForPromoLelang(id: string | number, query: QueryRecord): ServiceThunk<AuctionProduct> {
  return async () => {
    const path = withQuery(`/mvproductlelang/${pathSegment(id, 'ID produk tidak valid')}/`, query);
    const response = await axInstance.get(path);
    const product = acceptReply<AuctionProduct>(response.data, 'record');
    // The answer's date has whole seconds: the offset is good to a second, enough to tell a clock minutes off.
    const date = Date.parse(String((response.headers as Record<string, unknown> | undefined)?.date ?? ''));
    if (Number.isFinite(date)) clockOffsets.set(product, date - Date.now());
    return product;
  };
}
