/**
 * A store visit booked once. Booking takes two steps: the point of sale registers the
 * visit under the booking's id (and answers its VisitID), then the booking's record is
 * written where "Booking Status" lists it. The booking is remembered in the saved store
 * from before its first step until its record is written, so a press after a failure (or
 * after a reload, with the same entries) finishes that booking: it registers the same
 * id again when the point of sale's answer was lost, and only writes the record when
 * the visit was registered. A record write whose answer was lost is looked up first.
 */
import dayjs from 'dayjs';
import { SetVars } from '../../../store/actions/vars';
import type { AppAction } from '../../../store/types';
import { isSentMark, type SentMark } from '../../../services/sendOnce';
import type { StoreVisitBooking } from '../../../services/storeVisit';
import type { VisitForm } from './storeVisitRules';

export const PENDING_STORE_VISIT_KEY = 'pendingStoreVisit';

export const TEXT_VISIT_RECORD_UNKNOWN =
  'Booking Anda mungkin sudah tercatat. Periksa tab "Booking Status"; bila belum ada, tekan Submit lagi dengan data yang sama untuk menyelesaikannya.';

interface StoreVisitMark extends SentMark {
  /** The entries the booking was made of: other entries are another booking. */
  what: string;
  booking: StoreVisitBooking;
  inside: boolean;
}

/** What tells one booking from another of the same shopper: store, day, hour, categories and name. */
export function visitIdentity(form: VisitForm): string {
  const categories = form.categories.map((c) => String(c?.category_id ?? '')).sort();
  return JSON.stringify([form.storeCode ?? '', form.day ? dayjs(form.day).format('YYYY-MM-DD') : '', form.hour ?? '', categories, form.name.trim()]);
}

function isStoreVisitMark(value: unknown): value is StoreVisitMark {
  if (!isSentMark(value)) return false;
  const mark = value as unknown as Record<string, unknown>;
  const booking = mark.booking as Record<string, unknown> | null;
  return typeof mark.what === 'string' && typeof mark.inside === 'boolean' && typeof booking === 'object' && booking !== null && typeof booking.id === 'string';
}

export type StoreVisitEnd =
  | { kind: 'booked'; inside: boolean }
  /** A step failed; `step` says which, for the screen's text. `lookFirst` when the record may have been written. */
  | { kind: 'failed'; step: 'time' | 'register' | 'record'; error: unknown; lookFirst: boolean };

export interface StoreVisitDeps {
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  userId: string;
  form: VisitForm;
  /** A new booking of the entries (fetches the service's time); rejects when the time cannot be had. */
  build: () => Promise<{ booking: StoreVisitBooking; inside: boolean }>;
  /** Registers the booking at the point of sale: its VisitID. */
  register: (booking: StoreVisitBooking) => Promise<string>;
  /** Writes the booking's record. */
  write: (booking: StoreVisitBooking) => Promise<void>;
  /** The booking's record as stored, or null; rejects when it cannot be read. */
  read: (id: string) => Promise<unknown>;
  now?: () => number;
}

export async function sendStoreVisit(deps: StoreVisitDeps): Promise<StoreVisitEnd> {
  const what = visitIdentity(deps.form);
  const remember = (mark: StoreVisitMark | null) => deps.dispatch(SetVars(PENDING_STORE_VISIT_KEY, mark));
  const stored = deps.vars()[PENDING_STORE_VISIT_KEY];
  let mark: StoreVisitMark;
  if (isStoreVisitMark(stored) && stored.user_id === deps.userId && stored.what === what) {
    mark = stored;
  } else {
    let built: { booking: StoreVisitBooking; inside: boolean };
    try {
      built = await deps.build();
    } catch (error) {
      return { kind: 'failed', step: 'time', error, lookFirst: false };
    }
    mark = { user_id: deps.userId, sent_at: (deps.now ?? Date.now)(), what, ...built };
    remember(mark);
  }

  if (typeof mark.booking.VisitID !== 'string' || mark.booking.VisitID === '') {
    try {
      // The same id as any earlier try: the point of sale knows the visit by it.
      const visitId = await deps.register(mark.booking);
      mark = { ...mark, booking: { ...mark.booking, VisitID: visitId } };
      remember(mark);
    } catch (error) {
      return { kind: 'failed', step: 'register', error, lookFirst: false };
    }
  }

  try {
    await deps.write(mark.booking);
  } catch (error) {
    const found = await deps.read(mark.booking.id).then(
      (record) => record !== null && record !== undefined,
      () => null,
    );
    if (found !== true) return { kind: 'failed', step: 'record', error, lookFirst: found === null };
  }
  remember(null);
  return { kind: 'booked', inside: mark.inside };
}
