/** The reward points of the user's purchases, as the last load stored them. */
import { unixDateText } from './creditDates';

export interface PointEarning {
  [field: string]: unknown;
  point_reward_id?: string | number;
  cart_id?: string | number;
  order_date?: number | string;
  total?: number | string;
  point?: number | string;
}

export const POINT_TEXTS = {
  loading: 'Mengambil Data Point Reward . . .',
  loadFailedStep: 'Terjadi kesalahan mengambil data point reward, silakan coba lagi. ',
  none: 'Belum ada riwayat point reward',
  terms: [
    '1. 1 poin = Rp. 150',
    '2. Setiap penukaran poin VPC adalah nilai kelipatan 10 dengan nilai maksimal. Contoh: 507 pts bisa ditukarkan 1x sebanyak 500 pts.',
    '3. Poin yang telah ditukarkan tidak dapat dikembalikan.',
    '4. Poin dapat diakumulasi dan akan dikurangi 50% dari total poin yang tercatat di sistem setiap tanggal 1 Jan tahun berikutnya.',
  ],
} as const;

const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The point total; a record without one (nothing loaded yet) shows 0. */
export function pointTotal(myPoint: unknown): number | string {
  const total = isFields(myPoint) ? myPoint.outstanding_point : undefined;
  return typeof total === 'number' || (typeof total === 'string' && total !== '') ? total : 0;
}

export function pointEarnings(myPoint: unknown): PointEarning[] {
  const items = isFields(myPoint) ? myPoint.items : undefined;
  return Array.isArray(items) ? items.filter(isFields) : [];
}

/** "DD MMM YYYY - HH:mm" in the phone's local time, with the short English month. */
export function orderDateText(earning: PointEarning): string {
  return unixDateText(earning.order_date, 'DD MMM YYYY - HH:mm');
}
