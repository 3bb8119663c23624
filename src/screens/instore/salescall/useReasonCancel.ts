import { useEffect, useState } from 'react';
import { showAlert } from '../../../components/feedback/alert';
import { GetFirebaseValue } from '../../../services/realtimeDb';
import { useOpenRef } from '../../common/useOpenRef';
import { reasonList, type CancelReason } from './meetingRules';

export interface ReasonCancelOptions {
  /** The realtime-database node that lists the reasons a customer may give. */
  reasonsPath: string;
  /** How a failure's cause reads after "Error : " in the alerts. */
  causeOf: (error: unknown) => string;
  /**
   * Writes the cancellation with the chosen reason. Nothing (undefined) where the screen
   * decided not to write after all; it then takes care of the dialog itself.
   */
  write: (reason: CancelReason) => Promise<unknown> | undefined;
  /** After the write succeeded, with the dialog closing; called even once the screen is gone. */
  onCancelled: () => void;
}

/**
 * The customer's cancel with a reason, as the sales call and the store visit share it: the
 * reasons load when the screen opens, the dialog asks for one, "Apakah anda yakin?" confirms,
 * and a failed write keeps the dialog open with the choice.
 */
export function useReasonCancel({ reasonsPath, causeOf, write, onCancelled }: ReasonCancelOptions) {
  const open = useOpenRef();
  const [reasons, setReasons] = useState<CancelReason[]>([]);
  const [chosen, setChosen] = useState<CancelReason['id'] | null>(null);
  const [isDialogShown, setDialogShown] = useState(false);
  const [isCancelling, setCancelling] = useState(false);
  const withError = (text: string, error: unknown) => `${text} \n\nError : ${causeOf(error)}`;

  useEffect(() => {
    GetFirebaseValue(reasonsPath).then(
      (value) => {
        if (value === null || value === undefined) showAlert('ERROR', 'Data alasan tidak ditemukan, silahkan coba lagi', [{ text: 'oke' }]);
        else setReasons(reasonList(value));
      },
      (error: unknown) => {
        showAlert('ERROR', withError('Error mengambil alasan, silahkan coba lagi.', error), [{ text: 'oke' }]);
      },
    );
    // The reasons are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reasonsPath]);

  const cancelWith = (reason: CancelReason) => {
    const writing = write(reason);
    if (!writing) return;
    setCancelling(true);
    writing.then(
      () => {
        // The spinner stays while the dialog fades out: the screen leaves next.
        if (open.current) setDialogShown(false);
        onCancelled();
      },
      (error: unknown) => {
        if (open.current) setCancelling(false);
        showAlert('ERROR', withError('Terjadi kesalahan membatalkan assistance, silahkan coba lagi.', error), [{ text: 'oke' }]);
      },
    );
  };

  const onConfirm = () => {
    const reason = reasons.find((r) => r.id === chosen);
    if (!reason) {
      showAlert('WARNING', 'Harap pilih alasan terlebih dahulu', [{ text: 'oke' }]);
      return;
    }
    showAlert('WARNING', 'Apakah anda yakin?', [{ text: 'tidak' }, { text: 'ya', onPress: () => cancelWith(reason) }]);
  };

  return {
    openDialog: () => setDialogShown(true),
    closeDialog: () => setDialogShown(false),
    /** What the screen's `CancelReasonDialog` is given. */
    dialog: {
      visible: isDialogShown,
      reasons,
      chosen,
      onChoose: setChosen,
      busy: isCancelling,
      onClose: () => setDialogShown(false),
      onConfirm,
    },
  };
}
