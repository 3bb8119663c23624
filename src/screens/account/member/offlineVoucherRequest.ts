/**
 * The cashier's use of a member voucher, sent so that a lost answer never spends a
 * second use: the member's voucher list tells, by the uses left, whether it went through.
 */
import { failedSendText, isSentMark, sendOnce, type SentMark } from '../../../services/sendOnce';
import type { SettleOptions } from '../../../services/unknownOutcome';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppAction } from '../../../store/types';
import { OFFLINE_TEXTS } from './offlineVoucherRules';
import { fieldText } from '../../../utils/records';

export const PENDING_VOUCHER_USE_KEY = 'pendingVoucherUse';

export const TEXT_VOUCHER_USE_UNKNOWN =
  'Penggunaan voucher mungkin sudah tercatat. Periksa sisa kuota voucher ini di daftar voucher sebelum mencoba lagi.';

/** One voucher of the member, whatever invoice it was to be spent on: another number for the same sale would spend it twice. */
export interface VoucherUseMark extends SentMark {
  voucher_code: string;
  voucher_type: string;
  /** The uses it had left when the request went. */
  quota: number;
}

export interface OfflineUseBody {
  user_id: unknown;
  voucher_code: string;
  voucher_type: string;
  nomer_fk: string;
}

export interface OfflineUseDeps {
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  send: (body: OfflineUseBody) => Promise<unknown>;
  /** The member's vouchers as the shop lists them now. */
  vouchers: (userId: unknown) => Promise<unknown[]>;
  now?: () => number;
  settle?: SettleOptions;
  confirmed?: boolean;
}

export type OfflineUseEnd = { kind: 'answer'; answer: unknown } | { kind: 'failed'; text: string; held: boolean };

const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});

function isVoucherUseMark(value: unknown): value is VoucherUseMark {
  const mark = record(value);
  return isSentMark(value) && typeof mark.voucher_code === 'string' && typeof mark.voucher_type === 'string' && typeof mark.quota === 'number';
}

/** The answer a use would have given, when the list shows a use fewer (or the voucher used up and gone). */
export function voucherUseFoundIn(list: unknown[], mark: VoucherUseMark): { status: 'SUCCESS' } | null {
  const voucher = list.map(record).find((v) => fieldText(v.voucher_code) === mark.voucher_code && fieldText(v.type) === mark.voucher_type);
  const left = voucher ? Number(voucher.quota) : NaN;
  if (!voucher || (Number.isFinite(left) && left < mark.quota) || fieldText(voucher.status) !== 'active') return { status: 'SUCCESS' };
  return null;
}

export async function runOfflineVoucherUse(body: OfflineUseBody, quota: unknown, deps: OfflineUseDeps): Promise<OfflineUseEnd> {
  const now = deps.now ?? Date.now;
  const left = Number(quota);
  const end = await sendOnce({
    key: PENDING_VOUCHER_USE_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    isSame: (stored): stored is VoucherUseMark =>
      isVoucherUseMark(stored) &&
      stored.user_id === fieldText(body.user_id) &&
      stored.voucher_code === body.voucher_code &&
      stored.voucher_type === body.voucher_type,
    mark: () => ({
      user_id: fieldText(body.user_id),
      sent_at: now(),
      voucher_code: body.voucher_code,
      voucher_type: body.voucher_type,
      quota: Number.isFinite(left) ? left : 1,
    }),
    send: () => deps.send(body),
    find: async (mark) => voucherUseFoundIn(await deps.vouchers(mark.user_id), mark),
    settle: deps.settle,
    confirmed: deps.confirmed,
  });
  if (end.kind === 'answered') return { kind: 'answer', answer: end.reply };
  if (end.kind === 'made') return { kind: 'answer', answer: end.made };
  return {
    kind: 'failed',
    text: failedSendText(end, (error) => OFFLINE_TEXTS.failed + errorMessageText(error), TEXT_VOUCHER_USE_UNKNOWN),
    held: end.held === true,
  };
}
