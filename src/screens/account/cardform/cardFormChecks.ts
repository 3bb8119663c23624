/** What the card-data form decides when it opens and when the customer submits it. */
import type { MemberRecord } from '../../../store/reducers/myvpc';
import { NEED_PHOTO } from './idphoto/idPhotoRules';
import { isChosen } from './memberFormRules';
import type { CardFormState } from './cardFormState';

// ---------------------------------------------------------------------------
// Opening
// ---------------------------------------------------------------------------

/** The params of the status landing. */
export interface MembershipStatusNotice {
  status: string;
  type: string;
  text: string;
  rejected_reason?: string;
}

export type OpeningStep =
  | { kind: 'fill'; fill: Partial<CardFormState> }
  | { kind: 'landing'; notice: MembershipStatusNotice }
  | { kind: 'stay' };

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const LANDING_TEXTS = {
  A: 'Upgrade member sudah berhasil. Silahkan refresh dengan pull down layar profil.',
  P: 'Terima kasih telah mengirimkan data anda, data anda sedang kami verifikasi. Anda akan mendapatkan notifikasi jika pengajuan anda disetujui. Proses approval dapat memakan waktu hingga 15 menit',
  W: 'Data revisi upgrade VRM ke VPC sedang diproses untuk verifikasi. Anda akan mendapatkan notifikasi jika pengajuan revisi anda telah disetujui. Proses approval dapat memakan waktu hingga 15 menit. Mohon menunggu.',
  WU: 'Pengajuan update VPC sedang diproses untuk verifikasi. Anda akan mendapatkan notifikasi jika pengajuan anda telah disetujui. Mohon menunggu.',
  R: 'Pengajuan upgrade VRM ke VPC belum disetujui dikarenakan foto yang diupload buram / tidak jelas / tidak terbaca. Silahkan mengupload ulang foto kartu indentitas anda dan pastikan data pada foto tidak buram dan terbaca jelas',
} as const;

function upgradeLanding(status: string, memberType: string, rejectedReason: string): MembershipStatusNotice | null {
  if (memberType === 'VRM' && status === 'ACTIVE') return { status: 'A', type: '', text: LANDING_TEXTS.A };
  switch (status) {
    case 'PENDING':
      return { status: 'P', type: '', text: LANDING_TEXTS.P };
    case 'WAIT_FOR_REVIEW':
      return { status: 'W', type: '', text: LANDING_TEXTS.W, rejected_reason: rejectedReason };
    case 'WAIT_FOR_REVIEW_UPDATE':
      return { status: 'WU', type: 'landingUpdateVPC', text: LANDING_TEXTS.WU };
    case 'NEED_REVIEW':
      return { status: 'R', type: '', text: LANDING_TEXTS.R, rejected_reason: rejectedReason };
    default:
      return null;
  }
}

function updateFill(idType: string, nationality: string, idNumber: string): Partial<CardFormState> {
  const base = { _nationality: nationality, _type_ID: idType };
  switch (idType) {
    case 'KTP':
      return { ...base, _noktp: '', _noktp_disable: idNumber };
    case 'KIA / KK':
      return { ...base, _no_kia: '', _no_kia_disable: idNumber, isUnderAge: true };
    case 'Passport':
      return { ...base, _no_passport: '', _no_passport_disable: idNumber };
    default:
      return {};
  }
}

/**
 * `getMyVPCMembership`: update mode fills the stored ID; upgrade mode sends a
 * regular member whose request is under way to its landing. The form loads the
 * province list in every case but a landing.
 */
export function openingStep(record: MemberRecord, memberType: unknown, updateMode: boolean): OpeningStep {
  const status = textOf(record.status_on_vpc);
  if (status === '') return { kind: 'stay' };
  if (updateMode) {
    return { kind: 'fill', fill: updateFill(textOf(record.id_type), textOf(record.nationality), textOf(record.id_number)) };
  }
  const notice = upgradeLanding(status, textOf(memberType), textOf(record.rejected_reason));
  return notice ? { kind: 'landing', notice } : { kind: 'stay' };
}

/** The rejection of the last update, when the back end refused it. */
export function rejectionText(record: MemberRecord): string | null {
  const detail = record.update_profile_detail;
  const payload = detail && typeof detail === 'object' ? (detail as { payload?: unknown }).payload : undefined;
  if (!payload || typeof payload !== 'object') return null;
  const { status_code, alasan_reject } = payload as { status_code?: unknown; alasan_reject?: unknown };
  if (status_code !== 'rejected') return null;
  return `Update Data Member anda belum disetujui dengan alasan berikut.\n${textOf(alasan_reject)}`;
}

// ---------------------------------------------------------------------------
// Submission
// ---------------------------------------------------------------------------

export type PopupKind = '' | 'proses_manual' | 'ktp_not_same' | 'guard_no_ktp' | 'file_small';

export interface PopupButton {
  label: string;
  /** "Buka Galeri" opens the gallery import of the KTP photo two seconds after closing */
  opensGallery?: boolean;
}

