/**
 * Ordering the paid member benefit so that a lost answer never makes a second order.
 * The purchase only opens while the member has no benefit order, so a benefit order
 * that the shop lists after a lost answer is the one the request made.
 */
import { CheckOrderSuperBenefit, OrderSuperBenefit } from '../../../../services/payment';
import { failedSendText, isSentMark, sendOnce, type SentMark } from '../../../../services/sendOnce';
import type { SettleOptions } from '../../../../services/unknownOutcome';
import type { AppDispatch, RootState } from '../../../../store/AppStore';
import { createFailureText, createOutcomeOf, type BenefitPageParams } from './benefitRules';

export const PENDING_BENEFIT_ORDER_KEY = 'pendingBenefitOrder';

export const BENEFIT_OUTCOME_UNKNOWN =
  'Kami belum dapat memastikan apakah pesanan Super Benefit Anda sudah dibuat. Periksa menu "Daftar Transaksi" sebelum memesan kembali.';

export type BenefitOrderEnd =
  | { kind: 'page'; params: BenefitPageParams }
  /** The order exists but its payment page is not known: its bill shows how to pay it. */
  | { kind: 'bill'; cart_id: string | number }
  | { kind: 'error'; text: string };

export interface BenefitOrderDeps {
  getState: () => Pick<RootState, 'vars'>;
  dispatch: AppDispatch;
  now?: () => number;
  settle?: SettleOptions;
}

export interface BenefitOrderBody {
  user_id: string;
  payment_id?: string;
  payment_tenor: number;
}

const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cart id of the member's benefit order in the shop's check, or null when it lists none. */
export function benefitOrderIn(reply: unknown): string | number | null {
  const orders = isFields(reply) && Array.isArray(reply.order) ? reply.order : [];
  const first: unknown = orders[0];
  if (!isFields(first)) return null;
  const id = first.cart_id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : null;
}

export async function runBenefitOrder(deps: BenefitOrderDeps, body: BenefitOrderBody): Promise<BenefitOrderEnd> {
  const { dispatch } = deps;
  const end = await sendOnce({
    key: PENDING_BENEFIT_ORDER_KEY,
    vars: () => deps.getState().vars,
    dispatch,
    isSame: (stored): stored is SentMark => isSentMark(stored) && stored.user_id === body.user_id,
    mark: () => ({ user_id: body.user_id, sent_at: (deps.now ?? Date.now)() }),
    send: () => dispatch(OrderSuperBenefit(body)),
    find: async () => benefitOrderIn(await dispatch(CheckOrderSuperBenefit({ user_id: body.user_id }))),
    settle: deps.settle,
  });
  if (end.kind === 'answered') return createOutcomeOf(end.reply);
  if (end.kind === 'made') return { kind: 'bill', cart_id: end.made };
  return { kind: 'error', text: failedSendText(end, createFailureText, BENEFIT_OUTCOME_UNKNOWN) };
}
