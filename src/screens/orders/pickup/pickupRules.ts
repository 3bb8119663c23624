/**
 * The store pick-up reconfirmation: the last day to collect, the days and the
 * half-hour slots on offer, the checks before sending, the request, and the
 * form a confirmed pick-up is shown with.
 */
import dayjs from 'dayjs';
import { timeArray } from '../../../config/constants';

type Json = Record<string, unknown>;

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim());
const recordOf = (value: unknown): Json => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {});

export const SELF = 'Diambil Sendiri';
export const DELEGATED = 'Diwakilkan';
export const TEXT_PAST_DEADLINE =
  'Batas pengambilan pesanan Anda telah melewati tanggal maksimal. Silakan hubungi Customer Service untuk informasi lebih lanjut';
export const TEXT_ASK_SURE = 'Apakah data yang Anda masukkan sudah benar ?';
export const TEXT_SEND_FAILED = 'Terjadi kesalahan melakukan konfirmasi pengambilan, silakan coba lagi. \n\nMessage : ';

export function pickupNode(order: unknown): Json {
  return recordOf(recordOf(order).konfirmasi_pengambilan_di_toko);
}

/** The set pick-up day plus the days the store keeps the goods, at the same time of day. */
export function pickupDeadline(order: unknown): Date {
  const node = pickupNode(order);
  const days = Number(node.max_addition_day);
  return dayjs.unix(Number(node.pickup_store_date)).add(Number.isFinite(days) ? days : 0, 'day').toDate();
}

export type DayChoice = { open: true; minimumDate: Date; maximumDate: Date } | { open: false; alert: string };

/** "pilih" of the day: the picker from now to the deadline, or the deadline's warning once it is past. */
export function dayChoice(now: Date, deadline: Date): DayChoice {
  if (now.getTime() > deadline.getTime()) return { open: false, alert: TEXT_PAST_DEADLINE };
  return { open: true, minimumDate: now, maximumDate: deadline };
}

/** A day before now, which a picker may still return, counts as today. */
export function chosenDay(picked: Date, now: Date): Date {
  return picked.getTime() < now.getTime() ? now : picked;
}

/** The half-hour slots from the store's opening to its closing slot, both included. */
export function timeSlots(open: unknown, close: unknown): string[] {
  const first = timeArray.indexOf(textOf(open));
  const last = timeArray.indexOf(textOf(close));
  if (first < 0 || last < first) return [];
  return timeArray.slice(first, last + 1);
}

export interface PictureField {
  name: string;
  path: string;
  data: string;
}

export const NO_PICTURE: PictureField = { name: '', path: '', data: '' };

export interface PickupForm {
  day: Date | null;
  time: string;
  status: string;
  name: string;
  buyerId: PictureField;
  collectorId: PictureField;
}

export const EMPTY_FORM: PickupForm = { day: null, time: '', status: '', name: '', buyerId: NO_PICTURE, collectorId: NO_PICTURE };

/** Choosing who collects: collecting oneself forgets the representative. */
export function withStatus(form: PickupForm, status: string): PickupForm {
  if (status === SELF) return { ...form, status, name: '', buyerId: NO_PICTURE, collectorId: NO_PICTURE };
  return { ...form, status };
}

/** The form's message for each missing ID picture, also told when the picture picked is empty. */
export const NEED_PICTURE = {
  buyerId: 'Harap lampirkan KTP pembeli terlebih dahulu',
  collectorId: 'Harap lampirkan KTP pengambil / capture order ojek online terlebih dahulu',
} as const;

const CHECKS: ReadonlyArray<[(form: PickupForm) => boolean, string]> = [
  [(f) => f.day === null, 'Harap pilih tanggal pengambilan terlebih dahulu'],
  [(f) => f.time === '', 'Harap pilih jam pengambilan terlebih dahulu'],
  [(f) => f.status === '', 'Harap pilih status pengambilan terlebih dahulu'],
  [(f) => f.status === DELEGATED && f.name.trim() === '', 'Harap isi nama pengambil terlebih dahulu'],
  [(f) => f.status === DELEGATED && f.buyerId.data === '', NEED_PICTURE.buyerId],
  [(f) => f.status === DELEGATED && f.collectorId.data === '', NEED_PICTURE.collectorId],
];

/** The first thing missing, or null when the form may be sent. */
export function firstMissing(form: PickupForm): string | null {
  return CHECKS.find(([missing]) => missing(form))?.[1] ?? null;
}

export function reconfirmBody(order: unknown, form: PickupForm): Json {
  const delegated = form.status === DELEGATED;
  return {
    order_id: recordOf(order).order_id,
    pickup_date: form.day ? dayjs(form.day).format('YYYY-MM-DD') : '',
    pickup_time: form.time,
    status_pengambilan: form.status,
    nama_pengambil: delegated ? form.name : '',
    ktp_pembeli: delegated ? form.buyerId.data : '',
    ktp_pengambil: delegated ? form.collectorId.data : '',
  };
}

/** A confirmed pick-up as the read-only form shows it. */
export function readModeForm(order: unknown): PickupForm {
  const node = pickupNode(order);
  const stamp = Number(node.timestamp);
  const stored = (value: unknown): PictureField => (textOf(value) === '' ? NO_PICTURE : { name: 'Kartu Identitas', path: textOf(value), data: textOf(value) });
  return {
    day: stamp > 0 ? dayjs.unix(stamp).toDate() : null,
    time: stamp > 0 ? dayjs.unix(stamp).format('HH:mm') : '',
    status: textOf(node.status_pengambilan),
    name: textOf(node.nama_pengambil),
    buyerId: stored(node.ktp_pembeli),
    collectorId: stored(node.ktp_pengambil),
  };
}

export interface PickerResult {
  filename?: string;
  sourceURL?: string;
  path?: string;
  data?: string;
}

const lastSegment = (address: string): string => address.slice(address.lastIndexOf('/') + 1);

/** A picked picture as a form row keeps it; a result with no address at all keeps nothing. */
export function pictureFromPick(result: PickerResult): PictureField | null {
  const source = textOf(result.sourceURL);
  const local = textOf(result.path);
  const address = source || local;
  if (address === '') return null;
  return { name: textOf(result.filename) || lastSegment(address), path: address, data: textOf(result.data) };
}
