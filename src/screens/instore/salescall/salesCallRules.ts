import axios from 'axios';
import dayjs from 'dayjs';
import { AddCustomerScan, SetCustomerScanProperty, UpdateCustomerScan, type CustomerScan } from '../../../services/customerScan';
import { MyTillAddScan, MyTillGetDateTime } from '../../../services/myTill';
import { failedSendText, sendOnceHeld } from '../../../services/sendOnce';
import { GetStoreByParameter } from '../../../services/stores';
import { convertDateToStringMyTill } from '../../../utils/format';
import { generateShortId } from '../../../utils/ids';
import type { AppDispatch } from '../../../store/AppStore';

export const CALL_STATUS = {
  opened: 'opened',
  accepted: 'sales_accepted',
  met: 'sales_met',
  finished: 'finished',
  completed: 'completed',
  failed: 'failed',
  csCalled: 'cs_called',
  userCancelled: 'user_cancelled',
  userMetCancelled: 'user_met_cancelled',
  salesMetCancelled: 'sales_met_cancelled',
} as const;

const TEXT_NO_STORE = 'Data toko tidak ditemukan. Silakan hubungi Pramuniaga.';

export const COUNTDOWN_SUFFIX = ' detik lagi sampai batal otomatis';

const withError = (text: string, error: unknown) => `${text} \n\nError : ${messageOf(error)}`;

export function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** A registration step failed; `text` is its alert's message. */
export class RegistrationStop extends Error {
  /**
   * `held`: nothing was sent, because the same call went before and its answer was
   * lost; only the customer's go-ahead calls again.
   */
  constructor(
    readonly text: string,
    readonly held = false,
  ) {
    super(text);
  }
}

export const PENDING_SALES_CALL_KEY = 'pendingSalesCall';

/** Where to look after a registration whose answer was lost: the area itself, and the store's phone. */
export const salesCallLookText = (phone: string): string =>
  `Panggilan Anda mungkin sudah sampai ke toko. Tunggu Pramuniaga di area ini, atau hubungi toko di ${phone}, sebelum memanggil lagi.`;

const idText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export interface RegistrationDeps {
  dispatch: AppDispatch;
  /** The saved store's variables, where a registration is remembered while its answer is unknown. */
  vars(): Record<string, unknown>;
  /** The customer was told the last call may have reached the store, and calls again all the same. */
  confirmed?: boolean;
  /** The call as the slice holds it now. */
  request(): CustomerScan;
  user: { firstname?: unknown; lastname?: unknown; user_id?: unknown };
  /** The customer pressed "BATAL": nothing more is written. */
  cancelled(): boolean;
  /** The store's phone is known. */
  onPhone(phone: string): void;
  /** The call is built and the wait begins (phone clock, ms). */
  onWaiting(startedAt: number): void;
  now(): number;
}

/**
 * Registers the call: the store's phone, the service's time, the record built in
 * the slice, the point-of-sale registration and the record written. Resolves the
 * call as written, or null when the customer cancelled meanwhile (then the cancel
 * alone decides what the node holds). A failed step rejects with a RegistrationStop
 * before anything is written.
 */
export async function registerSalesCall(deps: RegistrationDeps): Promise<CustomerScan | null> {
  const { dispatch } = deps;
  const storeId = (deps.request().area as { storeId?: string | number } | null)?.storeId ?? '';
  let phone: unknown;
  try {
    phone = (await dispatch(GetStoreByParameter({ store_code: storeId })))?.phone;
  } catch (error) {
    // An answer without a store is no failed request: the store is not known.
    if (axios.isAxiosError(error)) {
      throw new RegistrationStop(withError('Terjadi kesalahan mengambil data toko, silakan coba lagi.', error));
    }
  }
  if ((typeof phone !== 'string' && typeof phone !== 'number') || String(phone).trim() === '') {
    throw new RegistrationStop(TEXT_NO_STORE);
  }
  deps.onPhone(String(phone));

  let createdDate: unknown;
  try {
    createdDate = await MyTillGetDateTime();
  } catch (error) {
    throw new RegistrationStop(withError('Error mengambil data waktu dari server, silahkan coba lagi.', error));
  }
  const { firstname, lastname, user_id } = deps.user;
  const startedAt = deps.now();
  await dispatch(
    SetCustomerScanProperty({ id: generateShortId(), customer: { firstname, lastname, user_id }, createdDate, status: CALL_STATUS.opened }),
  );
  let request = deps.request();
  deps.onWaiting(startedAt);

  // One call per customer, store area and day: a lost answer holds the next call of the same area.
  const area = (request.area ?? {}) as { storeId?: unknown; areaId?: unknown };
  const sent = await sendOnceHeld({
    key: PENDING_SALES_CALL_KEY,
    vars: deps.vars,
    dispatch,
    user_id: idText(user_id),
    what: [idText(area.storeId), idText(area.areaId), idText(createdDate).slice(0, 10)].join('|'),
    send: () => MyTillAddScan(request),
    confirmed: deps.confirmed,
  });
  if (sent.kind === 'failed') {
    if (deps.cancelled()) return null;
    const look = salesCallLookText(String(phone));
    if (sent.held) throw new RegistrationStop(look, true);
    throw new RegistrationStop(failedSendText(sent, (error) => withError('Error memasukkan data ke server, silahkan coba lagi.', error), look));
  }
  // No read settles this call, so nothing but the answer is ever made.
  const ScanID = sent.kind === 'answered' ? sent.reply : '';
  if (deps.cancelled()) return null;
  await dispatch(SetCustomerScanProperty({ ScanID }));
  request = { ...request, ScanID };

  try {
    await dispatch(AddCustomerScan(request));
  } catch (error) {
    if (deps.cancelled()) return null;
    throw new RegistrationStop(withError('Error memasukkan data ke firebase, silahkan coba lagi.', error));
  }
  return deps.cancelled() ? null : request;
}

/** Whole seconds left of the wait; the call fails when it reaches 0. */
export function secondsLeft(call: Pick<CustomerScan, 'timeoutDuration'>, startedAt: number, now: number): number {
  return call.timeoutDuration - Math.trunc((now - startedAt) / 1000);
}

/** The failed copy of the call: its failure time is on the service's clock, however late the tick came. */
export function failedCall(call: CustomerScan): CustomerScan {
  return {
    ...call,
    status: CALL_STATUS.failed,
    failedDate: convertDateToStringMyTill(dayjs(call.createdDate as string).add(call.timeoutDuration, 'second').toDate()),
  };
}

/**
 * The call the customer phones the store about after a time-out. The failed copy was
 * written to the node but never held here, so its `failedDate` is removed by name: a
 * call marked as phoned carries no failure time beside it.
 */
export function phonedCall(call: CustomerScan, at: Date): CustomerScan {
  return { ...call, status: CALL_STATUS.csCalled, csCalledDate: at.toISOString(), failedDate: null };
}

/**
 * Writes a change the customer made to a call. Once the call is in the database
 * only the changed fields go, so whatever the store side wrote meanwhile stays;
 * a call cancelled before its registration was written is written whole.
 */
export function writeCallChange(
  dispatch: AppDispatch,
  changed: CustomerScan,
  written: CustomerScan | null,
): Promise<void> {
  if (written) return UpdateCustomerScan(changed as CustomerScan & { id: string }, written);
  return dispatch(AddCustomerScan(changed));
}
