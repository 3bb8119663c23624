import dayjs from 'dayjs';
import { timeArray } from '../../../config/constants';
import { padNumber } from '../../../utils/format';
import type { StoreVisitBooking } from '../../../services/storeVisit';

type Fields = Record<string, unknown>;

export interface BlackoutDay {
  id?: unknown;
  tanggal?: string;
  keterangan?: string;
}

export interface StoreHours {
  id?: unknown;
  jamBukaToko?: unknown;
  jamTutupToko?: unknown;
  blackoutDay?: unknown;
}

export interface VisitSettings {
  storeVisitTimeout: number;
  storeVisitTimeoutOutside: number;
  storeVisitToleration?: unknown;
  jamBukaToko?: unknown;
  jamTutupToko?: unknown;
  store: StoreHours[];
}

export interface VisitCategory {
  [field: string]: unknown;
  category_id?: string | number;
  category?: string;
}

export const NO_SETTINGS_TEXT = 'Data pengaturan Store Visit tidak ditemukan';

const isRecord = (v: unknown): v is Fields => typeof v === 'object' && v !== null && !Array.isArray(v);
const valuesOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : isRecord(v) ? Object.values(v) : []);
const isMinutes = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/**
 * The store-visit fields of `settings`, or null when a booking cannot be built from
 * them: without both waits there is no time-out to give the booking.
 */
export function visitSettingsOf(node: unknown): VisitSettings | null {
  if (!isRecord(node) || !isMinutes(node.storeVisitTimeout) || !isMinutes(node.storeVisitTimeoutOutside)) return null;
  return {
    storeVisitTimeout: node.storeVisitTimeout,
    storeVisitTimeoutOutside: node.storeVisitTimeoutOutside,
    storeVisitToleration: node.storeVisitToleration,
    jamBukaToko: node.jamBukaToko,
    jamTutupToko: node.jamTutupToko,
    store: valuesOf(node.store).filter(isRecord) as StoreHours[],
  };
}

export function storeEntryOf(settings: VisitSettings | null, storeCode: unknown): StoreHours | undefined {
  if (!settings || storeCode === undefined || storeCode === null || storeCode === '') return undefined;
  return settings.store.find((s) => s.id !== undefined && s.id !== null && String(s.id) === String(storeCode));
}

const isSlot = (v: unknown): v is string => typeof v === 'string' && timeArray.includes(v);
const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/**
 * The pair of the first rule that gives one: the store's own, the global one, the
 * fallback. For the hour list only times that are labels of `timeArray` count, so an
 * unreadable pair falls to the next rule instead of leaving the list empty.
 */
function pairOf(store: StoreHours | undefined, settings: VisitSettings | null, valid: (v: unknown) => boolean): [unknown, unknown] | null {
  if (store && valid(store.jamBukaToko) && valid(store.jamTutupToko)) return [store.jamBukaToko, store.jamTutupToko];
  if (settings && valid(settings.jamBukaToko) && valid(settings.jamTutupToko)) return [settings.jamBukaToko, settings.jamTutupToko];
  return null;
}

/** The labels of the Time row, opening to closing, both included. */
export function hourLabels(store: StoreHours | undefined, settings: VisitSettings | null): string[] {
  const pair = pairOf(store, settings, isSlot);
  const [open, close] = (pair as [string, string] | null) ?? ['10:00', '21:00'];
  const from = timeArray.indexOf(open);
  const to = timeArray.indexOf(close);
  if (to >= from) return timeArray.slice(from, to + 1);
  return timeArray.slice(20, 43);
}

/** Whether a booking made at `hour` (the phone's hour, 0–23) falls inside the store's hours; whole hours only. */
export function isInsideHours(store: StoreHours | undefined, settings: VisitSettings | null, hour: number): boolean {
  try {
    const [open, close] = (pairOf(store, settings, isSlot) as [string, string] | null) ?? ['10:00', '18:00'];
    const openHour = Number(open.split(':')[0]);
    const closeHour = Number(close.split(':')[0]);
    return hour >= openHour && hour < closeHour;
  } catch {
    return true;
  }
}

/** "Jam Operasional" of the info card: each time on its own, the store's before the global one. */
export function infoCardHours(store: StoreHours | undefined, settings: VisitSettings | null): string {
  const pick = (field: 'jamBukaToko' | 'jamTutupToko') =>
    String((isSet(store?.[field]) ? store?.[field] : settings?.[field]) ?? '-');
  return `Jam Operasional : ${pick('jamBukaToko')} - ${pick('jamTutupToko')}`;
}

export function blackoutDaysOf(store: StoreHours | undefined): BlackoutDay[] {
  return valuesOf(store?.blackoutDay).filter(isRecord) as BlackoutDay[];
}

/** The lines of the card's holiday warning: days whose midnight is still ahead (today's is past). */
export function upcomingBlackoutLines(days: BlackoutDay[], now: Date): string[] {
  return days
    .filter((d) => typeof d.tanggal === 'string' && dayjs(d.tanggal).isValid() && dayjs(d.tanggal).valueOf() > now.getTime())
    .map((d) => `${dayjs(d.tanggal).format('ddd, DD MMM YYYY')} - ${String(d.keterangan ?? '')}`);
}

/** The alert text when `day` is one of the store's blackout days, else null. */
export function blackoutRefusal(days: BlackoutDay[], day: Date, storeName: string): string | null {
  const text = dayjs(day).format('YYYY-MM-DD');
  return days.some((d) => d.tanggal === text)
    ? `Toko ${storeName} tidak menerima Store Visit pada tanggal tersebut, silakan pilih tanggal lain`
    : null;
}

