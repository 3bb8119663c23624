import type { TbccPaymentRequest } from '../../../services/yumMembership';
import { memberProfileOf } from '../../../services/yumTbccProfile';
import { replyField, yumSucceeded } from '../../../services/yumClient';
import { idOf, textOr } from '../yumValues';
import type { PaymentSelection } from '../payment/paymentChoiceRules';
import type { ResultView } from '../payment/orderRules';

/** What the creating screen is opened with: the chosen payment and the registration's user block, or a repayment. */
export type TbccCreateParams = Partial<PaymentSelection> & { users?: unknown; type?: string };

function put(body: TbccPaymentRequest, key: 'p_category_id' | 'p_detail_id' | 'p_param_id', value: unknown): void {
  const id = idOf(value);
  if (id !== '') body[key] = typeof value === 'number' ? value : id;
}

/** The first payment's body: the chosen ids (none left empty), the user and the server's own user block. */
export function tbccPaymentRequest(userId: string, params: TbccCreateParams): TbccPaymentRequest {
  const body = {} as TbccPaymentRequest;
  put(body, 'p_category_id', params.selectedPayment?.p_category_id);
  put(body, 'p_detail_id', params.selectedPaymentDetail?.p_detail_id);
  put(body, 'p_param_id', params.selectedPaymentParam?.p_param_id);
  body.user_id = userId;
  body.users = params.users ?? {};
  return body;
}

/** The payment choice of a registration: categories, the fee and the user block, when the reply has them. */
export function registrationChoices(reply: unknown): { categories: unknown[]; price: unknown; user: unknown } {
  const datas = replyField(reply, 'response', 'datas');
  const categories = replyField(datas, 'payment_type');
  return {
    categories: Array.isArray(categories) ? categories : [],
    price: replyField(datas, 'totals', 'price'),
    user: replyField(datas, 'user') ?? {},
  };
}

const RESULTS = {
  member: { picture: 'success', sentence: "Your payment is completed. You've been registered as TBCC member", colour: 'green' },
  waiting: { picture: 'waiting', sentence: 'Your payment has been created. Please complete your payment', colour: 'black' },
  failed: { picture: 'failed', sentence: 'Something wrong happened, please try again', colour: 'red' },
} as const satisfies Record<string, ResultView>;

/** What the profile read after the payment page tells: a member, a payment still open, or nothing known. */
export function membershipResult(outcome: { reply: unknown } | { failed: true }): ResultView {
  if ('failed' in outcome) return RESULTS.failed;
  return memberProfileOf(outcome.reply) ? RESULTS.member : RESULTS.waiting;
}

export const CANCEL_DONE = 'Your registration has been cancelled. To register again, please go to the TBCC Registration menu';
export const CANCEL_REFUSED = 'Something wrong happened when canceling your registration, please try again';
export const CANCEL_FAILED = `${CANCEL_REFUSED}. `;
export const DETAIL_FAILED = 'Something wrong happened when fetching payment data, please try again. ';

/** The pending payment's page, or the text that follows "Message : " when there is none. */
export function pendingPage(reply: unknown): { url: string } | { message: string } {
  if (yumSucceeded('YumSeeDetailTransactionTBCC', reply)) return { url: textOr(replyField(reply, 'response', 'url'), '') };
  return { message: textOr(replyField(reply, 'message'), '') };
}
