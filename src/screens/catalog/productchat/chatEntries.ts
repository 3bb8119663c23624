import type { ImageSourcePropType } from 'react-native';
import type { ChatMessage } from '../../../components/chat/ChatView';

export interface ProductQuestionMessage {
  user_id?: string | number;
  name?: string;
  message?: string;
  timestamp?: number | string;
  status?: string;
}

export const PENDING_MARKER = '[pending]';
export const LOAD_FAILED_TEXT = 'Terjadi kesalahan mengambil data percakapan, silakan coba lagi. \n\nMessage : ';
export const SEND_FAILED_TEXT = 'Terjadi kesalahan mengirim pesan, silakan coba lagi. \n\nMessage : ';
/** A chat opened without its product cannot load anything. */
export const NO_PRODUCT_TEXT = 'Produk tidak ditemukan';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * One server entry as the chat shows it. Only the user's own pending message is
 * marked; every text starts with one blank after the (possibly empty) marker.
 */
export function chatMessageOf(entry: ProductQuestionMessage, index: number, userId: unknown, avatar: ImageSourcePropType): ChatMessage {
  const pending = sameId(entry.user_id, userId) && entry.status === 'D';
  const seconds = Number(entry.timestamp);
  return {
    id: index,
    text: `${pending ? PENDING_MARKER : ''} ${entry.message ?? ''}`,
    createdAt: Number.isFinite(seconds) ? seconds * 1000 : 0,
    user: { _id: entry.user_id ?? '', name: entry.name ?? '', avatar },
  };
}

export function chatMessagesOf(entries: unknown, userId: unknown, avatar: ImageSourcePropType): ChatMessage[] {
  const list = Array.isArray(entries) ? (entries as ProductQuestionMessage[]) : [];
  return list.map((entry, index) => chatMessageOf(entry ?? {}, index, userId, avatar));
}
