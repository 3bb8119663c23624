/**
 * Starting the membership payment so that a lost answer never starts a second one.
 * A payment once started leaves the registration waiting for it, which the
 * registration check tells, so that check is what is asked after a lost answer.
 */
import { failedSendText, isSentMark, sendOnce, type SentMark } from '../../../services/sendOnce';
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

export const TBCC_OUTCOME_UNKNOWN =
  'Kami belum dapat memastikan apakah pembayaran pendaftaran TBCC Anda sudah dibuat. Buka kembali menu "TBCC Registration" untuk melihatnya sebelum mencoba lagi.';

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
  const end = await sendOnce({
    key: PENDING_TBCC_PAYMENT_KEY,
    vars: () => deps.getState().vars,
    dispatch,
    isSame: (stored): stored is SentMark => isSentMark(stored) && stored.user_id === userId,
    mark: () => ({ user_id: userId, sent_at: (deps.now ?? Date.now)() }),
    send: () => dispatch(YumProcessPaymentTBCC(tbccPaymentRequest(userId, params))),
    find: async () => {
      const reply = await dispatch(YumCheckRegistrationTBCC({ user_id: userId }));
      return reply.registered === true ? true : null;
    },
    settle: deps.settle,
  });
  if (end.kind === 'answered') return pageOf(end.reply);
  if (end.kind === 'made') return { kind: 'result' };
  return { kind: 'failed', text: failedSendText(end, messageOf, TBCC_OUTCOME_UNKNOWN) };
}
