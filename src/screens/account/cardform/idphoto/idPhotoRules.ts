/**
 * The ID photo rules the card-data form and the paged upgrade share: the size
 * limit, the reading of the OCR result into form fields, and what each failed
 * stage of the reading shows.
 */
import type { CardFormState, IdCardOcrResult, IdPhoto } from '../cardFormState';
import { GenderOptions, MaritalStatusOptions, type Option } from '../memberFormRules';

export const PHOTO_SIZE_LIMIT = 6_000_000;
export const PHOTO_TOO_BIG = 'Ukuran foto terlalu besar, mohon unggah foto dengan ukuran kurang dari 6 MB';
export const KTP_NOT_SAME_OCR = 'Nomor KTP tidak sama.\nSilakan proses manual\nPerhatian nomor KTP tidak bisa diganti';
export const OCR_NOT_READ = 'Data dokumen gagal terbaca oleh system.\nSilahkan proses manual';
export const FILE_TOO_SMALL_TEXT =
  'Ukuran foto yang diunggah terlalu kecil.\nSilakan unggah foto melalui galeri atau proses manual.\nPerhatian nomor KTP tidak bisa diganti';
export const WIZARD_FILE_TOO_SMALL = 'Ukuran foto yang diunggah terlalu kecil, silahkan unggah foto lain melalui galeri';
export const OCR_TIMED_OUT = 'Waktu habis, silakan coba lagi atau isi form secara manual';
export const NEED_NATIONALITY = 'Harap pilih warga negara terlebih dahulu';
export const UPLOADING_TEXT = 'Sedang mengunggah foto ktp. Ini mungkin akan memakan waktu. Mohon tidak keluar dari halaman ini';

/** Picker sizes: 500 px wide at 0.8, the gallery crop lying like an ID card on its long side. */
export const PICK_WIDTH = 500;
export const PICK_QUALITY = 0.8;
export const CARD_RATIO = 2.12 / 3.38;
export const galleryCrop = (screenWidth: number) => ({ width: 4 * screenWidth, height: 4 * screenWidth * CARD_RATIO });

// The prefix of a "data:image/png;base64," address; taken off whether or not the text carries one.
const DATA_PREFIX_LENGTH = 22;

/** `hitungSizeImageBase64`: the byte size a Base64 picture is estimated at. */
export function hitungSizeImageBase64(base64: string): number {
  return 4 * Math.ceil((base64.length - DATA_PREFIX_LENGTH) / 3) * 0.5624896334383812;
}

export const isTooBig = (bytes: number): boolean => bytes > PHOTO_SIZE_LIMIT;

export type PhotoSource = 'gallery' | 'camera';

const STREET_WORDS = ['jalan.', 'jalan', 'jln.', 'jln', 'jl.', 'jl'] as const;

/** `_replaceAddress`: the first street word found anywhere goes, once; the rest is kept lower-cased. */
export function replaceAddress(address: unknown): string {
  if (typeof address !== 'string') return '';
  const lower = address.toLowerCase();
  const word = STREET_WORDS.find((w) => lower.includes(w));
  return word === undefined ? address : lower.replace(word, '').trim();
}

const DMY = /^(\d{2})-(\d{2})-(\d{4})$/;
const pad = (n: number) => String(n).padStart(2, '0');

