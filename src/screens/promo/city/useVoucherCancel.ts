/*
 * Turns a press on a voucher's cancel into a question, then a dispatched delete, then an alert
 * with its result. askCancel reaches cancel only through the "ya" button, and both endings of the
 * request meet in settle, where cancelOutcome decides the text and whether the list closes.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { showAlert } from '../../../components/feedback/alert';
import { DeleteVoucherPVDB } from '../../../services/promoCampaigns';
import { errorMessageText } from '../../../services/replyChecks';
import type { AppDispatch } from '../../../store/AppStore';
import type { ClaimNavigation } from '../claims/claimNavigation';
import { cancelOutcome } from './cityRules';
import { useOwnNavigation } from '../../common/ownNavigation';

/**
 * A voucher's cancel, asked first. While one runs every cancel button of the list
 * spins, so a second cannot start; a cancel done closes the list.
 */
export function useVoucherCancel(navigation: ClaimNavigation): { cancelling: boolean; askCancel(id: string | number): void } {
  const own = useOwnNavigation(navigation);
  const dispatch = useDispatch<AppDispatch>();
  const [cancelling, setCancelling] = useState(false);

  const cancel = (id: string | number) => {
    setCancelling(true);
    const settle = (reply: { status?: unknown; message?: unknown } | null, error?: string) => {
      const outcome = cancelOutcome(reply, error);
      showAlert(outcome.title, outcome.text);
      // The flag stays true after a success, so the buttons keep spinning while the list closes; a
      // refusal or an error frees them for another try.
      if (outcome.done) own.goBack();
      else setCancelling(false);
    };
    // A reply of undefined becomes null, which cancelOutcome reads as a refusal with its fallback
    // text.
    dispatch(DeleteVoucherPVDB(id)).then(
      (reply) => settle((reply as { status?: unknown; message?: unknown } | undefined) ?? null),
      (error: unknown) => settle(null, errorMessageText(error)),
    );
  };

  const askCancel = (id: string | number) => {
    if (cancelling) return;
    showAlert('PERINGATAN', 'Apakah Anda yakin?', [{ text: 'tidak' }, { text: 'ya', onPress: () => cancel(id) }]);
  };
  return { cancelling, askCancel };
}
