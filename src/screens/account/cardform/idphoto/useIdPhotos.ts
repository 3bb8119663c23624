/*
 * Turns a tap on a photo row into either a picture stored in the form or a KTP reading. The KTP
 * goes through a camera screen that is handed two callbacks, while the other kinds go through an
 * action sheet straight to the picker. Each route checks the size before it uses the picture, and
 * a rejected pick ends in one shared error handler. Late callbacks reach the form through a ref to
 * the newest host, and a second ref holds the stop function of the current reading.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { showActionSheet, showAlert, showToast } from '../../../../components/feedback';
import { imagePicker, isPickRefusal, type ImageSource, type PickedPhoto } from '../../../../platform/imagePicker';
import { links } from '../../../../platform/links';
import type { AppDispatch } from '../../../../store/AppStore';
import type { PopupKind } from '../cardFormChecks';
import type { CardFormState, PhotoKind } from '../cardFormState';
import type { CameraPhoto } from './IdCardCameraScreen';
import { useOwnNavigation } from '../../../common/ownNavigation';
import {
  galleryCrop,
  hitungSizeImageBase64,
  isTooBig,
  NEED_NATIONALITY,
  NEED_PHOTO,
  PHOTO_TITLES,
  PHOTO_TOO_BIG,
  PICK_QUALITY,
  PICK_WIDTH,
  type PhotoSource,
} from './idPhotoRules';
import { startOcrStep, type KtpPhoto, type OcrStepHost } from './ocrStep';

export interface IdPhotoHost {
  navigation: { navigate(name: string, params?: object): void };
  userId: string;
  email: unknown;
  updateMode: boolean;
  forced: boolean;
  formRef: { current: CardFormState };
  setForm(next: (form: CardFormState) => CardFormState): void;
  showPopup(kind: PopupKind, text: string): void;
  failureOf?: OcrStepHost['failureOf'];
}

const NEEDS_ACCESS = {
  library: 'Aplikasi My Velmaro membutuhkan akses ke Photos. Harap izinkan aplikasi melalui setting',
  camera: 'Aplikasi My Velmaro membutuhkan akses ke Camera. Harap izinkan aplikasi melalui setting',
} as const;

const dangerToast = (text: string) => showToast({ text, type: 'danger', buttonText: 'oke', duration: 2500 });

/** A failed pick; an empty picture is told with the row's missing-photo message. */
function pickFailed(error: unknown, kind: PhotoKind): void {
  // A refusal code not handled here or in the next branch falls through to the last line and shows
  // the error's own message.
  if (isPickRefusal(error) && error.code === 'empty') return dangerToast(NEED_PHOTO[kind]);
  // The code selects the text: "library_permission" gives the Photos message, "camera_permission"
  // the Camera one. The user can only grant access in the phone's settings from here, so this is
  // an alert with a button and not a toast.
  if (isPickRefusal(error) && (error.code === 'library_permission' || error.code === 'camera_permission')) {
    showAlert('PERHATIAN', NEEDS_ACCESS[error.code === 'library_permission' ? 'library' : 'camera'], [
      { text: 'nanti', style: 'cancel' },
      { text: 'setting', onPress: () => void links.openSettings() },
    ]);
    return;
  }
  // An object with a message shows that message; anything else, such as a thrown string or
  // undefined, is shown as String() writes it.
  dangerToast(error && typeof error === 'object' && 'message' in error ? String((error as { message: unknown }).message) : String(error));
}

/**
 * The photo rows' actions: the KTP through the camera screen or the gallery into
 * the reading, the KIA and passport photos stored as picked. The reading stops
 * when the form closes.
 */
