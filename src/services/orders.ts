/**
 * The user's orders read back: the transaction list and details, shipment and
 * courier tracking, deliveries of in-store purchases, the order chat and the
 * re-confirmation of store pick-ups.
 */
import { timeoutFor } from '../config/timeouts';
import * as types from '../store/actionTypes';
import type { AppAction } from '../store/types';
import { axInstance } from './http/axInstance';
import { dataReply, rejectIfRefused, verdictReply, type ServiceThunk } from './replyChecks';
import { encodeQuery, isRecord, pathSegment } from './request';
import { failure } from './serviceResult';

export type OrderQuery = Record<string, unknown>;

/**
 * Calls that place an id in the path give the same text to `pathSegment` and to the reply check,
 * so an unusable id and an unexplained refusal read alike to the caller.
 */
const TEXT_ORDER_NOT_FOUND = 'Data not found';
const TEXT_NO_ANSWER = 'Data tidak ditemukan';
const TEXT_NOT_CHANGED = 'Perubahan tidak dapat disimpan';

/**
 * Anything but a record becomes an empty query, so reading a field of it further down cannot throw
 * on null or undefined.
 */
function queryOf(query: unknown): OrderQuery {
  return isRecord(query) ? query : {};
}

export const ChangeOrderProperties = (fields: Record<string, unknown>): AppAction => ({
  type: types.CHANGE_ORDER_PROPERTIES,
  payload: fields,
});

export const ClearOrder = (): AppAction => ({ type: types.CLEAR_ORDER });

// The transaction list and details live apart, so the screens of checkout and of the
// transactions each load only what they use.
export { GetOrderHistory, GetOrderHistoryDetail, newestFirst, type HistoryOptions } from './orderHistory';

async function orderDetail(orderId: unknown): Promise<Record<string, unknown>> {
  // The address is built before `get` is called, so an id such as undefined, '' or '..' throws
  // here and nothing is sent.
  const { data: reply } = await axInstance.get(`/mvorders/${pathSegment(orderId, TEXT_ORDER_NOT_FOUND)}`);
  // Must come before the shape check: a refusal like {status, message} is a non-empty record and
  // would otherwise be returned as an order.
  rejectIfRefused(reply, TEXT_ORDER_NOT_FOUND);
  if (!isRecord(reply) || Object.keys(reply).length === 0) throw failure(TEXT_ORDER_NOT_FOUND);
  return reply;
}

export function FetchOrderDetail(orderId: unknown): ServiceThunk<void> {
  return async (dispatch) => {
    // The payload is awaited before `dispatch` is called, so a rejected detail leaves the slice as
    // it was.
    dispatch({ type: types.FETCH_ORDER_DETAIL, payload: await orderDetail(orderId) });
  };
}

export function FetchOrderDetailWithoutState(orderId: unknown): ServiceThunk<Record<string, unknown>> {
  // `orderDetail` is async, so a bad id reaches the caller as a rejected promise and not as an
  // exception thrown out of the dispatch.
  return () => orderDetail(orderId);
}

export function FetchOrder(userId: unknown, query: OrderQuery): ServiceThunk<void> {
  return async (dispatch) => {
    // The fixed fields come last and win over the same names in the caller's query. {status: 'P'}
    // for U1 becomes status=P&user_id=U1&page=1&items_per_page=1000; no second page is asked for.
    const params = { ...queryOf(query), user_id: userId, page: 1, items_per_page: 1000 };
    const { data: reply } = await axInstance.get(`/mvorders?${encodeQuery(params)}`);
    rejectIfRefused(reply, TEXT_ORDER_NOT_FOUND);
    // An empty array passes and replaces the stored list; a missing or non-array `orders` rejects.
    if (!isRecord(reply) || !Array.isArray(reply.orders)) throw failure(TEXT_ORDER_NOT_FOUND);
    dispatch({ type: types.FETCH_ORDER, payload: reply.orders });
  };
}

/**
 * The id is the second argument; the first is ignored. Nothing is dispatched, so stored orders
 * stay as they are until they are fetched again.
 */
