// Loaded by the start only when it finds a remembered class order or membership payment.
import type { AppDispatch } from '../../store/AppStore';
import type { RootState } from '../../store/rootReducer';
import { checkMadeClassOrderAtStart } from './payment/classOrderRequest';
import { checkMadeTbccPaymentAtStart } from './tbcc/tbccPaymentStart';

/** One question each about the class order and the membership payment remembered from an earlier run. */
export async function checkYumMarksAtStart(deps: { getState: () => RootState; dispatch: AppDispatch }, userId: string): Promise<void> {
  await Promise.all([checkMadeClassOrderAtStart(deps, userId), checkMadeTbccPaymentAtStart(deps, userId)]);
}