export function useIdPhotos(host: IdPhotoHost) {
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();
  const hostRef = useRef(host);
  // Refreshed on each render, so a callback made in an earlier render and still held by the camera
  // screen or a running reading works with the newest props.
  hostRef.current = host;
  const own = useOwnNavigation(host.navigation);
  const stopStep = useRef<(() => void) | undefined>(undefined);

  // The ref is read inside the cleanup, so unmounting stops the latest reading; reading it when
  // the effect runs would capture the undefined it holds on mount.
  useEffect(() => () => stopStep.current?.(), []);

  const runOcr = useCallback(
    (photo: KtpPhoto, source: PhotoSource) => {
      const h = hostRef.current;
      // The old reading is stopped before its stop function is overwritten. In the other order the
      // function would be lost, and nothing could stop that reading any more.
      stopStep.current?.();
      stopStep.current = startOcrStep(
        {
          dispatch,
          userId: h.userId,
          email: h.email,
          updateMode: h.updateMode,
          forced: h.forced,
          // The form and its setters are looked up at call time, since the user may edit while the
          // reading runs. The user id, email and mode flags above are fixed when it starts.
          getForm: () => hostRef.current.formRef.current,
          setForm: (next) => hostRef.current.setForm(next),
          showPopup: (kind, text) => hostRef.current.showPopup(kind, text),
          showAlert: (title, text) => showAlert(title, text, [{ text: 'OK' }]),
          warningToast: (text) => showToast({ text, type: 'warning', buttonText: 'oke', duration: 3500 }),
          failureOf: h.failureOf,
        },
        photo,
        source,
      );
    },
    [dispatch],
  );

  // The crop key is added only when asked for, with a frame computed from the window width.
  const pick = (source: ImageSource, crop: boolean): Promise<PickedPhoto> =>
    imagePicker.pickPhoto(source, { maxWidth: PICK_WIDTH, quality: PICK_QUALITY, ...(crop ? { crop: galleryCrop(width) } : {}) });

  // `pick` is new on each render and closes over the width, so the width stands in for it in the
  // dependency list. Without it, a rotated screen would keep the old crop frame.
  const importKtpFromGallery = useCallback(() => {
    // The error handler is the second argument of `then`, so it receives a failed pick but not an
    // exception thrown while the picked photo is handled.
    pick('library', true).then((picked) => {
      if (isTooBig(picked.size)) return hostRef.current.showPopup('', PHOTO_TOO_BIG);
      runOcr({ path: picked.uri, fileName: picked.fileName, base64: picked.base64, size: picked.size, mime: picked.mime }, 'gallery');
    }, (error: unknown) => pickFailed(error, 'ktp'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runOcr, width]);

  const takeKtpFromCamera = useCallback(
    (photo: CameraPhoto) => {
      // The size below is worked out from the base64 text, so an empty text has to be turned away
      // first.
      if (!photo.base64) return dangerToast(NEED_PHOTO.ktp);
      if (isTooBig(hitungSizeImageBase64(photo.base64))) return showAlert('', PHOTO_TOO_BIG, [{ text: 'OK' }]);
      runOcr({ path: photo.uri, fileName: photo.uri, base64: photo.base64, size: 0, mime: photo.mime }, 'camera');
    },
    [runOcr],
  );

  const storeOtherPhoto = (kind: Exclude<PhotoKind, 'ktp'>, source: ImageSource) => {
    pick(source, source === 'library').then((picked) => {
      if (isTooBig(picked.size)) return hostRef.current.showPopup('', PHOTO_TOO_BIG);
      const stored = { path: picked.uri, fileName: picked.fileName, base64: picked.base64, size: picked.size };
      // The update starts from the form as it is when the pick ends, so fields changed meanwhile
      // survive. Only the slot of this kind is replaced, and `isktpfound` is reset with it.
      hostRef.current.setForm((form) => ({ ...form, photos: { ...form.photos, [kind]: stored }, isktpfound: false }));
    }, (error: unknown) => pickFailed(error, kind));
  };

  const choosePhoto = (kind: PhotoKind) => {
    if (kind === 'ktp') {
      own.navigate('upradevrmscanfoto', {
        _onImportFromGallery: importKtpFromGallery,
        _onTakeFromCamera: takeKtpFromCamera,
      });
      return;
    }
    // Cancel is index 2, which matches neither test below, so it leaves the form untouched.
    showActionSheet({ title: 'Upload Foto Diri', options: ['Ambil dari kamera', 'Pilih dari galeri', 'batal'], cancelButtonIndex: 2 }, (index) => {
      if (index === 0) storeOtherPhoto(kind, 'camera');
      if (index === 1) storeOtherPhoto(kind, 'library');
    });
  };

  /** "ganti" asks first; "unggah" needs the nationality. */
  const changePhoto = (kind: PhotoKind, replacing: boolean) => {
    if (replacing) {
      showAlert('', `Apakah anda yakin untuk mengganti ${PHOTO_TITLES[kind]}`, [
        { text: 'Batal', style: 'cancel' },
        { text: 'OK', onPress: () => choosePhoto(kind) },
      ]);
      return;
    }
    // Only a first upload is held back by this check; a replacement has already returned above
    // after asking for confirmation.
    if (hostRef.current.formRef.current._nationality === '') return dangerToast(NEED_NATIONALITY);
    choosePhoto(kind);
  };

  const viewPhoto = (kind: PhotoKind) =>
    hostRef.current.navigation.navigate('imageviewer', { url: hostRef.current.formRef.current.photos[kind].path, title: PHOTO_TITLES[kind] });

  return { changePhoto, viewPhoto, importKtpFromGallery };
}
