/*
 * Turns a loosely typed class record into what a redeem card shows: whether it can be redeemed,
 * its status text, its date and its picture path. The functions are independent and keep no state;
 * an unreadable date becomes an empty text and a missing picture becomes null.
 */
import dayjs from 'dayjs';

export interface RedeemClass {
  [field: string]: unknown;
  order_id?: string | number;
  class_name?: string;
  class_date_time_start?: string | null;
  netto?: number | string;
  chef_name?: string | null;
  location_name?: string | null;
  image_detail?: { detailed?: { image_path?: string | null } | null } | null;
  status_order?: string | null;
  allowed_redeem?: boolean | null;
}

export interface RedeemState {
  available: boolean;
  statusText: string;
}

/** Available only without an order status and unless redeeming is refused outright. */
export function redeemState(data: RedeemClass): RedeemState {
  const noStatus = data.status_order === null || data.status_order === undefined;
  if (noStatus && data.allowed_redeem !== false) return { available: true, statusText: 'AVAILABLE' };
  // A refusal hides the order status: "REDEEMED" with allowed_redeem false still reads "NOT
  // AVAILABLE".
  if (data.allowed_redeem === false) return { available: false, statusText: 'NOT AVAILABLE' };
  return { available: false, statusText: String(data.status_order) };
}

export function redeemDate(value: unknown): string {
  // Non-strings are dropped before parsing because dayjs(undefined) means the current moment.
  // "2023-07-01 13:30:00" comes out as "01/07/2023 - 13.30".
  if (typeof value !== 'string' || value === '') return '';
  const start = dayjs(value);
  return start.isValid() ? start.format('DD/MM/YYYY - HH.mm') : '';
}

export function redeemPicture(data: RedeemClass): string | null {
  const path = data.image_detail?.detailed?.image_path;
  return typeof path === 'string' && path !== '' ? path : null;
}

export const NOT_AVAILABLE_TOAST = { text: 'Not Available', type: 'warning', buttonText: 'ok', duration: 2500 } as const;
