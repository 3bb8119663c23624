import { shopRequest, type QueryRecord } from './promoReplies';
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

export function GetProductForPromoLelang(id: string | number, query: QueryRecord): ServiceThunk<AuctionProduct> {
  return async () => {
    const path = withQuery(`/mvproductlelang/${pathSegment(id, 'ID produk tidak valid')}/`, query);
    return shopRequest<AuctionProduct>('get', path, 'record');
  };
}