/** The local midnight of a DD-MM-YYYY text in Unix seconds, when the text names a real day. */
function dayOf(text: string): number | null {
  const match = DMY.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  const back = `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
  return back === text ? Math.floor(date.getTime() / 1000) : null;
}

/** The birth date from the card's place-and-date text; a gallery photo must also agree with `birthDate`. */
export function ocrBirthDate(result: IdCardOcrResult, source: PhotoSource): number {
  const both = result.birthPlaceBirthday;
  if (typeof both !== 'string') return 0;
  const comma = both.indexOf(',');
  const text = (comma < 0 ? both : both.slice(comma + 1)).trim();
  const day = dayOf(text);
  if (day === null) return 0;
  if (source === 'camera') return day;
  const checked = typeof result.birthDate === 'string' ? dayOf(result.birthDate) : null;
  return checked === day ? day : 0;
}

const optionLabelled = (options: readonly Option[], label: unknown, current: Option): Option =>
  options.find((o) => o.label === label) ?? current;

const textOr = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

export type OcrFill =
  | { kind: 'not_same'; change: Partial<CardFormState> }
  | { kind: 'fill'; change: Partial<CardFormState>; manualPopup: boolean };

export interface FillContext {
  source: PhotoSource;
  updateMode: boolean;
  forced: boolean;
  photo: IdPhoto;
}

/** What a read result puts in the form; the regions follow through `regionCascade`. */
export function fillFromResult(form: CardFormState, result: IdCardOcrResult, ctx: FillContext): OcrFill {
  const photos = { ...form.photos, ktp: ctx.photo };
  if (ctx.updateMode && !ctx.forced && textOr(result.idNumber) !== form._noktp_disable) {
    return { kind: 'not_same', change: { photos, isRequestOCR: false } };
  }
  const change: Partial<CardFormState> = {
    photos,
    _birthdate: { value: ocrBirthDate(result, ctx.source), isVisible: false },
    _noktp: textOr(result.idNumber),
    _firstname: textOr(result.name),
    _lastname: '',
    _gender: optionLabelled(GenderOptions, result.gender, form._gender),
    _maritalstatus: optionLabelled(MaritalStatusOptions, result.maritalStatus, form._maritalstatus),
    _birthplace: textOr(result.birthPlaceID),
    _address: replaceAddress(result.address),
    _zipcode: textOr(result.zipCode),
    _rtrw: textOr(result.rtrw),
    isktpfound: true,
    ktpdata: result,
    isRequestOCR: false,
  };
  return { kind: 'fill', change, manualPopup: result.is_ocr_success === false };
}

export type CascadeLevel = 'province' | 'city' | 'kecamatan' | 'kelurahan';

export interface CascadeStepOf {
  level: CascadeLevel;
  entry: Record<string, string>;
}

const LEVEL_FIELDS: ReadonlyArray<[CascadeLevel, string, string, string, string]> = [
  ['province', 'provinceID', 'province', 'province_id', 'province_name'],
  ['city', 'cityID', 'city', 'city_id', 'city_name'],
  ['kecamatan', 'districtID', 'district', 'kecamatan_id', 'kecamatan_name'],
  ['kelurahan', 'villageID', 'village', 'kelurahan_id', 'kelurahan_name'],
];

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The region choices a result makes, top down, up to the first level it lacks;
 * each is set and its next list loaded before the one below.
 */
export function regionCascade(result: IdCardOcrResult): CascadeStepOf[] {
  const steps: CascadeStepOf[] = [];
  for (const [level, idKey, nameKey, idField, nameField] of LEVEL_FIELDS) {
    if (!present(result[idKey]) || !present(result[nameKey])) break;
    steps.push({ level, entry: { [idField]: textOr(result[idKey]), [nameField]: textOr(result[nameKey]) } });
  }
  return steps;
}

export type OcrStage = 'upload' | 'ocr' | 'register' | 'watch' | 'result';

export type OcrFailureShow =
  | { show: 'popup'; kind: '' | 'proses_manual' | 'file_small'; text: string }
  | { show: 'alert'; title: string; text: string };

export interface OcrFailureEffect {
  display: OcrFailureShow;
  /** the applied reading is dropped */
  dropFound: boolean;
  /** the entered data is emptied and the photo stored again */
  resetForm: boolean;
}

const messageOf = (error: unknown): string => {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : typeof error === 'string' ? error : '';
};

const errorCodeOf = (error: unknown): unknown => {
  if (!error || typeof error !== 'object') return undefined;
  const withReply = error as { error_code?: unknown; response?: { data?: { error_code?: unknown } } };
  return withReply.error_code ?? withReply.response?.data?.error_code;
};

/** What a failed stage shows, by where the photo came from. */
export function ocrFailure(stage: OcrStage, source: PhotoSource, error: unknown): OcrFailureEffect {
  const text = messageOf(error);
  const popup = (kind: '' | 'proses_manual' | 'file_small', t = text): OcrFailureShow => ({ show: 'popup', kind, text: t });
  const perhatian: OcrFailureShow = { show: 'alert', title: 'PERHATIAN', text };
  const camera = source === 'camera';
  switch (stage) {
    case 'upload':
      return { display: camera ? perhatian : popup(''), dropFound: false, resetForm: false };
    case 'ocr':
      if (errorCodeOf(error) === 'FILE_TOO_SMALL') {
        return { display: popup('file_small', FILE_TOO_SMALL_TEXT), dropFound: true, resetForm: false };
      }
      return { display: camera ? perhatian : popup(''), dropFound: true, resetForm: false };
    case 'register':
      return { display: popup(camera ? '' : 'proses_manual'), dropFound: false, resetForm: false };
    case 'watch':
      return { display: popup(''), dropFound: false, resetForm: false };
    case 'result':
      return { display: popup(camera ? '' : 'proses_manual'), dropFound: camera, resetForm: true };
  }
}

/** The OCR service's own words on a refused picture, else the failure's. */
const serviceMessageOf = (error: unknown): string => {
  const reply = error && typeof error === 'object' ? (error as { response?: { data?: { message?: unknown } } }).response?.data : undefined;
  return typeof reply?.message === 'string' && reply.message !== '' ? reply.message : messageOf(error);
};

/**
 * What a failed stage shows in the paged upgrade: always an alert with the
 * failure's own message, the camera's too-small picture sent to the gallery, and
 * never a word on a KTP number that cannot change (the wizard compares none).
 */
export function wizardOcrFailure(stage: OcrStage, source: PhotoSource, error: unknown): OcrFailureEffect {
  const alert = (text: string): OcrFailureShow => ({ show: 'alert', title: 'PERHATIAN', text });
  if (stage === 'ocr') {
    const tooSmall = errorCodeOf(error) === 'FILE_TOO_SMALL';
    const text = !tooSmall ? messageOf(error) : source === 'camera' ? WIZARD_FILE_TOO_SMALL : serviceMessageOf(error);
    return { display: alert(text), dropFound: true, resetForm: false };
  }
  const result = stage === 'result';
  return { display: alert(messageOf(error)), dropFound: result, resetForm: result };
}

export const PHOTO_TITLES = { ktp: 'Kartu Identitas', kia: 'Foto KIA / KK', passport: 'Foto Passport' } as const;
/** The form's message for a missing photo, also told when the picture picked is empty. */
export const NEED_PHOTO = { ktp: 'Harap Unggah Foto KTP', kia: 'Harap Unggah Foto KIA / KK', passport: 'Harap Unggah Foto Passport' } as const;

export interface PhotoRowView {
  busy: boolean;
  showsLihat: boolean;
  action: 'ganti' | 'unggah';
  checked: boolean;
  /** the thumbnail is drawn */
  thumbnail: boolean;
}

/** What one photo row shows for the form's state; the KTP row also needs the stored photo's path. */
export function photoRowView(kind: 'ktp' | 'kia' | 'passport', form: CardFormState, storedKtpPath: string): PhotoRowView {
  const photo = form.photos[kind];
  const stored = photo.path !== '';
  const ktpData = photo.base64 !== '' || storedKtpPath !== '';
  if (kind === 'ktp') {
    const busy = form.isRequestOCR;
    const showsLihat = stored && form._type_ID === 'KTP' && ktpData;
    return { busy, showsLihat, action: showsLihat ? 'ganti' : 'unggah', checked: showsLihat && !busy, thumbnail: !busy && ktpData && stored };
  }
  return { busy: false, showsLihat: stored, action: stored ? 'ganti' : 'unggah', checked: kind === 'passport' && stored, thumbnail: stored };
}
