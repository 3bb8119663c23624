/*
 * Carries a voucher request from the pressed button to its outcome. `take` sorts out a missing
 * choice, asks for confirmation and hands the body to `send`, which runs it through `sendClaim`
 * and answers each kind of ending with an alert or `onTaken`. `isApplying` is set for the length
 * of the request, for the caller to show.
 */
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { ApplyPromoSuperCategory } from '../../../services/promoCampaigns';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { sendClaim } from '../claims/claimSend';
import { useSendGuard } from '../../common/useSendGuard';
import { CONFIRM_TEXT, CONFIRM_TITLE } from '../claims/claimRules';
import { warn } from './SuperPicker';
import { VOUCHER_FAILURE, textOf } from './superDiscountRules';

export type TakeStep = { toast: string } | { body: Record<string, unknown> };

/**
 * Taking a builder voucher, the category's or the bank's extra: a missing choice
 * warns, else the question, then one request; only "S" goes on to `onTaken`, and
 * a refusal or failure leaves the choices as they are.
 */
export function useVoucherTake(onTaken: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [isApplying, setApplying] = useState(false);
  const guard = useSendGuard();

  // `confirmed` is true just for a resend the user asked for after an unknown ending.
  const send = (body: Record<string, unknown>, confirmed = false) => {
    setApplying(true);
    const request = { action: 'ApplyPromoSuperCategory', body, failureText: VOUCHER_FAILURE, withMessage: true as const };
    return sendClaim(request, body.user_id, {
      // A getter, so the values are read from the store when asked for, not frozen at render.
      vars: () => store.getState().vars,
      dispatch,
      send: () => dispatch(ApplyPromoSuperCategory(body)),
      confirmed,
    }).then(
      (end) => {
        if (end.kind === 'unknown') {
          setApplying(false);
          // "Kirim Ulang" is offered only if the ending is marked `held`; it repeats the same
          // body.
          const again = end.held ? [{ text: 'Kirim Ulang', onPress: () => guard(() => send(body, true)) }] : [];
          showAlert('GAGAL', end.text, [{ text: 'oke' }, ...again]);
          return;
        }
        if (end.kind === 'failed') {
          setApplying(false);
          showAlert('GAGAL', VOUCHER_FAILURE + errorMessageText(end.error), [{ text: 'oke' }]);
          return;
        }
        const { reply } = end;
        if (reply.status === 'S') {
          // `isApplying` stays true here, so the button does not come back while `onTaken` moves
          // on.
          onTaken();
          return;
        }
        setApplying(false);
        // A reply other than "S" shows the server's words without the failure prefix.
        showAlert('GAGAL', textOf(reply.message), [{ text: 'oke' }]);
      },
      (error: unknown) => {
        setApplying(false);
        showAlert('GAGAL', VOUCHER_FAILURE + errorMessageText(error), [{ text: 'oke' }]);
      },
    );
  };

  const take = (step: TakeStep) => {
    if ('toast' in step) {
      warn(step.toast);
      return;
    }
    // "tidak" has no handler, so it sends nothing and keeps the choices.
    showAlert(CONFIRM_TITLE, CONFIRM_TEXT, [{ text: 'tidak', style: 'cancel' }, { text: 'ya', onPress: () => guard(() => send(step.body)) }]);
  };

  return { isApplying, take };
}
