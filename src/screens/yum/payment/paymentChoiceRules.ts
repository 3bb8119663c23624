import type { ClassPaymentCategory, ClassPaymentDetail, ClassPaymentParam } from '../../../services/yumOrders';
import { idOf, textOr } from '../yumValues';

export const CHOOSE_FIRST = 'Please select payment option first';
export const TREE_FAILED = 'Something wrong happened when fetching payment method, please try again. ';

/** The three chosen records of a payment tree, always set together; empty records when none. */
export interface PaymentSelection {
  selectedPayment: ClassPaymentCategory;
  selectedPaymentDetail: ClassPaymentDetail;
  selectedPaymentParam: ClassPaymentParam;
}

export const NO_SELECTION: PaymentSelection = Object.freeze({
  selectedPayment: {},
  selectedPaymentDetail: {},
  selectedPaymentParam: {},
});

/** A tile's name: only its first line break goes (a "\r\n" counts as one). */
export function tileName(name: unknown): string {
  return textOr(name, '').replace(/\r?\n/, '');
}

export const detailsOf = (category: ClassPaymentCategory): ClassPaymentDetail[] =>
  Array.isArray(category.payment_detail) ? category.payment_detail : [];

export const paramsOf = (detail: ClassPaymentDetail): ClassPaymentParam[] => (Array.isArray(detail.param) ? detail.param : []);

export const sameId = (a: unknown, b: unknown): boolean => idOf(a) !== '' && idOf(a) === idOf(b);

/** A category without details is chosen by its tap; one with details only through the detail screen's "Save". */
export function categoryTap(category: ClassPaymentCategory): { openDetail: true } | { openDetail: false; selection: PaymentSelection } {
  if (detailsOf(category).length > 0) return { openDetail: true };
  return { openDetail: false, selection: { selectedPayment: category, selectedPaymentDetail: {}, selectedPaymentParam: {} } };
}

export const monthsText = (param: ClassPaymentParam): string => `${textOr(param.p_param, '')} months`;

/** The chosen tile's second line: the detail (or the category) and the months of a chosen instalment. */
export function selectionLine(selection: PaymentSelection): string {
  const { selectedPayment, selectedPaymentDetail, selectedPaymentParam } = selection;
  const name = idOf(selectedPaymentDetail.p_detail_id) !== '' ? selectedPaymentDetail.p_detail_name : selectedPayment.p_category_name;
  const months = idOf(selectedPaymentParam.p_param) !== '' ? ` - ${monthsText(selectedPaymentParam)}` : '';
  return `${textOr(name, '')}${months}`;
}

export interface DetailChoice {
  detail: ClassPaymentDetail;
  param: ClassPaymentParam;
}

export const NO_DETAIL_CHOICE: DetailChoice = Object.freeze({ detail: {}, param: {} });

/**
 * Another detail starts without an instalment: a tenor ticked under one bank would
 * otherwise be sent with the next bank, which may not offer it.
 */
export function chooseDetail(choice: DetailChoice, detail: ClassPaymentDetail): DetailChoice {
  return sameId(choice.detail.p_detail_id, detail.p_detail_id) ? choice : { detail, param: {} };
}

export function chooseParam(choice: DetailChoice, param: ClassPaymentParam): DetailChoice {
  return { ...choice, param };
}

/** "Save": a detail must be chosen, and an instalment when the detail offers any. */
export function saveAllowed(choice: DetailChoice): boolean {
  if (idOf(choice.detail.p_detail_id) === '') return false;
  return paramsOf(choice.detail).length === 0 || idOf(choice.param.p_param_id) !== '';
}

export const canCheckout = (selection: PaymentSelection): boolean => idOf(selection.selectedPayment.p_category_id) !== '';
