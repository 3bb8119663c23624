/**
 * Starting the membership payment so that a lost answer never starts a second one.
 * A payment once started leaves the registration waiting for it, which the
 * registration check tells, so that check is what is asked after a lost answer.
 */
import { findEarlierMade, MADE_TBCC_PAYMENT_KEY } from '../../../services/madeOrder';
import { failedSendText, isSentMark, sendOnce, type SentMark } from '../../../services/sendOnce';
import { SetVars } from '../../../store/actions/vars';
import type { SettleOptions } from '../../../services/unknownOutcome';
import { tbccPaymentStep } from '../../../services/yumClient';
import { YumCheckRegistrationTBCC, YumProcessPaymentTBCC, YumProcessRepaymentTBCC } from '../../../services/yumMembership';
import type { ClassPaymentInstruction } from '../../../services/yumOrders';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { CREATE_REFUSED, paymentPageParams, type ClassPaymentPageParams } from '../payment/orderRules';
import { messageOf } from '../yumValues';
import { tbccPaymentRequest, type TbccCreateParams } from './tbccPaymentRules';

export const PENDING_TBCC_PAYMENT_KEY = 'pendingTbccPayment';
/** The membership payment started is remembered from its answer until it is settled. */
export { MADE_TBCC_PAYMENT_KEY };

interface MadeTbccPayment extends SentMark {
  /** The payment request as sent: another method is another payment. */
  payment: string;
  /** The page its answer named; null when it was found after a lost answer. */
  page: Partial<ClassPaymentPageParams> | null;
}

function isMadeTbccPayment(value: unknown): value is MadeTbccPayment {
  if (!isSentMark(value)) return false;
  const mark = value as unknown as Record<string, unknown>;
  return typeof mark.payment === 'string' && (mark.page === null || (typeof mark.page === 'object' && !Array.isArray(mark.page)));
}

export const TBCC_OUTCOME_UNKNOWN =
  'Kami belum dapat memastikan apakah pembayaran pendaftaran TBCC Anda sudah dibuat. Buka kembali "MEMBERSHIP REGISTRATION" di "TBCC Class" untuk melihatnya sebelum mencoba lagi.';

export type TbccStartEnd =
  | { kind: 'page'; params: Partial<ClassPaymentPageParams> }
  /** The payment was started but its page is not known: the membership result tells how it stands. */
  | { kind: 'result' }
  | { kind: 'failed'; text: string };

export interface TbccStartDeps {
  getState: () => Pick<RootState, 'vars'>;
  dispatch: AppDispatch;
  now?: () => number;
  settle?: SettleOptions;
}

function pageOf(reply: unknown): TbccStartEnd {
  const step = tbccPaymentStep(reply);
  if (step.kind === 'page') return { kind: 'page', params: { url: step.url } };
  if (step.kind === 'instruction') return { kind: 'page', params: paymentPageParams(step.instruction as ClassPaymentInstruction) };
  return { kind: 'failed', text: CREATE_REFUSED };
}

export async function runTbccPaymentStart(deps: TbccStartDeps, userId: string, params: TbccCreateParams): Promise<TbccStartEnd> {
  const { dispatch } = deps;
  // A repayment starts another page for the registration that already waits: nothing new is made.
  if (params.type === 'repay') {
    return dispatch(YumProcessRepaymentTBCC({ user_id: userId })).then(pageOf, (error: unknown) => ({ kind: 'failed', text: messageOf(error) }));
  }
  const request = tbccPaymentRequest(userId, params);
  const payment = JSON.stringify(request);
  const registrationWaits = async () => (await dispatch(YumCheckRegistrationTBCC({ user_id: userId }))).registered === true;
  const forget = () => dispatch(SetVars(MADE_TBCC_PAYMENT_KEY, null));

  // Started already (here, before a reload, or in another tab): its page, while it waits.
  const earlier = await findEarlierMade(deps.getState().vars[MADE_TBCC_PAYMENT_KEY], {
    isSame: (mark): mark is MadeTbccPayment => isMadeTbccPayment(mark) && mark.user_id === userId && mark.payment === payment,
    look: async () => ((await registrationWaits()) ? ('waiting' as const) : ('settled' as const)),
    forget,
  });
  if (earlier) {
    const waiting = earlier.kind === 'unreachable' || earlier.look === 'waiting';
    // Paid or dropped: the membership result tells which, and a new start may follow.
    if (!waiting) forget();
    return waiting && earlier.mark.page ? { kind: 'page', params: earlier.mark.page } : { kind: 'result' };
  }
  const remember = (page: Partial<ClassPaymentPageParams> | null) =>
    dispatch(SetVars(MADE_TBCC_PAYMENT_KEY, { user_id: userId, sent_at: (deps.now ?? Date.now)(), payment, page } satisfies MadeTbccPayment));

  const end = await sendOnce({
    key: PENDING_TBCC_PAYMENT_KEY,
    vars: () => deps.getState().vars,
    dispatch,
    isSame: (stored): stored is SentMark => isSentMark(stored) && stored.user_id === userId,
    mark: () => ({ user_id: userId, sent_at: (deps.now ?? Date.now)() }),
    send: () => dispatch(YumProcessPaymentTBCC(request)),
    find: async () => ((await registrationWaits()) ? true : null),
    settle: deps.settle,
  });
  if (end.kind === 'answered') {
    const page = pageOf(end.reply);
    if (page.kind === 'page') remember(page.params);
    return page;
  }
  if (end.kind === 'made') {
    remember(null);
    return { kind: 'result' };
  }
  return { kind: 'failed', text: failedSendText(end, messageOf, TBCC_OUTCOME_UNKNOWN) };
}

/** At start: a remembered membership payment whose registration waits no more is forgotten. */
export async function checkMadeTbccPaymentAtStart(deps: Pick<TbccStartDeps, 'getState' | 'dispatch'>, userId: string): Promise<void> {
  const mark = deps.getState().vars[MADE_TBCC_PAYMENT_KEY];
  if (!isMadeTbccPayment(mark) || mark.user_id !== userId) return;
  const reply = await deps.dispatch(YumCheckRegistrationTBCC({ user_id: userId })).catch(() => null);
  if (reply && reply.registered !== true) deps.dispatch(SetVars(MADE_TBCC_PAYMENT_KEY, null));
}
