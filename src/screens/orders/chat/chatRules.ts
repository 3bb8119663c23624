import type { ImageSourcePropType } from 'react-native';
import type { ChatMessage } from '../../../components/chat/ChatView';
import type { ChatHistoryMessage, ChatHistoryPage, ChatSendRequest } from '../../../services/chat';

export const CHAT_PAGE_SIZE = 20;
/** The customer's side in the history; every other `message_from` is the shop. */
export const CUSTOMER_ID = 'C';
export const NEW_MESSAGE_TEXT = 'Anda mendapatkan pesan baru !';
export const PICTURE_UNUSABLE_TEXT = 'Gambar yang anda pilih tidak dapat digunakan, silakan coba lagi';

export type ChatReferenceKind = 'product' | 'order' | 'other';

/** What the screen is opened with; later issues open it with these same names. */
export interface GeneralChatParams {
  type?: ChatReferenceKind;
  product?: { obj_id?: string | number; option_id?: string | number; variant_id?: string | number };
  order?: { order_id?: string | number };
  initialMessage?: string;
}

export interface ChatState {
  /** newest first */
  messages: ChatHistoryMessage[];
  isLoading: boolean;
  type: ChatReferenceKind;
  product: NonNullable<GeneralChatParams['product']>;
  order: NonNullable<GeneralChatParams['order']>;
  totalPage: number;
  currentPage: number;
  isLoadingEarlier: boolean;
  /** the conversation's size at the last load or counter change */
  totalMessage: number;
  /** bubbles of sends not yet in a loaded page, newest first; each belongs to its own send */
  pendingMessages: ChatMessage[];
}

const referenceKind = (type: unknown): ChatReferenceKind => (type === 'product' || type === 'order' ? type : 'other');

export function initialChatState(params: GeneralChatParams | undefined): ChatState {
  return {
    messages: [],
    isLoading: true,
    type: referenceKind(params?.type),
    product: params?.product ?? {},
    order: params?.order ?? {},
    totalPage: 1,
    currentPage: 1,
    isLoadingEarlier: false,
    totalMessage: 0,
    pendingMessages: [],
  };
}

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** A page in: it replaces the held list or goes behind it (older); an empty page changes no message. */
export function withPage(state: ChatState, page: ChatHistoryPage, replace: boolean): ChatState {
  const data = Array.isArray(page.data) ? page.data : [];
  const total = count(page.total);
  // A reply without its page size is read with the size asked for, so the pages still count.
  const perPage = count(page.items_per_page) || CHAT_PAGE_SIZE;
  return {
    ...state,
    messages: data.length === 0 ? state.messages : replace ? data : [...state.messages, ...data],
    isLoading: false,
    totalPage: Math.ceil(total / perPage),
    totalMessage: total,
    isLoadingEarlier: false,
    pendingMessages: [],
  };
}

export const hasOlderPage = (state: ChatState): boolean => state.currentPage < state.totalPage;

/** The next older page to load, or null when there is none or one is on its way. */
export function withOlderPage(state: ChatState): ChatState | null {
  if (!hasOlderPage(state) || state.isLoadingEarlier || state.isLoading) return null;
  return { ...state, isLoadingEarlier: true, currentPage: state.currentPage + 1 };
}

/**
 * A value of the conversation's counter: null when it changes nothing (no value,
 * 0, the first load still running, or the size already loaded), else the state
 * from which page 1 is loaded again.
 */
export function withCounter(state: ChatState, value: unknown): ChatState | null {
  const total = count(value);
  if (total === 0 || state.isLoading || total === state.totalMessage) return null;
  return { ...state, totalPage: 1, currentPage: 1, totalMessage: total, isLoadingEarlier: true, messages: [] };
}

/** After a picture went out: no more reference, and the conversation is read again from page 1. */
export function withPictureSent(state: ChatState): ChatState {
  return { ...state, type: 'other', totalPage: 1, currentPage: 1, totalMessage: 0 };
}

