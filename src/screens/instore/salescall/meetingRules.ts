import type { CustomerScan } from '../../../services/customerScan';
import { CALL_STATUS } from './salesCallRules';

export interface CancelReason {
  id: string | number;
  alasan: string;
}

export const CANCEL_REASONS_PATH = 'alasanCancelScanForAssistanceCustomer';

/** The reasons in the order the database gives them, whatever their keys; an entry without an id cannot be chosen. */
export function reasonList(value: unknown): CancelReason[] {
  const entries = Array.isArray(value) ? value : value && typeof value === 'object' ? Object.values(value) : [];
  return entries.filter(
    (r): r is CancelReason =>
      !!r && typeof r === 'object' && (typeof r.id === 'string' || typeof r.id === 'number') && typeof r.alasan === 'string',
  );
}

/** The store side's cancel as the customer is told it. */
export function cancelledBySalesText(record: CustomerScan): string {
  const name = String((record.sales as { name?: unknown } | undefined)?.name ?? '');
  return `Pramuniaga ${name} membatalkan assistance anda dengan alasan : "${String(record.cancelledReason ?? '')}". \n\nSilahkan buat Instore Sales Call lagi`;
}

/** What a delivered value of the call leads to on the meeting screen. */
export function meetingStep(value: unknown): 'vanished' | 'cancelledBySales' | 'show' {
  if (!value || typeof value !== 'object') return 'vanished';
  return (value as CustomerScan).status === CALL_STATUS.salesMetCancelled ? 'cancelledBySales' : 'show';
}

/** The customer's meeting or cancel is written only while the call is still the accepted one; otherwise the store side has moved it on. */
export function isStillAccepted(live: CustomerScan | null): live is CustomerScan {
  return live?.status === CALL_STATUS.accepted;
}
