/**
 * The scan-free-item check-in and claim sent once. The promotion's detail, read for
 * the shopper, shows the slot joined and the product claimed, so after a lost answer the
 * detail is read before the loader shows a failure, and a scan of the same code again
 * (or the loader opened again after a reload) sends nothing the detail has not cleared.
 */
import type { PromotionDetail } from '../../../services/promo';
import {
  SCAN_FREE_ITEM_MESSAGES,
  scanFreeItemRequestFailure,
  type ScanFreeItemCall,
  type ScanFreeItemSettled,
} from '../../../services/promoScanFreeItem';
import { failedSendText, isSentMark, sendOnce, type SentMark } from '../../../services/sendOnce';
import type { SettleOptions } from '../../../services/unknownOutcome';
import type { AppAction } from '../../../store/types';
import type { ScanFreeItemCalls } from './scanFreeRules';

export const PENDING_SCAN_FREE_KEY = 'pendingScanFreeItem';

export const TEXT_SCAN_FREE_UNKNOWN =
  'Permintaan Anda mungkin sudah tercatat. Buka promo ini dari banner promo di halaman Home dan periksa bagian "Join" dan "Product" sebelum scan ulang.';

export interface ScanFreeSendDeps {
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  /** The promotion's detail as the shopper's, read fresh. */
  detail: () => Promise<PromotionDetail | undefined>;
  settle?: SettleOptions;
}

interface ScanFreeMark extends SentMark {
  what: string;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Whether the detail shows what the call makes: the slot joined, or the product claimed from it. */
export function detailShows(call: ScanFreeItemCall, body: { promotion_scan_free_item_id: unknown; product_code?: unknown }, detail: PromotionDetail | undefined): boolean {
  if (!detail || detail.check_in_status !== 'CHECKED_IN' || text(detail.promotion_scan_free_item_id) !== text(body.promotion_scan_free_item_id)) return false;
  if (call === 'checkIn') return true;
  const claimed = detail.transaction_data;
  return typeof claimed === 'object' && claimed !== null && text((claimed as { product_code?: unknown }).product_code) === text(body.product_code);
}

/** Sends one of the two calls once; resolves and rejects as the call itself does. */
function sendScanFreeOnce<B extends { promotion_scan_free_item_id: unknown; user_id: unknown; product_code?: unknown }>(
  call: ScanFreeItemCall,
  body: B,
  send: (body: B) => Promise<ScanFreeItemSettled>,
  deps: ScanFreeSendDeps,
): Promise<ScanFreeItemSettled> {
  const user = text(body.user_id);
  const what = [call, text(body.promotion_scan_free_item_id), text(body.product_code)].join('|');
  return sendOnce({
    key: PENDING_SCAN_FREE_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    isSame: (stored): stored is ScanFreeMark => isSentMark(stored) && stored.user_id === user && (stored as Partial<ScanFreeMark>).what === what,
    mark: () => ({ user_id: user, sent_at: Date.now(), what }),
    send: () => send(body),
    find: async () => (detailShows(call, body, await deps.detail()) ? true : null),
    settle: deps.settle,
  }).then((end) => {
    if (end.kind === 'answered') return end.reply;
    if (end.kind === 'made') return { status: 'SUCCESS', message: SCAN_FREE_ITEM_MESSAGES[call].SUCCESS as string };
    // A refusal, or a failed request, rejects with the call's own text; a lost answer adds where to look.
    // Held, the failure is the detail's, which the call's sentence has not been put before yet.
    const message = (error: unknown) =>
      end.held ? scanFreeItemRequestFailure(call, error).message : text((error as { message?: unknown } | null)?.message);
    throw end.unknown ? { ...(end.error as object), message: failedSendText(end, message, TEXT_SCAN_FREE_UNKNOWN) } : end.error;
  });
}

/** The loader's calls, with the check-in and the claim sent once. */
export function scanFreeOnce(calls: ScanFreeItemCalls, deps: ScanFreeSendDeps): ScanFreeItemCalls {
  return {
    detail: calls.detail,
    checkIn: (body) => sendScanFreeOnce('checkIn', body, calls.checkIn, deps),
    claim: (body) => sendScanFreeOnce('claim', body, calls.claim, deps),
  };
}
