/**
 * A warranty claim sent once: "Claim Tracking" lists the shopper's claims, so after a
 * lost answer the app counts the claims of the same invoice and unit again before it
 * shows a failure or lets the claim go a second time.
 */
import { sendOnceCounted, type SendEnd } from '../../services/sendOnce';
import type { SettleOptions } from '../../services/unknownOutcome';
import type { ExternalWarrantyClaim } from '../../services/warranty';
import type { AppAction } from '../../store/types';
import { fieldText, isRecord } from '../../utils/records';

export const PENDING_WARRANTY_CLAIM_KEY = 'pendingWarrantyClaim';

export const TEXT_WARRANTY_CLAIM_UNKNOWN =
  'Klaim Anda mungkin sudah tercatat. Periksa menu "Claim Tracking" sebelum mengirim ulang.';

/** The fields that tell one claim from another of the same shopper. */
const CLAIM_KEYS = ['invoice_number', 'barcode_number', 'full_name', 'phone', 'kronologis'] as const;

export function claimIdentity(claim: Record<string, unknown>): string {
  return CLAIM_KEYS.map((key) => fieldText(claim[key])).join('|');
}

export interface WarrantyClaimDeps {
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  send: () => Promise<unknown>;
  /** The shopper's claims as "Claim Tracking" lists them. */
  claims: () => Promise<unknown[]>;
  confirmed?: boolean;
  settle?: SettleOptions;
}

export function sendWarrantyClaim(claim: ExternalWarrantyClaim, deps: WarrantyClaimDeps): Promise<SendEnd<unknown, true>> {
  const what = claimIdentity(claim);
  return sendOnceCounted({
    key: PENDING_WARRANTY_CLAIM_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    user_id: fieldText(claim.user_id),
    what,
    list: deps.claims,
    matches: (row) => isRecord(row) && claimIdentity(row) === what,
    send: deps.send,
    confirmed: deps.confirmed,
    settle: deps.settle,
  });
}
