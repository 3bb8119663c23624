/**
 * One KTP photo's reading: storage upload, OCR request, registration with the
 * shop, the wait for the service, then the result into the form. The one-page
 * form and the paged upgrade both run it; the caller closes it with the form.
 */
import { Platform } from 'react-native';
import { realtimeDb } from '../../../../platform/realtimeDb';
import { CheckExistingKTP, RequestOCR, SubmitRequestIlumaToDB, type OcrReply } from '../../../../services/ocr';
import { UploadIDCardToStorage } from '../../../../services/profile';
import { GetLocationList } from '../../../../services/shipping';
import { SetMultipleVars } from '../../../../store/actions/vars';
import type { AppDispatch } from '../../../../store/AppStore';
import { resetData, type CardFormState, type IdCardOcrResult, type IdPhoto } from '../cardFormState';
import type { PopupKind } from '../cardFormChecks';
import {
  fillFromResult,
  KTP_NOT_SAME_OCR,
  OCR_NOT_READ,
  OCR_TIMED_OUT,
  ocrFailure,
  regionCascade,
  type CascadeLevel,
  type OcrStage,
  type PhotoSource,
} from './idPhotoRules';
import { watchOcrJob, type OcrWatch } from './ocrWatch';

/**
 * Pause between the end of the wait and the reading of the result. It follows a time-out as well,
 * so a job that never completes is read 60 + 3 = 63 s after the last countdown began.
 */
export const RESULT_DELAY_MS = 3000;

/**
 * What the step needs from the form that runs it. getForm must return the current form, not the
 * one from when the step began, because it is called again after awaits; setForm passes an updater
 * so that changes the user makes meanwhile are kept.
 */
export interface OcrStepHost {
  dispatch: AppDispatch;
  userId: string;
  email: unknown;
  updateMode: boolean;
  forced: boolean;
  getForm(): CardFormState;
  setForm(next: (form: CardFormState) => CardFormState): void;
  showPopup(kind: PopupKind, text: string): void;
  showAlert(title: string, text: string): void;
  warningToast(text: string): void;
  /** What a failed stage shows, when the form has its own words for it. */
  failureOf?: typeof ocrFailure;
}

/**
 * The mime type travels with the upload and the OCR request, but storedPhoto leaves it out of the
 * form.
 */
export interface KtpPhoto extends IdPhoto {
  mime: string;
}

// The list each level's choice loads next, and the spinner it shows meanwhile.
const NEXT_LIST: Record<CascadeLevel, { menu: 'city' | 'kecamatan' | 'kelurahan' | 'road'; flag: keyof CardFormState; name: string }> = {
  province: { menu: 'city', flag: 'isFetchingCity', name: 'Kota' },
  city: { menu: 'kecamatan', flag: 'isFetchingKecamatan', name: 'Kecamatan' },
  kecamatan: { menu: 'kelurahan', flag: 'isFetchingKelurahan', name: 'Kelurahan' },
  kelurahan: { menu: 'road', flag: 'isFetchingRoad', name: 'Nama jalan' },
};
const LEVEL_STATE: Record<CascadeLevel, keyof CardFormState> = {
  province: '_province',
  city: '_city',
  kecamatan: '_kecamatan',
  kelurahan: '_kelurahan',
};

/**
 * Gives '' for anything without a text message, so a toast built from it never ends in
 * "undefined".
 */
const messageOf = (error: unknown): string => {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
};

