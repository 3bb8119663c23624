/**
 * The shopper's wishlist on the shop API. Plain promises: the wishlist is not
 * kept in the store, every screen asks the shop afresh.
 */
import { axInstance } from './http/axInstance';
import { encodeQuery, isRecord, pathSegment, type QueryRecord } from './request';
import { refusalFromReply } from './serviceResult';

/** One wishlist row; it also serves as the product detail's `product` param. */
export interface WishlistRecord {
  [field: string]: unknown;
  product_id?: string | number;
  product?: string;
  main_pair?: unknown;
  image_pairs?: unknown;
}

const TEXT_NO_PRODUCT = 'Produk tidak dikenal';
const TEXT_NO_LIST = 'Data wishlist tidak terbaca';

// A change counts only when the shop says it made it; any other answer is a refusal.
const changed = (reply: unknown): boolean => isRecord(reply) && reply.STATUS === 'SUCCESS';

/** Whether the query (the user's id and one product's id) matches a row. */
export async function GetWishlist(query: QueryRecord): Promise<boolean> {
  const { data } = await axInstance.get(`/mvwishlist?${encodeQuery(query)}`);
  return Array.isArray(data) && data.length > 0;
}

/** Every row of the query. An answer that is not a list is the shop's refusal, not an empty wishlist. */
export async function GetAllWishlist(query: QueryRecord): Promise<WishlistRecord[]> {
  const { data } = await axInstance.get(`/mvwishlist?${encodeQuery(query)}`);
  if (!Array.isArray(data)) throw refusalFromReply(data, TEXT_NO_LIST);
  return data.filter(isRecord);
}

export async function AddWishlist(body: { user_id: unknown; product_id: unknown }): Promise<boolean> {
  const { data } = await axInstance.post('/mvwishlist', body);
  return changed(data);
}

export async function DeleteWishlist(userId: unknown, productId: unknown): Promise<boolean> {
  const path = `/mvwishlist/${pathSegment(userId, TEXT_NO_PRODUCT)}.${pathSegment(productId, TEXT_NO_PRODUCT)}`;
  const { data } = await axInstance.delete(path);
  return changed(data);
}
