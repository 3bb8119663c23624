import type { NavigationIntent } from '../../catalog/links/intent';

export const KTP_LENGTH = 16;
export const TITLE_PATTERN = 'promo_gratis_voucher_belanja_new';
export const TITLE_FALLBACK = 'Gratis Voucher Belanja';
export const LOAD_FAILURE = 'Terjadi kesalahan mengambil data promo, silakan coba lagi. \n\nMessage : ';
export const USED_ORDER_TEXT = 'Order ini sudah join promo, silakan pilih order lain';

export interface ShoppingVoucherOrder {
  order_id?: string | number;
  fk_number?: string;
  text_details?: string;
  details?: { image_url?: string; product?: string }[];
  total?: number | string;
  is_used?: boolean;
  cart_id?: string | number;
}

/** The ID-card field takes digits and blanks only, 16 characters at most; any other change is dropped whole. */
export function acceptKtp(current: string, next: string): string {
  if (next === '') return next;
  return /^[\d\s]+$/.test(next) && next.length <= KTP_LENGTH ? next : current;
}

/** "Join" with the typed number: a warning for an empty or short one, else the question. */
export function ktpCheck(ktp: string): { kind: 'toast'; text: string } | { kind: 'confirm' } {
  if (ktp === '') return { kind: 'toast', text: 'Harap masukkan nomor KTP terlebih dahulu' };
  if (ktp.length !== KTP_LENGTH) return { kind: 'toast', text: 'Harap masukkan 16 digit nomor KTP' };
  return { kind: 'confirm' };
}

export interface JoinAnswer {
  title: 'BERHASIL' | 'GAGAL';
  text: string;
  joined: boolean;
}

/** One rule for every join's answer: only "S" joined; a failed call says why. */
export const JOIN_FAILED = 'Terjadi kesalahan melakukan submit data promo, silakan coba lagi. ';

export function joinAnswer(reply: { status?: unknown; message?: unknown } | null, error?: string): JoinAnswer {
  if (error !== undefined) return { title: 'GAGAL', text: `${JOIN_FAILED}\n\nMessage : ${error}`, joined: false };
  const said = typeof reply?.message === 'string' && reply.message !== '' ? reply.message : null;
  if (reply?.status === 'S') return { title: 'BERHASIL', text: said ?? 'Data berhasil disimpan.', joined: true };
  return { title: 'GAGAL', text: said ?? 'Terjadi kesalahan, silakan coba lagi', joined: false };
}

export const orderList = (data: unknown): ShoppingVoucherOrder[] => {
  const list = data && typeof data === 'object' ? (data as { order_list?: unknown; orders?: unknown }) : {};
  const orders = Array.isArray(list.order_list) ? list.order_list : Array.isArray(list.orders) ? list.orders : [];
  return orders.filter((order) => order && typeof order === 'object') as ShoppingVoucherOrder[];
};

/** A tap on an order of the list: a used order is refused, the others go to the join screen. */
export function orderTap(order: ShoppingVoucherOrder, data: unknown): { kind: 'used' } | { kind: 'open'; route: string; params: Record<string, unknown> } {
  if (order.is_used === true) return { kind: 'used' };
  return { kind: 'open', route: 'promo_gratis_voucher_belanja_new_submit', params: { item: order, data } };
}

export const ACCOUNT_INTENT: NavigationIntent = { kind: 'open', popToTop: true, steps: [{ route: 'user' }] };
