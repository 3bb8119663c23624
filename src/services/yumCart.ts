import {
  YUM_ADD_TO_CART,
  YUM_CLEAR_CART,
  YUM_DELETE_CART_ITEM,
  YUM_GET_CART_FROM_DATABASE,
  YUM_SET_CART_PROPERTY,
  YUM_SET_SETTINGS,
} from '../store/actionTypes';
import type { AppAction } from '../store/types';
import type { QueryRecord, RequestBody } from './promoReplies';
import { REFUSALS, rejectIfRefused } from './replyChecks';
import { pathSegment, withQuery } from './request';
import type { ServiceThunk } from './replyChecks';
import { YUM_NO_ANSWER, yumRequest } from './yumClient';

export interface ClassPromotionOption {
  option?: {
    type: 'discount' | 'freegift';
    condition: 'or' | 'and';
    no_combination?: string | number;
    combination?: Record<string, string | number>;
  };
  promo_code?: { promotion_id: unknown; promo_code: string; reservation_id: unknown };
}

export interface ClassCartAddRequest {
  product_id: string | number;
  user_id: string | number;
  seat_id?: string | number;
  yumpromotion?: ClassPromotionOption;
  sales_id: string;
  link_id: string;
}

export interface ClassCartItem {
  id?: string | number;
  name?: string;
  image?: string;
  image_path?: string;
  schedule?: unknown[];
  options?: { category_name?: string; seat_name?: string };
  price?: number | string;
  before_discount?: number | string;
  yumpromotion_description?: string;
  promo_by_category?: { use?: string; discount_amount?: unknown; discount_price_formatted?: string; promo_code?: string };
  [field: string]: unknown;
}

export interface ClassCart {
  products?: ClassCartItem[];
  promo_code?: string;
  total_voucher?: number | string;
  sub_total?: number | string;
  total_discount?: number | string;
  total_order?: number | string;
  [field: string]: unknown;
}

/** A cooking-class reply that carries a verdict (`status` true, "SUCCESS" …) and its wording. */
export interface YumVerdictReply {
  status?: boolean | string;
  success?: boolean;
  message?: string;
  description?: string;
  [field: string]: unknown;
}

export interface WalletVoucher {
  id?: string | number;
  name?: string;
  description?: string;
  amount?: number | string;
  [field: string]: unknown;
}

const VERDICT = { mark: 'status' } as const;

export const YUM_NO_USER = 'No user to read the cart for';

// Plain actions of the cooking-class cart and settings.

/** Empties the local cooking-class cart; the server's cart stays and comes back on the next read. */
export const YumClearCart = (): AppAction => ({ type: YUM_CLEAR_CART });

export const YumSetSetting = (fields: Record<string, unknown>): AppAction => ({ type: YUM_SET_SETTINGS, payload: fields });

export const YumAddToCart = (item: ClassCartItem): AppAction => ({ type: YUM_ADD_TO_CART, payload: item });

export const YumDeleteCartItem = (index: number): AppAction => ({ type: YUM_DELETE_CART_ITEM, payload: index });

export const YumSetCartProperty = (fields: Record<string, unknown>): AppAction => ({
  type: YUM_SET_CART_PROPERTY,
  payload: fields,
});

// The server cart is the truth: every change below is a request, and the cart
// screen reads the cart again afterwards.

export function YumAddToCartDatabase(body: ClassCartAddRequest): ServiceThunk<YumVerdictReply> {
  return () => yumRequest('post', '/cart/add', VERDICT, body);
}

/** Replaces the whole `yumcart` slice with the server's cart and resolves with no value. */
export function YumGetCartFromDatabase(userId: string | number): ServiceThunk<void> {
  return async (dispatch) => {
    const id = pathSegment(userId, YUM_NO_USER);
    const cart = await yumRequest<ClassCart>('get', `/cart/list?user_id=${id}`, 'record');
    // A refused read must not replace the cart the user is looking at.
    rejectIfRefused(cart, YUM_NO_ANSWER, REFUSALS.cookingClass);
    dispatch({ type: YUM_GET_CART_FROM_DATABASE, payload: cart });
  };
}

/** The caller moves on after any answer, so an answer that says no rejects. */
export function YumDeleteItemCartFromDatabase(body: RequestBody): ServiceThunk<YumVerdictReply> {
  return async () => {
    const reply = await yumRequest<YumVerdictReply>('post', '/cart/delete', 'any', body);
    rejectIfRefused(reply, YUM_NO_ANSWER, REFUSALS.cookingClass);
    return reply;
  };
}

export function YumCheckPromotion(body: RequestBody): ServiceThunk<YumVerdictReply> {
  return () => yumRequest('post', '/yumpromotion/apply_promo_code', VERDICT, body);
}

/** A code taken from the user's voucher list is sent with `from` "voucher"; a typed one without. */
export function YumApplyCartPromotion(body: RequestBody): ServiceThunk<YumVerdictReply> {
  return () => yumRequest('post', '/cart/apply_promo_code', VERDICT, body);
}

export function YumRemoveCartPromotion(body: RequestBody): ServiceThunk<YumVerdictReply> {
  return () => yumRequest('post', '/cart/remove_promo_code', VERDICT, body);
}

/** The reply's `my_yum_voucher` lists the vouchers; without it the user has none. */
export function YumGetVoucherList(query: QueryRecord): ServiceThunk<YumVerdictReply> {
  return () => yumRequest('get', withQuery('/voucher/list', query), 'body');
}

export function YumGetListVoucherRefundPartial(query: QueryRecord): ServiceThunk<WalletVoucher[]> {
  return () => yumRequest('get', withQuery('/refundpartial/list', query), 'list');
}

export function YumApplyVoucherRefundPartial(body: RequestBody): ServiceThunk<YumVerdictReply> {
  return () => yumRequest('post', '/refundpartial/apply_voucher_id', VERDICT, body);
}

export function YumRemoveVoucherRefundPartial(body: RequestBody): ServiceThunk<YumVerdictReply> {
  return () => yumRequest('post', '/refundpartial/remove_voucher', VERDICT, body);
}
