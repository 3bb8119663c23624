/**
 * The payment methods the shop offers for a cart. Apart from the rest of the
 * payment calls: only the payment-choice screens ask for the list.
 */
import * as types from '../store/actionTypes';
import { axInstance } from './http/axInstance';
import { refusalOf, type Fields, type ServiceThunk } from './replyChecks';
import { isRecord } from './request';
import { failure } from './serviceResult';

const TEXT_PAYMENT_NOT_FOUND = 'Data Not Found';

export interface PaymentMethod {
  [field: string]: unknown;
  payment_id?: string;
  payment?: string;
  description?: string;
  image?: { icon?: { https_image_path?: string } };
  p_surcharge?: number | string;
  available_payment?: boolean;
  processor_params?: Fields;
}

export interface PaymentCategory {
  [field: string]: unknown;
  name?: string;
  value?: string;
  children?: PaymentMethod[];
}

function paymentCategories(reply: unknown): PaymentCategory[] {
  const list = isRecord(reply) ? reply.payment_categories : undefined;
  if (Array.isArray(list) && list.length > 0) return list as PaymentCategory[];
  throw refusalOf(reply, TEXT_PAYMENT_NOT_FOUND) ?? failure(TEXT_PAYMENT_NOT_FOUND);
}

/** The payment methods offered for the cart, with the wording shown for a method that cannot be chosen. */
export function FetchPaymentByCart(body: unknown): ServiceThunk<void> {
  return async (dispatch) => {
    const { data: reply } = await axInstance.post('/mvpayments', body);
    const categories = paymentCategories(reply);
    dispatch({ type: types.FETCH_PAYMENT_TYPE, payload: categories });
    const wording = isRecord(reply) ? reply.wording_error : undefined;
    dispatch({ type: types.SET_SETTINGS, payload: { errorWordingSelectPayment: wording ?? '' } });
  };
}

export function FetchPaymentType(): ServiceThunk<void> {
  return async (dispatch) => {
    const { data: reply } = await axInstance.get('/mvpayments?get_type=payment_category');
    dispatch({ type: types.FETCH_PAYMENT_TYPE, payload: paymentCategories(reply) });
  };
}
