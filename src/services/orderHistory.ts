/** The transaction list and one transaction, read into the order slice. */
import type { AxiosRequestConfig } from 'axios';
import * as types from '../store/actionTypes';
import { axInstance } from './http/axInstance';
import { refusalOf, rejectIfRefused, type ServiceThunk } from './replyChecks';
import { encodeQuery, isRecord, pathSegment } from './request';
import { failure } from './serviceResult';

const TEXT_HISTORY_DETAIL_NOT_FOUND = 'Data tidak ditemukan.';
const TEXT_NO_ANSWER = 'Data tidak ditemukan';

function cartIdKey(order: unknown): number | string {
  const id = isRecord(order) ? order.cart_id : undefined;
  const n = typeof id === 'number' ? id : Number(id);
  if (id !== '' && id !== null && id !== undefined && Number.isFinite(n)) return n;
  return id === undefined || id === null ? '' : String(id);
}

/** Highest `cart_id` first; ids compare as numbers when they are numbers. */
export function newestFirst(orders: unknown[]): unknown[] {
  return [...orders].sort((a, b) => {
    const x = cartIdKey(a);
    const y = cartIdKey(b);
    if (typeof x === 'number' && typeof y === 'number') return y - x;
    if (typeof x === 'number') return -1;
    if (typeof y === 'number') return 1;
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

export interface HistoryOptions {
  /** Asked when the answer arrives: false keeps the stored list (the asking list moved on). */
  isCurrent?: () => boolean;
}

/** The transaction list; a reply without `orders` empties it, a refusal leaves it and rejects. */
/** The transaction list's reply as the shop sent it, for callers with their own reading of it. */
export async function orderHistoryReply(query: Record<string, unknown>, config?: AxiosRequestConfig): Promise<unknown> {
  const { data } = await axInstance.get(`/mvorderhistory?${encodeQuery({ ...(isRecord(query) ? query : {}), items_per_page: 100 })}`, config);
  return data;
}

/** One transaction's reply as the shop sent it; its `order` list holds the transaction when the shop has it. */
export async function transactionReply(cartId: unknown, config?: AxiosRequestConfig): Promise<unknown> {
  const { data } = await axInstance.get(`/mvorderhistory/${pathSegment(cartId, TEXT_HISTORY_DETAIL_NOT_FOUND)}`, config);
  return data;
}

export function GetOrderHistory(query: Record<string, unknown>, options: HistoryOptions = {}): ServiceThunk<void> {
  return async (dispatch) => {
    const reply = await orderHistoryReply(query);
    rejectIfRefused(reply, TEXT_NO_ANSWER);
    if (options.isCurrent && !options.isCurrent()) return;
    const orders = isRecord(reply) && Array.isArray(reply.orders) ? reply.orders : [];
    dispatch({ type: types.GET_ORDER_HISTORY, payload: newestFirst(orders) });
  };
}

export function GetOrderHistoryDetail(cartId: unknown): ServiceThunk<void> {
  return async (dispatch) => {
    const reply = await transactionReply(cartId);
    const order = isRecord(reply) && Array.isArray(reply.order) ? reply.order : [];
    if (order.length === 0) throw refusalOf(reply, TEXT_HISTORY_DETAIL_NOT_FOUND) ?? failure(TEXT_HISTORY_DETAIL_NOT_FOUND);
    dispatch({ type: types.GET_ORDER_HISTORY_DETAIL, payload: order[0] });
  };
}

