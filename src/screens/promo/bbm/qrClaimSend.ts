/**
 * A QR product promotion's claim sent once. Every claim is a row of the shopper's
 * claimed products ("Lihat Produk Saya"), so the rows of the same product and store are
 * counted before the claim leaves; after a lost answer one more of them is the claim
 * made, and the claim goes again only when the list shows it did not arrive.
 */
import { failedSendText, sendOnceCounted } from '../../../services/sendOnce';
import type { SettleOptions } from '../../../services/unknownOutcome';
import type { AppAction } from '../../../store/types';
import { failureText } from './bbmRules';

export const PENDING_QR_CLAIM_KEY = 'pendingQrPromoClaim';

export const TEXT_QR_CLAIM_UNKNOWN =
  'Klaim Anda mungkin sudah tercatat. Periksa "Produk yang saya miliki" di menu promo ini sebelum mengklaim lagi.';
/** The claim's own alert when it is found after its answer was lost. */
export const FOUND_CLAIM = { status: 'success', message: 'Klaim Anda sudah tercatat. Lihat statusnya di "Lihat Produk Saya".' } as const;

export interface QrClaimDeps {
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  /** The claim request itself. */
  send: (body: Record<string, unknown>) => Promise<unknown>;
  /** The shopper's claimed products (the answer of the claim list). */
  claims: () => Promise<unknown>;
  settle?: SettleOptions;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const rowsOf = (reply: unknown): unknown[] => {
  const data = reply !== null && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) throw new Error('Daftar klaim tidak terbaca');
  return data;
};

/**
 * The claim step for the claim chain: resolves the back end's answer (or, for a claim
 * found after a lost answer, its own success), rejects with the failure.
 */
export function claimOnce(deps: QrClaimDeps): (body: Record<string, unknown>) => Promise<unknown> {
  return async (body) => {
    const what = `${text(body.product_id)}|${text(body.store_code)}`;
    const end = await sendOnceCounted({
      key: PENDING_QR_CLAIM_KEY,
      vars: deps.vars,
      dispatch: deps.dispatch,
      user_id: text(body.user_id),
      what,
      list: async () => rowsOf(await deps.claims()),
      matches: (row) => {
        const r = row !== null && typeof row === 'object' ? (row as Record<string, unknown>) : {};
        return `${text(r.product_id)}|${text(r.store_code)}` === what;
      },
      send: () => deps.send(body),
      settle: deps.settle,
    });
    if (end.kind === 'answered') return end.reply;
    if (end.kind === 'made') return FOUND_CLAIM;
    // The back end's own refusal stays as it came; a lost answer says where to look.
    if (!end.unknown) throw end.error;
    throw { message: failedSendText(end, failureText, TEXT_QR_CLAIM_UNKNOWN) };
  };
}
