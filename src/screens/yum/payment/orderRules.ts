import type { LinkFacility } from '../../../platform/links/types';
import type { ClassOrderRequest, ClassPaymentInstruction } from '../../../services/yumOrders';
import { autoPostFormPage } from '../../cart/payment/autoPostForm';
import { idOf, textOr } from '../yumValues';
import type { PaymentSelection } from './paymentChoiceRules';

export const CREATING_TEXT = 'Creating your order, please wait . . .';
export const CREATE_REFUSED = 'Error creating your order, please try again in a moment';
export const CREATE_FAILED = 'Error creating your order, please try again. \n\nMessage : ';
export const LEAVE_QUESTION = 'Are you sure want to exit from this page?';

/** What the creating screen is opened with: a new order's payment choice, or a repayment. */
export type CreateOrderParams = Partial<PaymentSelection> & { type?: string; order_id?: string | number };

function put(body: ClassOrderRequest, key: 'p_category_id' | 'p_detail_id' | 'p_param_id', value: unknown): void {
  const id = idOf(value);
  if (id !== '') body[key] = typeof value === 'number' ? value : id;
}

/** A key without a value stays out of the body; a repayment sends only the user and the order. */
export function classOrderRequest(userId: string, params: CreateOrderParams): ClassOrderRequest {
  if (params.type === 'repay') return { user_id: userId, order_id: params.order_id ?? '' };
  const body: ClassOrderRequest = { user_id: userId };
  put(body, 'p_category_id', params.selectedPayment?.p_category_id);
  put(body, 'p_detail_id', params.selectedPaymentDetail?.p_detail_id);
  put(body, 'p_param_id', params.selectedPaymentParam?.p_param_id);
  return body;
}

/** What the class payment page is opened with. */
export interface ClassPaymentPageParams {
  url: string;
  payment_vendor: string;
  order_id: string | number;
  payment_data?: Record<string, unknown>;
  showBackButton?: true;
  hideButtonKembali?: true;
}

export type ClassPageKind = 'web' | 'form' | 'wallet';

type VendorCase = { kind: ClassPageKind; data?: true; showBackButton?: true; hideButtonKembali?: true };

// The sub-app's own switch: vendors not named here are a plain page of `url`.
const VENDOR_CASES: Readonly<Record<string, VendorCase>> = {
  faspay_debit: { kind: 'web' },
  duz: { kind: 'web' },
  doku: { kind: 'form', data: true },
  vospay: { kind: 'web', data: true, showBackButton: true },
  indodana: { kind: 'web', data: true, showBackButton: true },
  midtrans: { kind: 'wallet', hideButtonKembali: true },
  midtrans_gopay: { kind: 'wallet', hideButtonKembali: true },
};

const PLAIN: VendorCase = { kind: 'web' };

function caseOf(vendor: unknown): VendorCase {
  return typeof vendor === 'string' && Object.prototype.hasOwnProperty.call(VENDOR_CASES, vendor) ? VENDOR_CASES[vendor] : PLAIN;
}

export const pageKindOf = (vendor: unknown): ClassPageKind => caseOf(vendor).kind;

/** The payment page's parameters for an instruction the back end started. */
export function paymentPageParams(instruction: ClassPaymentInstruction): ClassPaymentPageParams {
  const vendor = textOr(instruction.payment_vendor, '');
  const found = caseOf(vendor);
  const params: ClassPaymentPageParams = {
    url: textOr(instruction.url, ''),
    payment_vendor: vendor,
    order_id: instruction.order_id ?? '',
  };
  if (found.data) {
    const data = instruction.payment_data;
    params.payment_data = typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
  }
  if (found.showBackButton) params.showBackButton = true;
  if (found.hideButtonKembali) params.hideButtonKembali = true;
  return params;
}

/** What the page's web view shows: the provider's page, or the form that posts itself to it. */
export function pageSourceOf(params: Pick<ClassPaymentPageParams, 'url' | 'payment_vendor' | 'payment_data'>): { uri: string } | { html: string } {
  return pageKindOf(params.payment_vendor) === 'form'
    ? { html: autoPostFormPage(params.url, params.payment_data ?? {}) }
    : { uri: params.url };
}

type Links = Pick<LinkFacility, 'canOpenURL' | 'openURL'>;

/**
 * Hands a wallet link to the system; a phone without the wallet app (or one that
 * cannot tell) is sent to the app's store page instead. Resolves with what was opened.
 */
export async function openWalletLink(url: string, links: Links, storePage: string): Promise<'link' | 'store'> {
  const can = await links.canOpenURL(url).catch(() => false);
  if (can) {
    await links.openURL(url);
    return 'link';
  }
  await links.openURL(storePage);
  return 'store';
}

/**
 * The first way out of the payment page wins: a page that posts twice, or a press of
 * "back" after the page's own message, must not open a second result screen.
 */
export function firstExit(): (exit: () => void) => void {
  let done = false;
  return (exit) => {
    if (done) return;
    done = true;
    exit();
  };
}

export type ResultPicture = 'waiting' | 'success' | 'failed';

export interface ResultView {
  picture: ResultPicture;
  sentence: string;
  colour: 'black' | 'green' | 'red';
}

const RESULT_VIEWS: Readonly<Record<string, ResultView>> = {
  'Waiting For Payment': {
    picture: 'waiting',
    sentence: 'Your order has been created. You can complete your payment in "My Order" menu',
    colour: 'black',
  },
  'Payment Confirm': {
    picture: 'success',
    sentence: 'Your payment is completed. You can see your order detail in "My Order" menu',
    colour: 'green',
  },
  'Order Failed': {
    picture: 'failed',
    sentence: 'Your payment is not completed. To complete your payment, please go to "My Order" menu',
    colour: 'red',
  },
};

const UNKNOWN_RESULT: ResultView = { picture: 'failed', sentence: 'Something wrong happened, please try again', colour: 'red' };

export function resultViewOf(status: unknown): ResultView {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(RESULT_VIEWS, status) ? RESULT_VIEWS[status] : UNKNOWN_RESULT;
}

export const WAITING_FOR_PAYMENT = 'Waiting For Payment';
export const PAYMENT_CONFIRM = 'Payment Confirm';

/** "See Your Order" for an order that waits for its payment or is paid; only the waiting one may be repaid. */
export function seeOrderParams(order: unknown): { order_id: string | number; canRepay: boolean } | null {
  if (typeof order !== 'object' || order === null) return null;
  const { order_id: id, order_status: status } = order as { order_id?: unknown; order_status?: unknown };
  if (status !== WAITING_FOR_PAYMENT && status !== PAYMENT_CONFIRM) return null;
  return { order_id: typeof id === 'number' ? id : idOf(id), canRepay: status === WAITING_FOR_PAYMENT };
}
