import { realtimeDb, type Unsubscribe } from '../platform/realtimeDb';
import { timeoutFor } from '../config/timeouts';
import { axInstance } from './http/axInstance';
import { databasePath } from './realtimeDb';
import * as types from '../store/actionTypes';
import { dataReply, rejectIfRefused, type ServiceThunk } from './replyChecks';
import { encodeQuery, isRecord } from './request';
import { refusalFromReply } from './serviceResult';

/** One message of the customer-service conversation, as the history gives it. */
export interface ChatHistoryMessage {
  /** "C" is the customer; any other value is the shop */
  message_from?: string;
  name?: string;
  message?: string;
  timestamp?: number | string;
  type?: string;
  product?: { product_id?: string | number; product_name?: string; product_image?: string };
  order?: { order_id?: string | number; cart_id?: { cart_id?: string | number } };
  attachment?: string;
}

export interface ChatHistoryPage {
  total?: number | string;
  data?: ChatHistoryMessage[];
  items_per_page?: number | string;
}

export interface ChatHistoryQuery {
  user_id: string | number;
  page: number;
  items_per_page: number;
}

export interface ChatSendRequest {
  user_id: string | number;
  message: string;
  type: string;
  obj_id: string | number;
  option_id?: string | number;
  variant_id?: string | number;
  attachment?: string;
}

const TEXT_NO_HISTORY = 'Data percakapan tidak ditemukan';
const TEXT_NO_MESSAGES = 'Data tidak ditemukan';
const TEXT_NOT_SENT = 'Pesan tidak terkirim';

export async function GetChatHistory(query: ChatHistoryQuery): Promise<ChatHistoryPage> {
  const { data } = await axInstance.get(`/mvchat?${encodeQuery(query)}`);
  rejectIfRefused(data, TEXT_NO_HISTORY);
  if (!isRecord(data)) throw refusalFromReply(data, TEXT_NO_HISTORY);
  return data as ChatHistoryPage;
}

/** Resolves once the shop took the message; a refusal in the reply rejects like a failed request. */
export async function PostChat(request: ChatSendRequest): Promise<unknown> {
  const { data } = await axInstance.post('/mvchat', request, request.attachment ? { timeout: timeoutFor('chatPicture') } : undefined);
  rejectIfRefused(data, TEXT_NOT_SENT);
  return data;
}

/**
 * Calls `onValue` with the size of the user's conversation, which the back end
 * keeps in the realtime database, now and on every change. Null when the user id
 * cannot be a database key: nothing is listened to then.
 */
export function ListenChatTotal(userId: string | number, onValue: (total: unknown) => void): Unsubscribe | null {
  const path = databasePath('newTotalChat', userId, 'total');
  if (path === null) return null;
  return realtimeDb.listen(path, (snapshot) => onValue(snapshot.value));
}

// ---------------------------------------------------------------------------
// Order chat: the messages of one order, kept in the `order` slice
// ---------------------------------------------------------------------------

export function GetOrderCommunication(orderId: unknown): ServiceThunk<unknown> {
  return async (dispatch) => {
    const { data: reply } = await axInstance.get(`/mvordercommunication?${encodeQuery({ order_id: orderId })}`);
    const messages = dataReply(reply, TEXT_NO_MESSAGES);
    dispatch({ type: types.GET_ORDER_COMMUNICATION, payload: messages });
    return messages;
  };
}

export function PostOrderCommunication(orderId: unknown, message: unknown): ServiceThunk<void> {
  return async () => {
    const { data: reply } = await axInstance.post('/mvordercommunication', { order_id: orderId, message });
    rejectIfRefused(reply, TEXT_NOT_SENT);
  };
}