const orZero = (value: unknown): string | number => (value === undefined || value === null || value === '' ? '0' : (value as string | number));

export function sendRequestOf(state: Pick<ChatState, 'type' | 'product' | 'order'>, userId: string | number, message: string, attachment?: string): ChatSendRequest {
  const base = { user_id: userId, message, type: state.type };
  const withPicture = attachment === undefined ? {} : { attachment };
  if (state.type === 'product') {
    return {
      ...base,
      obj_id: orZero(state.product.obj_id),
      option_id: orZero(state.product.option_id),
      variant_id: orZero(state.product.variant_id),
      ...withPicture,
    };
  }
  if (state.type === 'order') return { ...base, obj_id: orZero(state.order.order_id), ...withPicture };
  return { ...base, obj_id: '0', ...withPicture };
}

export function pendingBubble(id: string | number, text: string, now: number): ChatMessage {
  return { id, text, createdAt: now, user: { _id: CUSTOMER_ID, name: '' }, pending: true };
}

/** A send under way: its bubble stands as the newest message. */
export function withPendingBubble(state: ChatState, bubble: ChatMessage): ChatState {
  return { ...state, pendingMessages: [bubble, ...state.pendingMessages] };
}

/** A send failed: only its own bubble goes; those of messages the shop took stay until a reload. */
export function withoutPendingBubble(state: ChatState, id: ChatMessage['id']): ChatState {
  return { ...state, pendingMessages: state.pendingMessages.filter((bubble) => bubble.id !== id) };
}

/** One history message as the chat view draws it; the first rule that fits makes it a picture or an order link. */
export function historyMessageOf(entry: ChatHistoryMessage, index: number, avatar: ImageSourcePropType): ChatMessage {
  const seconds = Number(entry.timestamp);
  const message: ChatMessage = {
    id: index,
    text: entry.message ?? '',
    createdAt: Number.isFinite(seconds) ? seconds * 1000 : 0,
    user: { _id: entry.message_from ?? '', name: entry.name ?? '', avatar },
    pending: false,
  };
  const empty = (entry.message ?? '') === '';
  if (entry.attachment) return { ...message, image: entry.attachment, imageWidth: 'wide' };
  if (entry.type === 'product' && empty && entry.product?.product_image) {
    return { ...message, image: entry.product.product_image, imageWidth: 'half', caption: entry.product.product_name ?? '', data: entry.product };
  }
  const orderId = entry.order?.order_id;
  if (entry.type === 'order' && empty && orderId !== undefined && orderId !== null && orderId !== '') {
    return { ...message, text: `#OrderId${orderId}_CartId${entry.order?.cart_id?.cart_id ?? ''}`, data: entry.order };
  }
  return message;
}

export function chatViewMessages(state: Pick<ChatState, 'messages' | 'pendingMessages'>, avatar: ImageSourcePropType): ChatMessage[] {
  const held = state.messages.map((entry, index) => historyMessageOf(entry ?? {}, index, avatar));
  return [...state.pendingMessages, ...held];
}

/** The transaction an order link names ("#OrderId…_CartId…"), or null for any other "#word". */
export function cartIdOfTag(tag: string): string | null {
  const parts = tag.replace(/^#/, '').split('_');
  if (parts.length < 2) return null;
  const cartId = parts[1].replace('CartId', '');
  return cartId === '' ? null : cartId;
}

/** A tapped picture: the product it shows, else the picture itself. */
export function pictureTarget(message: ChatMessage): { route: 'productdetail'; params: object } | { route: 'imageviewer'; params: object } | null {
  const productId = (message.data as { product_id?: unknown } | undefined)?.product_id;
  if (productId !== undefined && productId !== null && productId !== '') {
    return { route: 'productdetail', params: { product: { product_id: productId } } };
  }
  return message.image ? { route: 'imageviewer', params: { url: message.image, title: 'Chat' } } : null;
}