/** The picker's first and last day: tomorrow to today plus 8, at midnight of the phone's calendar. */
export function bookableDays(now: Date): { first: Date; last: Date } {
  const today = dayjs(now).startOf('day');
  return { first: today.add(1, 'day').toDate(), last: today.add(8, 'day').toDate() };
}

export function tolerationOf(settings: VisitSettings | null): number {
  const value = Number(settings?.storeVisitToleration);
  return Number.isFinite(value) && value > 0 ? value : 30;
}

export interface VisitForm {
  city: string | null;
  storeName: string | null;
  storeCode: string | null;
  day: Date | null;
  hour: string | null;
  categories: VisitCategory[];
  name: string;
}

export const EMPTY_FORM: VisitForm = { city: null, storeName: null, storeCode: null, day: null, hour: null, categories: [], name: '' };

/** A city choice clears everything that depended on the old city; a store choice only the day and hour. */
export function withCity(form: VisitForm, city: string): VisitForm {
  return { ...form, city, storeName: null, storeCode: null, day: null, hour: null };
}

export function withStore(form: VisitForm, storeName: string, storeCode: string): VisitForm {
  return { ...form, storeName, storeCode, day: null, hour: null };
}

/** The first failing check of a submission, as its toast text; the sign-in is checked by the caller. */
export function formFault(form: VisitForm): string | null {
  if (!form.city || !form.storeName) return 'Harap pilih toko yang akan dikunjungi';
  if (!form.day) return 'Harap pilih Tanggal Kunjungan';
  if (!form.hour) return 'Harap pilih Jam Kunjungan';
  if (!form.categories.length) return 'Harap pilih kategori yang diinginkan';
  if (form.name.trim() === '') return 'Harap masukkan nama pengunjung terlebih dahulu';
  return null;
}

export function buildBooking(args: {
  id: string;
  form: VisitForm;
  user: { firstname?: unknown; lastname?: unknown; user_id?: unknown };
  serviceTime: string;
  inside: boolean;
  settings: VisitSettings;
}): StoreVisitBooking {
  const { form, settings } = args;
  return {
    id: args.id,
    customer: {
      firstname: String(args.user.firstname ?? ''),
      lastname: String(args.user.lastname ?? ''),
      user_id: args.user.user_id as string | number,
    },
    createdDate: args.serviceTime,
    store: { id: form.storeCode ?? '', name: form.storeName ?? '' },
    visitDate: `${dayjs(form.day).format('YYYY-MM-DD')}T${form.hour}:00`,
    interestedCategories: form.categories,
    status: 'opened',
    timeoutDuration: args.inside ? settings.storeVisitTimeout : settings.storeVisitTimeoutOutside,
    tolerationDuration: tolerationOf(settings),
    name: form.name,
  };
}

// ---------------------------------------------------------------------------
// The booking list
// ---------------------------------------------------------------------------

const SERVICE_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** The point-of-sale service's "YYYY-MM-DDTHH:mm:ss", read as a local time; NaN when unreadable. */
export function serviceMillis(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  const parsed = dayjs(value.replace(/"/g, ''));
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

export const serviceText = (ms: number) => dayjs(ms).format(SERVICE_FORMAT);

const secondsBetween = (from: unknown, to: number) => Math.floor((to - serviceMillis(from)) / 1000);

/** The seconds left of an opened booking's wait at the running service time. */
export function remainingWait(booking: StoreVisitBooking, now: number): number {
  return 60 * Number(booking.timeoutDuration) - secondsBetween(booking.createdDate, now);
}

export function countdownText(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return `${padNumber(h)}:${padNumber(m)}:${padNumber(s)} sebelum batal otomatis`;
}

/** The customer side's expiry of a booking at the running service time, or null when it still stands. */
export function expiryOf(booking: StoreVisitBooking, now: number): Partial<StoreVisitBooking> | null {
  if (booking.status === 'opened') {
    const left = remainingWait(booking, now);
    return Number.isNaN(left) || left > 0 ? null : { status: 'failed', failedDate: serviceText(now) };
  }
  if (booking.status === 'sales_accepted') {
    const left = 60 * Number(booking.tolerationDuration) - secondsBetween(booking.visitDate, now);
    return Number.isNaN(left) || left >= 0 ? null : { status: 'customer_not_coming', customerNotComingDate: serviceText(now) };
  }
  return null;
}

export type StatusTone = 'orange' | 'green' | 'red';

export function statusTone(status: unknown): StatusTone {
  if (status === 'opened') return 'orange';
  return ['sales_accepted', 'sales_met', 'finished', 'completed'].includes(String(status)) ? 'green' : 'red';
}

export const isDeletable = (status: unknown) => status === 'failed' || status === 'user_cancelled';

/** The user's bookings, latest visit first; entries that are no records are dropped. */
export function sortedBookings(list: unknown): StoreVisitBooking[] {
  return valuesOf(list)
    .filter((b): b is StoreVisitBooking => isRecord(b) && typeof b.id === 'string')
    .sort((a, b) => String(b.visitDate ?? '').localeCompare(String(a.visitDate ?? '')));
}

export function findBooking(list: unknown, id: unknown): StoreVisitBooking | null {
  return valuesOf(list).find((b): b is StoreVisitBooking => isRecord(b) && b.id === id) ?? null;
}

// ---------------------------------------------------------------------------
// Detail and chat
// ---------------------------------------------------------------------------

export function detailControls(status: unknown): { chat: boolean; meet: boolean; cancel: boolean } {
  return { chat: status === 'sales_accepted', meet: status === 'sales_accepted', cancel: status === 'opened' || status === 'sales_accepted' };
}

export const categoryNames = (categories: unknown) =>
  valuesOf(categories)
    .map((c) => String((c as VisitCategory)?.category ?? ''))
    .join(', ');
