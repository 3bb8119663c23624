import { showAlert, showToast } from '../../components/feedback';
import type { DownloadProgress, OtaUpdate, SyncReports } from '../../platform/otaUpdate';

export const CHECKING_TEXT = 'Melakukan pengecekan update, mohon tunggu . . .';
export const CHECK_FAILED_PREFIX = 'CP Warning : ';
export const DOWNLOADING_PREFIX = 'Mengunduh update. Aplikasi Anda akan dimulai ulang setelah unduhan selesai. \n';
export const UPDATE_READY_TEXT =
  'Versi terbaru aplikasi berhasil di unduh, klik tombol Restart untuk menikmati pengalaman belanja lebih nyaman.';
export const MANDATORY_FAILED_PREFIX = 'Update gagal diunduh, periksa koneksi internet Anda lalu coba lagi.\nMessage : ';
export const RETRY_LABEL = 'Coba Lagi';

export interface UpdateView {
  statusLine: string;
  isMandatory: boolean;
  /** Why a mandatory update could not be put in place; the splash then offers a retry. */
  failure: string | null;
}

export interface UpdateStepDeps {
  ota: OtaUpdate;
  onView(view: UpdateView): void;
  startSignIn(): void;
}

export interface UpdateStep {
  /** Downloads the mandatory update again after a failure. */
  retry(): void;
  stop(): void;
}

/** Whole per cent of the download; nothing received yet, or an unknown total, is 0. */
export function downloadPercent({ receivedBytes, totalBytes }: DownloadProgress): number {
  if (!(totalBytes > 0) || !(receivedBytes > 0)) return 0;
  return Math.floor((receivedBytes / totalBytes) * 100);
}

export function downloadingText(percent: number): string {
  return `${DOWNLOADING_PREFIX}${percent} %`;
}

function messageOf(cause: unknown): string {
  const message = (cause as { message?: unknown } | null | undefined)?.message;
  return message === undefined || message === null ? '' : String(message);
}

/**
 * The splash's update check. Without a mandatory update the sign-in step starts;
 * with one the splash shows only the download until the service restarts the app,
 * or, when the download fails, the failure and a retry.
 */
export function startUpdateStep(deps: UpdateStepDeps): UpdateStep {
  let view: UpdateView = { statusLine: CHECKING_TEXT, isMandatory: false, failure: null };
  let stopped = false;
  let answered = false;
  // A download can fail before the check's answer has reached the splash.
  let failedBeforeAnswer: Error | undefined;

  const show = (patch: Partial<UpdateView>) => {
    view = { ...view, ...patch };
    deps.onView(view);
  };

  const failMandatory = (error: Error | undefined) => show({ failure: MANDATORY_FAILED_PREFIX + messageOf(error) });

  const reports: SyncReports = {
    onStatus(status, error) {
      if (stopped) return;
      if (status === 'updateInstalled' && !view.isMandatory) {
        showAlert('', UPDATE_READY_TEXT, [
          { text: 'nanti' },
          { text: 'restart', onPress: () => void deps.ota.restartApp().catch(() => undefined) },
        ]);
      } else if (status === 'error') {
        if (view.isMandatory) failMandatory(error);
        else if (!answered) failedBeforeAnswer = error;
      }
    },
    onDownloadProgress(progress) {
      if (stopped || !view.isMandatory || view.failure) return;
      show({ statusLine: downloadingText(downloadPercent(progress)) });
    },
  };

  show({});
  const unsubscribe = deps.ota.sync(reports);

  deps.ota.checkForUpdate().then(
    (update) => {
      answered = true;
      if (stopped) return;
      if (update?.isMandatory) {
        show({ isMandatory: true });
        if (failedBeforeAnswer) failMandatory(failedBeforeAnswer);
        return;
      }
      show({ statusLine: '' });
      deps.startSignIn();
    },
    (error: unknown) => {
      answered = true;
      if (stopped) return;
      showToast({ text: CHECK_FAILED_PREFIX + messageOf(error), type: 'warning', buttonText: 'ok', duration: 2500, app: true });
      show({ statusLine: '' });
      deps.startSignIn();
    },
  );

  return {
    retry() {
      if (stopped || !view.failure) return;
      show({ failure: null, statusLine: downloadingText(0) });
      deps.ota.sync(reports);
    },
    stop() {
      stopped = true;
      unsubscribe();
    },
  };
}