/** Starts the reading of one KTP photo; the returned function ends its wait and timers. */
export function startOcrStep(host: OcrStepHost, photo: KtpPhoto, source: PhotoSource): () => void {
  // Shared by all the steps below. A request already under way is not cancelled by closing; its
  // answer is dropped by checking this flag after the await.
  let closed = false;
  let watch: OcrWatch | undefined;
  let resultTimer: ReturnType<typeof setTimeout> | undefined;
  // Merges a patch into the form as it is at that moment, and does nothing once the step is
  // closed.
  const change = (patch: Partial<CardFormState>) => !closed && host.setForm((form) => ({ ...form, ...patch }));
  const storedPhoto = (): IdPhoto => ({ path: photo.path, base64: photo.base64, fileName: photo.fileName, size: photo.size });

  // Emptied before the upload starts, so the previous card's values are gone while the new one is
  // being read.
  host.setForm((form) => ({ ...resetData(form), isRequestOCR: true }));

  const failAt = (stage: OcrStage, error: unknown) => {
    if (closed) return;
    const effect = (host.failureOf ?? ocrFailure)(stage, source, error);
    host.setForm((form) => {
      // After a reset the other photos are carried over and the KTP photo gets its local path
      // again, even if the upload had already replaced it with the storage address.
      const base = effect.resetForm ? { ...resetData(form), photos: { ...form.photos, ktp: storedPhoto() } } : form;
      return { ...base, isRequestOCR: false, ...(effect.dropFound ? { isktpfound: false } : {}) };
    });
    const shown = effect.display;
    if (shown.show === 'alert') host.showAlert(shown.title, shown.text);
    else host.showPopup(shown.kind, shown.text);
  };

  const loadList = async (menu: string, param: string, withOcr: boolean) =>
    host.dispatch(GetLocationList(menu as 'city', param, false, host.email, withOcr));

  const cascade = async (result: IdCardOcrResult) => {
    // Only an explicit false counts as unread; a result without the field is treated as read.
    const withOcr = result.is_ocr_success !== false;
    const steps = regionCascade(result);
    // With no region to start from, the choices are cleared and the province list is loaded for
    // the user to pick from.
    if (steps.length === 0) {
      change({ _province: {}, _city: {}, _kecamatan: {}, _kelurahan: {}, _road: {}, isFetchingProvince: true });
      try {
        await host.dispatch(GetLocationList('province', '', false, host.email, withOcr));
        change({ isFetchingProvince: false });
      } catch (error) {
        change({ isFetchingProvince: false });
        if (!closed) host.warningToast(`Gagal mendapatkan daftar provinsi. ${messageOf(error)}`);
      }
      return;
    }
    for (const step of steps) {
      if (closed) return;
      const next = NEXT_LIST[step.level];
      // The choice and the spinner of the list below it go in as one patch, so the form never
      // shows the new choice beside an idle old list.
      change({ [LEVEL_STATE[step.level]]: step.entry, [next.flag]: true });
      try {
        // Takes the entry's first property as the parent id, as in { province_id: '31' } giving
        // '31'. An entry must therefore keep its id as the first key.
        await loadList(next.menu, Object.values(step.entry)[0], withOcr);
        change({ [next.flag]: false });
      } catch (error) {
        change({ [next.flag]: false });
        if (!closed) host.warningToast(`Gagal mendapatkan daftar ${next.name}. ${messageOf(error)}`);
        // Levels further down stay unset after a failed load, since they would be choices from a
        // list that is not there.
        return;
      }
    }
  };

  const readResult = async () => {
    let result: IdCardOcrResult;
    try {
      result = (await host.dispatch(CheckExistingKTP(host.userId))) as IdCardOcrResult;
    } catch (error) {
      failAt('result', error);
      return;
    }
    if (closed) return;
    const fill = fillFromResult(host.getForm(), result, {
      source,
      updateMode: host.updateMode,
      forced: host.forced,
      photo: storedPhoto(),
    });
    // The patch goes in before the mismatch check, because for another person's card it is what
    // empties the form. The popup then ends the step without loading regions.
    change(fill.change);
    if (fill.kind === 'not_same') {
      host.showPopup('ktp_not_same', KTP_NOT_SAME_OCR);
      return;
    }
    // Does not end the step: whatever was read is kept for the user to correct, and the regions
    // are still loaded.
    if (fill.manualPopup) host.showPopup('proses_manual', OCR_NOT_READ);
    await cascade(result);
  };

  const afterWatch = (end: 'completed' | 'timeout') => {
    if (closed) return;
    // A time-out frees the form and tells the user, then carries on to the same delayed read,
    // since the result may be there without the node having said so.
    if (end === 'timeout') {
      change({ isRequestOCR: false });
      host.showAlert('Info', OCR_TIMED_OUT);
    }
    resultTimer = setTimeout(() => void readResult(), RESULT_DELAY_MS);
  };

  const run = async () => {
    // The storage upload of the phone's iOS build wants a plain file path.
    const file = Platform.OS === 'ios' ? photo.path.replace(/^file:\/\//, '') : photo.path;
    try {
      const url = await UploadIDCardToStorage(host.userId, file, photo.mime);
      // photos is read from the form after the upload, so another photo added meanwhile is not
      // overwritten.
      change({ photos: { ...host.getForm().photos, ktp: { ...storedPhoto(), path: url } } });
    } catch (error) {
      return failAt('upload', error);
    }
    let reply: OcrReply;
    try {
      // Sends the photo's original local path, neither the storage address nor the path shortened
      // for iOS.
      reply = await host.dispatch(RequestOCR({ path: photo.path, mime: photo.mime }, host.userId, host.email));
    } catch (error) {
      return failAt('ocr', error);
    }
    try {
      await host.dispatch(SubmitRequestIlumaToDB(reply));
    } catch (error) {
      return failAt('register', error);
    }
    // A close during the requests found no watch to stop, so none may be started now: its listener
    // and countdown would have no one left to end them.
    if (closed) return;
    watch = watchOcrJob(host.userId, String(reply.data?.id ?? ''), {
      db: realtimeDb,
      nowSeconds: () => Math.floor(Date.now() / 1000),
      // The counter is read inside the thunk at each event, so successive events add up instead of
      // all writing the same number.
      recordAttempt: () =>
        host.dispatch((dispatch, getState) => {
          dispatch(
            SetMultipleVars({
              ilumaTimeOutCounter: (getState().vars.ilumaTimeOutCounter ?? 0) + 1,
              ilumaTimer: Date.now(),
              isilumaTimeOutCounterReseted: false,
            }),
          );
        }),
    });
    // Stopping the watch leaves done unsettled, so after a close neither handler runs.
    watch.done.then(afterWatch, (error: unknown) => failAt('watch', error));
  };

  void run();

  // The flag is set first, then the wait and the delayed read are ended; whichever of the two has
  // not begun yet is skipped.
  return () => {
    closed = true;
    watch?.stop();
    if (resultTimer !== undefined) clearTimeout(resultTimer);
  };
}