export function DeleteOrder(_unused: unknown, orderId: unknown): ServiceThunk<void> {
  return async () => {
    const { data: reply } = await axInstance.delete(`/mvorders/${pathSegment(orderId, TEXT_NOT_CHANGED)}`);
    rejectIfRefused(reply, TEXT_NOT_CHANGED);
  };
}

// ---------------------------------------------------------------------------
// Tracking
// ---------------------------------------------------------------------------

export function GetOrderTracking(query: OrderQuery): ServiceThunk<unknown> {
  return async () => {
    const { data: reply } = await axInstance.get(`/mvtrackingpengiriman?${encodeQuery(queryOf(query))}`);
    // A reply with status "E" rejects here with its message, unlike the calls using
    // `verdictReply`, which hand such a reply back.
    return dataReply(reply, TEXT_NO_ANSWER);
  };
}

export function GetLiveOrderTracking(id: unknown): ServiceThunk<unknown> {
  return async () => {
    const { data: reply } = await axInstance.get(`/mvorderstrackingdetail/${pathSegment(id, TEXT_NO_ANSWER)}`);
    return dataReply(reply, TEXT_NO_ANSWER);
  };
}

export interface RboReply {
  [field: string]: unknown;
  /** "S" when found */
  status: string;
  message?: string;
  data?: unknown;
}

const RBO_TRACKING = '/mvtrackingpengirimanrbo';

export function GetRBODeliveryTrackingList(query: OrderQuery): ServiceThunk<RboReply> {
  return async () => {
    const { data: reply } = await axInstance.get(`${RBO_TRACKING}?${encodeQuery(queryOf(query))}`);
    // Resolves with the verdict even when it is not "S", so the caller has to look at `status`
    // before using `data`.
    return verdictReply<RboReply>(reply, TEXT_NO_ANSWER);
  };
}

export function GetRBODeliveryTrackingDetailByFK(query: OrderQuery): ServiceThunk<RboReply> {
  return async () => {
    const q = queryOf(query);
    // Takes two fields and drops the rest of the query. {order_id: 7, nomor_faktur: 'FK/1'} is
    // sent as order_id=7&nomor_faktur=FK%2F1&detail=true.
    const params = { order_id: q.order_id, nomor_faktur: q.nomor_faktur, detail: true };
    const { data: reply } = await axInstance.get(`${RBO_TRACKING}?${encodeQuery(params)}`);
    return verdictReply<RboReply>(reply, TEXT_NO_ANSWER);
  };
}

export function GetRBODeliveryTrackingDetail(id: unknown): ServiceThunk<RboReply> {
  return async () => {
    const { data: reply } = await axInstance.get(`${RBO_TRACKING}/${pathSegment(id, TEXT_NO_ANSWER)}`);
    return verdictReply<RboReply>(reply, TEXT_NO_ANSWER);
  };
}

/** Resolves the shop's verdict on a shipment link; the caller opens the link itself when it is not "S". */
export function GetIDByLinkPengirimanRBO(query: OrderQuery): ServiceThunk<RboReply> {
  return async () => {
    // The link travels as one encoded value, so its own "?" and "=" cannot be read as further
    // parameters of this request.
    const { data: reply } = await axInstance.get(`/mvlinkpengirimanrbo?${encodeQuery(queryOf(query))}`);
    return verdictReply<RboReply>(reply, TEXT_NO_ANSWER);
  };
}

// ---------------------------------------------------------------------------
// Pick-up re-confirmation
// ---------------------------------------------------------------------------

/** Resolves the shop's verdict ({status "S" on success, message}), which the pick-up screen shows. */
export function ReconfirmPickupOrder(body: unknown): ServiceThunk<RboReply> {
  return async () => {
    // The body goes out as given, without a record check, and the request has a timeout of its
    // own.
    const { data: reply } = await axInstance.post('/Mvreconfirmpickup', body, { timeout: timeoutFor('pickupReconfirmation') });
    // A reply without a status, such as {}, rejects with the text for an unsaved change instead of
    // passing as a success.
    return verdictReply<RboReply>(reply, TEXT_NOT_CHANGED);
  };
}
