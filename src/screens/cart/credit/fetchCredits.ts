import { FetchStoreCreditDaRevadov, FetchStoreCreditYum } from '../../../services/payment';
import type { AppDispatch } from '../../../store/AppStore';
import type { StoreCreditRecord } from '../../../store/reducers/cart';
import { creditsOf, type CreditKind } from './storeCreditRules';

/** The user's credits of one kind; the cooking-class kind sends the cart's lines, even none. */
export async function fetchCredits(dispatch: AppDispatch, kind: CreditKind, userId: unknown, cart: unknown): Promise<StoreCreditRecord[]> {
  const reply = kind === 'shop' ? await dispatch(FetchStoreCreditDaRevadov(userId)) : await dispatch(FetchStoreCreditYum(userId, cart));
  return creditsOf(reply);
}
