/**
 * The paid member benefit on a card record: the offer, the subscriber's vouchers,
 * the check before subscribing and the card's reload. The card screen and the
 * member-data screen both work through these on their own copy of the record.
 */
import type { MemberCardLink } from '../../../store/reducers/myvpc';
import type { MemberVoucher } from '../../cart/credit/memberVoucher';
import { MEMBER_TEXTS } from './memberCardRules';

export interface SuperBenefitOffer {
  title?: string;
  image?: string;
  voucher_delivery?: number | string;
  voucher_discount?: number | string;
  terms_and_condition?: string;
  price?: number | string;
}

export interface AlertChoice {
  text: string;
  onPress?: () => void;
}

const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isSubscriber = (record: MemberCardLink): boolean => Boolean(record.super_membership);

export function benefitVouchersOf(record: MemberCardLink): MemberVoucher[] {
  return Array.isArray(record.my_voucher) ? record.my_voucher.filter(isFields) : [];
}

/** The offer, or null when the record carries none: then there is nothing to subscribe to. */
export function offerOf(record: MemberCardLink): SuperBenefitOffer | null {
  return isFields(record.become_membership) ? (record.become_membership as SuperBenefitOffer) : null;
}

export interface CheckSteps {
  /** resolves with the benefit-order answer; rejects on a failed or unreadable one */
  check(): Promise<unknown>;
  setChecking(on: boolean): void;
  alert(title: string, text: string, buttons?: AlertChoice[]): void;
  /** back to the first screen of the stack, then the bill of that cart */
  openBill(cartId: unknown): void;
  openPayment(price: unknown): void;
  messageOf(error: unknown): string;
}

/** "Berlangganan": an open benefit order is paid first, one in process waits for the admin, none opens the payment choice. */
export async function checkMembership(offer: SuperBenefitOffer, steps: CheckSteps): Promise<void> {
  const price = offer.price;
  steps.setChecking(true);
  let reply: unknown;
  try {
    reply = await steps.check();
  } catch (error) {
    steps.setChecking(false);
    steps.alert('ERROR', MEMBER_TEXTS.checkFailed + steps.messageOf(error), [{ text: 'oke' }]);
    return;
  }
  steps.setChecking(false);
  const orders = isFields(reply) && Array.isArray(reply.order) ? reply.order : [];
  const first: unknown = orders[0];
  if (!isFields(first)) {
    steps.openPayment(price);
    return;
  }
  if (first.status === 'OPEN') {
    steps.alert('PERINGATAN', MEMBER_TEXTS.openOrder, [
      { text: 'nanti' },
      { text: 'lihat status pembayaran', onPress: () => steps.openBill(first.cart_id) },
    ]);
    return;
  }
  steps.alert('PERINGATAN', MEMBER_TEXTS.orderInProcess, [{ text: 'oke' }]);
}

export interface RefreshSteps {
  reload(): Promise<MemberCardLink>;
  setRefreshing(on: boolean): void;
  setData(record: MemberCardLink): void;
  alert(title: string, text: string): void;
  messageOf(error: unknown): string;
}

/** Pull-to-refresh: a failed reload keeps the record the screen had. */
export async function refreshData(steps: RefreshSteps): Promise<void> {
  steps.setRefreshing(true);
  try {
    steps.setData(await steps.reload());
  } catch (error) {
    steps.alert('ERROR', MEMBER_TEXTS.reloadFailed + steps.messageOf(error));
  } finally {
    steps.setRefreshing(false);
  }
}