export const POPUP_BUTTONS: Readonly<Record<PopupKind, readonly PopupButton[]>> = {
  '': [{ label: 'OK' }],
  proses_manual: [{ label: 'Lanjut' }],
  ktp_not_same: [{ label: 'Proses Manual' }],
  guard_no_ktp: [{ label: 'OK' }],
  file_small: [{ label: 'Buka Galeri', opensGallery: true }, { label: 'Proses Manual' }],
};

export const KIA_NOT_SAME = 'Permintaan tidak dapat diproses\nkarena Nomor KIA tidak sama';
export const KTP_NOT_SAME = 'Permintaan tidak dapat diproses\nkarena Nomor KTP tidak sama';
export const CONFIRM_TITLE = 'PERHATIAN';
export const CONFIRM_TEXT = 'Apakah data yang Anda masukkan sudah sesuai?';

export type SubmitOutcome =
  | { kind: 'toast'; text: string }
  | { kind: 'popup'; popupType: PopupKind; text: string }
  | { kind: 'confirm' };

export interface SubmitContext {
  updateMode: boolean;
  forced: boolean;
  record: MemberRecord;
}

const toast = (text: string): SubmitOutcome => ({ kind: 'toast', text });
const unset = (field: { value: number } | undefined) => !field || !field.value;

type Check = [failed: boolean, outcome: SubmitOutcome];

function documentChecks(form: CardFormState, ctx: SubmitContext): Check[] {
  const recordType = textOf(ctx.record.id_type);
  const storedNumber = textOf(ctx.record.id_number);
  switch (form._type_ID) {
    case 'KTP':
      return [
        [form.isRequestOCR, toast('Foto KTP masih belum selesai di unggah')],
        [form.photos.ktp.path === '', toast(NEED_PHOTO.ktp)],
        [form._noktp === '', toast('Harap masukkan Nomor KTP')],
        [form._noktp.length < 16, toast('Harap masukkan 16 digit Nomor KTP ')],
      ];
    case 'KIA / KK':
      return [
        [form.photos.kia.path === '', toast(NEED_PHOTO.kia)],
        [form._no_kia === '', toast('Harap masukkan Nomor KTP')],
        [form._no_kia.length < 16, toast('Harap masukkan 16 digit Nomor KIA ')],
        [
          ctx.updateMode && recordType === 'KIA / KK' && form._no_kia !== storedNumber,
          { kind: 'popup', popupType: 'guard_no_ktp', text: KIA_NOT_SAME },
        ],
      ];
    case 'Passport':
      return [
        [form.photos.passport.path === '', toast(NEED_PHOTO.passport)],
        [form._no_passport === '', toast('Harap masukkan Nomor Passport')],
      ];
    default:
      return [];
  }
}

function personChecks(form: CardFormState, ctx: SubmitContext): Check[] {
  const noGender = form._gender.value === '';
  if (form._type_ID === 'Passport') {
    return [
      [form._citizenship === '', toast('Harap masukkan warga negara')],
      [unset(form._birthdate), toast('Harap masukkan Tanggal Lahir')],
      [noGender, toast('Harap masukkan Jenis Kelamin')],
      [unset(form._dateOfIssue), toast('Harap masukkan Tanggal Pengeluaran')],
      [form._birthplace === '', toast('Harap masukkan Tempat lahir')],
      [unset(form._dateOfExpired), toast('Harap masukkan Tanggal Habis berlaku')],
    ];
  }
  return [
    [form._birthplace === '', toast('Harap masukkan Tempat lahir')],
    [unset(form._birthdate), toast('Harap masukkan Tanggal Lahir')],
    [noGender, toast('Harap masukkan Jenis Kelamin')],
    [form._address === '', toast('Harap masukan Alamat')],
    [!isChosen(form._province), toast('Harap masukkan Province')],
    [!isChosen(form._city), toast('Harap masukkan Kota / Kabupaten')],
    [!isChosen(form._kecamatan), toast('Harap masukkan Kecamatan')],
    [!isChosen(form._kelurahan), toast('Harap masukkan Kelurahan')],
    [form._rtrw === '', toast('Harap masukan RT / RW')],
    [form._type_ID === 'KTP' && form._maritalstatus.value === '', toast('Harap masukkan Status Perkawinan')],
    [
      ctx.updateMode && !ctx.forced && textOf(ctx.record.id_type) === 'KTP' && form._noktp !== textOf(ctx.record.id_number),
      { kind: 'popup', popupType: 'guard_no_ktp', text: KTP_NOT_SAME },
    ],
  ];
}

/** `_onSubmission`: the first failing check, in the form's order, or the closing question. */
export function submissionCheck(form: CardFormState, ctx: SubmitContext): SubmitOutcome {
  const checks: Check[] = [
    [form._nationality === '', toast('Harap masukkan Warga Negara')],
    [form._type_ID === '', toast('Harap masukkan Jenis Identitas')],
    ...documentChecks(form, ctx),
    [form._firstname === '', toast('Harap masukkan Nama Lengkap')],
    ...personChecks(form, ctx),
  ];
  const failed = checks.find(([fails]) => fails);
  return failed ? failed[1] : { kind: 'confirm' };
}
