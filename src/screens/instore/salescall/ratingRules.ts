/*
 * Sends a customer's rating in three steps: fetch the completion time, report to the point-of-sale
 * service, then write the database record. RATING_MEMBERS supplies the calls and texts for a sales
 * call or a store visit, and sendRating runs the same sequence for either. The caller keeps one
 * RatingProgress for as long as the screen may retry, and passes it in each time, so steps that
 * succeeded are not repeated. A failed step ends the sequence with a RatingStop that holds the
 * alert's text and button.
 */
import { plainStorage } from '../../../platform/plainStorage';
import { UpdateCustomerScan, type CustomerScan } from '../../../services/customerScan';
import { ONGOING_SCAN_KEY } from '../../../services/instoreChecks';
import { MyTillGetDateTime, MyTillGetDateTimeVisit, MyTillRating, MyTillRatingVisit } from '../../../services/myTill';
import { UpdateStoreVisit, type StoreVisitBooking } from '../../../services/storeVisit';
import type { AppDispatch } from '../../../store/AppStore';
import { formattingDateLocale, formattingDateTime } from '../../../utils/format';
import { CALL_STATUS, messageOf } from './salesCallRules';

type Rated = CustomerScan | StoreVisitBooking;
type Fields = Record<string, unknown>;

/**
 * Reads a nested object without throwing: a missing booking, a missing field or a plain value all
 * give {}, so part(booking, 'area').storeName is then just undefined.
 */
const part = (record: unknown, field: string): Fields => {
  const value = (record as Fields | null | undefined)?.[field];
  return typeof value === 'object' && value !== null ? (value as Fields) : {};
};
/**
 * Numbers become text, so 0 gives '0'; anything else that is not a string gives '' and leaves the
 * row's value blank.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export interface FailureText {
  text: string;
  button: string;
}

/** What the two rating screens do differently. */
export interface RatingMember {
  title: string;
  dataTitle: string;
  rows(booking: Rated): Array<[string, string]>;
  serverTime(): Promise<unknown>;
  report(copy: Rated): Promise<unknown>;
  /**
   * Receives the changed copy and the booking it was made from, because the update services take
   * both.
   */
  write(dispatch: AppDispatch, copy: Rated, booking: Rated): Promise<void>;
  /** After a rating was sent. */
  done(): void;
  timeFailed: string;
  reportFailed: string;
  writeFailed: string;
  button: string;
  /** The button of the database write's alert. */
  writeButton: string;
}

export const RATING_MEMBERS: Record<'ratesalesinstoremode' | 'ratesalesstorevisit', RatingMember> = {
  ratesalesinstoremode: {
    title: 'Instore Sales Call Rating',
    dataTitle: 'Data Instore Sales Call',
    rows: (booking) => [
      ['Tanggal Pelayanan', formattingDateLocale(booking.createdDate as string)],
      ['Toko', textOf(part(booking, 'area').storeName)],
      ['Area', textOf(part(booking, 'area').areaName)],
    ],
    serverTime: MyTillGetDateTime,
    report: (copy) => MyTillRating(copy as CustomerScan),
    write: (_dispatch, copy, booking) => UpdateCustomerScan(copy as CustomerScan, booking as CustomerScan),
    // sendRating does not call this, so the caller runs it after success. A failed removal is
    // swallowed and cannot turn a sent rating into an error.
    done: () => void plainStorage.removeItem(ONGOING_SCAN_KEY).catch(() => undefined),
    timeFailed: 'Terjadi kesalahan mengambil data waktu dari server, silahkan coba lagi.',
    reportFailed: 'Terjadi kesalahan menyimpan data ke server, silahkan coba lagi.',
    writeFailed: 'Terjadi kesalahan mengupdate data ke firebase, silahkan coba lagi.',
    button: 'oke',
    writeButton: 'Oke',
  },
  ratesalesstorevisit: {
    title: 'Rating Store Visit',
    dataTitle: 'Data Store Visit',
    rows: (booking) => [
      ['Tanggal Kunjungan', formattingDateTime(booking.visitDate as string)],
      ['Toko', textOf(part(booking, 'store').name)],
      [
        'Kategori Dipilih',
        (Array.isArray(booking.interestedCategories) ? booking.interestedCategories : [])
          .map((c: unknown) => textOf((c as Fields | null)?.category))
          .join(', '),
      ],
    ],
    serverTime: MyTillGetDateTimeVisit,
    report: (copy) => MyTillRatingVisit(copy as StoreVisitBooking),
    write: (dispatch, copy, booking) => dispatch(UpdateStoreVisit(copy as StoreVisitBooking, booking as StoreVisitBooking)),
    done: () => undefined,
    timeFailed: 'Terjadi kesalahan mengambil waktu dari server, harap coba lagi.',
    reportFailed: 'Terjadi kesalahan memasukkan data ke server, harap coba lagi.',
    writeFailed: 'Harap coba lagi.',
    button: 'Oke',
    writeButton: 'Oke',
  },
};

/**
 * What one screen has sent already. A retry after a failed database write keeps
 * the completion time it got and does not report the same rating again.
 */
export interface RatingProgress {
  /**
   * Undefined means not fetched yet; any other answer is kept and used for every retry.
   */
  completedDate?: unknown;
  /**
   * What the point-of-sale service last accepted, to be compared with the next attempt.
   */
  reported?: { rating: number; komentar: string };
}

export class RatingStop extends Error {
  constructor(readonly failure: FailureText) {
    super(failure.text);
  }
}

/** Sends the rating: the service's time, the point-of-sale report, the record. Rejects with a RatingStop. */
export async function sendRating(
  member: RatingMember,
  booking: Rated,
  given: { rating: number; komentar: string },
  progress: RatingProgress,
  dispatch: AppDispatch,
): Promise<void> {
  // Joins the step's own sentence and the cause. The button is the member's general one unless the
  // step names another, as the database write does.
  const stop = (text: string, error: unknown, button = member.button) =>
    new RatingStop({ text: `${text} \n\nError : ${messageOf(error)}`, button });
  if (progress.completedDate === undefined) {
    try {
      progress.completedDate = await member.serverTime();
    } catch (error) {
      throw stop(member.timeFailed, error);
    }
  }
  // Built anew on each attempt and leaves the booking untouched, so the write still has the
  // original to work from.
  const copy = { ...booking, status: CALL_STATUS.completed, rating: given.rating, komentar: given.komentar, completedDate: progress.completedDate } as Rated;
  const reported = progress.reported;
  // After a report of 4 with 'Ramah', a retry with the same values skips this block, while 5 or an
  // edited comment is reported again.
  if (!reported || reported.rating !== given.rating || reported.komentar !== given.komentar) {
    try {
      await member.report(copy);
    } catch (error) {
      throw stop(member.reportFailed, error);
    }
    // Set only once the report has succeeded, so a failed one is sent again on retry. Copied so
    // that later changes to `given` do not alter what counts as reported.
    progress.reported = { ...given };
  }
  try {
    await member.write(dispatch, copy, booking);
  } catch (error) {
    throw stop(member.writeFailed, error, member.writeButton);
  }
}
