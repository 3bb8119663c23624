/**
 * The pick-up day at a store: the seven-day window after the store's lead time
 * (a day later from 18:00), a day the store fixes itself, and the blackout days
 * of the pick-up service.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { isRecord } from '../../../utils/records';
import { pickupDateText, textOf } from './deliveryChoice';
import { leadDays, type PickupStoreRow } from './pickupStock';

dayjs.extend(customParseFormat);

export const LATE_ORDER_HOUR = 18;
const WINDOW_EXTRA_DAYS = 6;

export interface PickupWindow {
  earliest: Date;
  latest: Date;
}

/** The day the store fixes ('YYYY-MM-DD HH:mm:ss'), or null. */
export function fixedDay(row: Pick<PickupStoreRow, 'chosen_date'> | null | undefined): Date | null {
  const text = textOf(row?.chosen_date).trim();
  if (text === '') return null;
  const parsed = dayjs(text, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD'], true);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The days the store can be chosen for, from the phone's clock now. */
export function pickupWindow(now: Date, row: PickupStoreRow | null | undefined): PickupWindow {
  const fixed = fixedDay(row);
  if (fixed) return { earliest: fixed, latest: fixed };
  const lead = leadDays(row) ?? 0;
  const shift = now.getHours() >= LATE_ORDER_HOUR ? 1 : 0;
  const start = dayjs(now);
  return {
    earliest: start.add(lead + shift, 'day').toDate(),
    latest: start.add(lead + WINDOW_EXTRA_DAYS + shift, 'day').toDate(),
  };
}

/** One blackout day of a pick-up service. */
export interface PickupBlackoutDate {
  [field: string]: unknown;
  blackoutDate?: unknown;
  blackoutNotes?: unknown;
}

export function blackoutDays(option: { blackout_day?: unknown } | null | undefined): PickupBlackoutDate[] {
  const list = option?.blackout_day;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export function isBlackout(date: Date, blackouts: readonly PickupBlackoutDate[]): boolean {
  const day = dayjs(date).format('YYYY-MM-DD');
  return blackouts.some((entry) => textOf(entry.blackoutDate) === day);
}

export const TEXT_BLACKOUT_REFUSED =
  'Tanggal yang Anda pilih tidak tersedia. Silakan lihat informasi pengumuman tanggal pengambilan pada halaman ini. Harap pilih tanggal yang lain';

export type PickedDay = { ok: true; date: Date } | { ok: false; text: string };

/** A day confirmed in the picker: one before the window moves to its first day; a blackout day is refused. */
export function confirmPickupDate(picked: Date, window: PickupWindow, blackouts: readonly PickupBlackoutDate[]): PickedDay {
  const date = picked.getTime() < window.earliest.getTime() ? window.earliest : picked;
  if (isBlackout(date, blackouts)) return { ok: false, text: TEXT_BLACKOUT_REFUSED };
  return { ok: true, date };
}

/** The blackout days still ahead, as the notice lists them: "Fri, 05 Jan 2024 - <note>". */
export function blackoutNotice(now: Date, blackouts: readonly PickupBlackoutDate[]): string[] {
  return blackouts.flatMap((entry) => {
    const day = dayjs(textOf(entry.blackoutDate), 'YYYY-MM-DD', true);
    if (!day.isValid() || !day.startOf('day').isAfter(now)) return [];
    return [`${day.format('ddd')}, ${pickupDateText(day.toDate())} - ${textOf(entry.blackoutNotes)}`];
  });
}
