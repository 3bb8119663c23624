/** What the paged upgrade decides: its title, pages, button, checks, opening, the reading's fill and its locks. */
import type { MemberRecord } from '../../../store/reducers/myvpc';
import { validateHandphone } from '../../../utils/validation';
import { LANDING_TEXTS, type MembershipStatusNotice } from '../cardform/cardFormChecks';
import type { IdCardOcrResult } from '../cardform/cardFormState';
import { fillFromResult, ocrBirthDate } from '../cardform/idphoto/idPhotoRules';
import { GenderOptions, isChosen, MaritalStatusOptions, type Option, type RegionEntry } from '../cardform/memberFormRules';
import { CHANGE_TYPE } from '../cardform/submissionRules';
import type { WizardState } from './wizardState';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const wizardTitle = (updateMode: boolean, cekUpdate: boolean): string =>
  updateMode || cekUpdate ? 'Lengkapi Data VPC' : 'Upgrade to Velmaro Privilege Card (VPC)';
export const titleSize = (updateMode: boolean): number => (updateMode ? 18 : 14);
export const pageCount = (updateMode: boolean): number => (updateMode ? 3 : 5);

/** The label under a page, or null where the page has a button of its own (the phone page). */
export function nextLabel(page: number, updateMode: boolean): string | null {
  const pages = pageCount(updateMode);
  if (updateMode && page === pages) return 'Submit';
  if (page >= pages) return null;
  return `Lanjut ${page}/${pages}`;
}

// ---------------------------------------------------------------------------
// Checks of "Lanjut"
// ---------------------------------------------------------------------------

export interface CheckContext {
  updateMode: boolean;
  /** the `user` slice's path of the last uploaded ID photo */
  KTPPhotoPath: string;
}

type Check = [failed: boolean, message: string];

function firstFailure(checks: Check[]): string | null {
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

function identityChecks(s: WizardState, ctx: CheckContext): Check[] {
  const ktp = s._type_ID === 'KTP';
  const noKtpPhoto = ctx.updateMode ? s.photos.ktp.path === '' : s.photos.ktp.base64 === '' && ctx.KTPPhotoPath === '';
  return [
    [s._nationality === '', 'Harap masukkan Warga Negara'],
    [s._type_ID === '', 'Harap masukkan Jenis Identitas'],
    [ktp && (s.isFetchingKTP || s.isRequestOCR), 'Foto KTP masih belum selesai di unggah'],
    [ktp && noKtpPhoto, 'Harap Unggah Foto KTP'],
    [s._type_ID === 'Passport' && s.photos.passport.path === '', 'Harap Unggah Foto Passport'],
  ];
}

function personChecks(s: WizardState, ctx: CheckContext): Check[] {
  const ktp = s._type_ID === 'KTP';
  return [
    [ktp && s._noktp === '', 'Harap masukkan Nomor KTP'],
    [ktp && s._noktp.length < 16, ctx.updateMode ? 'Harap masukkan 16 digit Nomor KTP' : 'Harap masukkan 16 digit Nomor KTP '],
    [s._type_ID === 'Passport' && s._no_passport === '', 'Harap masukkan Nomor Passport'],
    [s._firstname === '', 'Harap masukkan Nama Lengkap'],
    [s._gender.value === '', 'Harap masukkan Jenis Kelamin'],
    [s._maritalstatus.value === '', 'Harap masukkan Status Perkawinan'],
    [s._birthplace === '', 'Harap masukkan Tempat lahir'],
    [!s._birthdate.value, 'Harap masukkan Tanggal Lahir'],
  ];
}

/** The zip code is asked of a passport holder, and of a KTP holder without a reading (update: only the latter). */
export function zipMandatory(s: WizardState, updateMode: boolean): boolean {
  const ktpWithoutReading = s._type_ID === 'KTP' && !s.isktpfound;
  return updateMode ? ktpWithoutReading : s._type_ID === 'Passport' || ktpWithoutReading;
}

function idAddressChecks(s: WizardState, ctx: CheckContext): Check[] {
  return [
    [!isChosen(s._province), 'Harap masukkan Province'],
    [!isChosen(s._city), 'Harap masukkan Kota / Kabupaten'],
    [!isChosen(s._kecamatan), 'Harap masukkan Kecamatan'],
    [!isChosen(s._kelurahan), 'Harap masukkan Kelurahan'],
    [s._zipcode === '' && zipMandatory(s, ctx.updateMode), 'Harap masukkan Kode Pos'],
    [s._address === '', ctx.updateMode ? 'Harap masukkan Alamat' : 'Harap masukan Alamat'],
  ];
}

export const OTHER_NAME = 'Other';

function shippingChecks(s: WizardState): Check[] {
  if (!s.isShipingAddressChecked) return [];
  return [
    [!isChosen(s.s_province), 'Harap masukkan Province'],
    [!isChosen(s.s_city), 'Harap masukkan Kota / Kabupaten'],
    [!isChosen(s.s_kecamatan), 'Harap masukkan Kecamatan'],
    [!isChosen(s.s_kelurahan), 'Harap masukkan Kelurahan'],
    [s.s_zipcode === '', 'Harap masukkan Kode Pos'],
    [s.s_address === '', 'Harap masukkan Alamat'],
    [s.s_nama_alamat === '', 'Harap masukkan Alamat'],
    [s.s_nama_alamat === OTHER_NAME && s.s_nama_alamat_lain === '', 'Harap masukkan Isi Alamat'],
    [s.s_firstname === '', 'Harap masukkan Nama Lengkap'],
    [s.s_receiver_phone === '', 'Harap masukkan No. HP'],
  ];
}

/** The toast that keeps the customer on the page, or null when "Lanjut" may move on. */
export function pageCheck(page: number, s: WizardState, ctx: CheckContext): string | null {
  switch (page) {
    case 1:
      return firstFailure(identityChecks(s, ctx));
    case 2:
      return firstFailure(personChecks(s, ctx));
    case 3:
      return firstFailure(idAddressChecks(s, ctx));
    case 4:
      return ctx.updateMode ? null : firstFailure(shippingChecks(s));
    default:
      return null;
  }
}

export const PHONE_FORMAT = 'Harap masukkan Nomor Handphone dengan format yang benar (08xxxxxxxxxx)';

/** Page 5's only check: the number that receives the SMS PIN; no other page is checked again. */
export const phoneCheck = (phone: string): string | null => (validateHandphone(phone) ? null : PHONE_FORMAT);

/** "Nomor KTP harus 16 digit" while a number is begun but short, reading or not. */
export const ktpLengthWarning = (noktp: string): boolean => noktp.length > 0 && noktp.length < 16;

/** Completion warnings show only beside a reading with more than one field. */
export const warnsIncomplete = (s: WizardState): boolean => !!s.ktpdata && Object.keys(s.ktpdata).length > 1;

// ---------------------------------------------------------------------------
// Opening
// ---------------------------------------------------------------------------

export type WizardOpening =
  | { kind: 'landing'; notice: MembershipStatusNotice }
  | { kind: 'form'; fill: Partial<WizardState> };

const NEED_REVIEW_UPDATE_TEXT =
  'Pengajuan update data VPC anda belum disetujui dikarenakan foto yang diupload buram / tidak jelas / tidak terbaca. Silahkan mengupload ulang foto kartu indentitas anda dan pastikan data pada foto tidak buram dan terbaca jelas';

function statusLanding(status: string, memberType: string, reason: string): MembershipStatusNotice | null {
  if (memberType === 'VRM' && status === 'ACTIVE') return { status: 'A', type: '', text: LANDING_TEXTS.A };
  if (status === 'PENDING') return { status: 'P', type: '', text: LANDING_TEXTS.P };
  if (status === 'WAIT_FOR_REVIEW') return { status: 'W', type: '', text: LANDING_TEXTS.W, rejected_reason: reason };
  if (memberType === 'VPC' && status === 'NEED_REVIEW') return { status: 'R', type: CHANGE_TYPE, text: NEED_REVIEW_UPDATE_TEXT };
  if (status === 'WAIT_FOR_REVIEW_UPDATE') return { status: 'WU', type: CHANGE_TYPE, text: LANDING_TEXTS.WU };
  if (status === 'NEED_REVIEW') return { status: 'R', type: '', text: LANDING_TEXTS.R, rejected_reason: reason };
  return null;
}

const optionOf = (options: readonly Option[], value: string): Option | undefined => options.find((o) => o.value === value);

function regionOf(record: MemberRecord, idKey: string, nameKey: string, id: string, name: string): RegionEntry {
  const idValue = record[id];
  const nameValue = record[name];
  return idValue && nameValue ? { [idKey]: idValue, [nameKey]: nameValue } : {};
}

/** Unix seconds of a stored birth date: seconds, milliseconds or a date text; 0 when it cannot be read. */
function storedSeconds(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value > 1e11 ? Math.floor(value / 1000) : value;
  if (typeof value === 'string' && value.trim() !== '') {
    if (/^\d+$/.test(value.trim())) return storedSeconds(Number(value));
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? 0 : Math.floor(ms / 1000);
  }
  return 0;
}

/** The update's prefill from the member's stored data. */
export function updatePrefill(data: MemberRecord, current: WizardState): Partial<WizardState> {
  const type = textOf(data.id_type);
  const marital = textOf(data.marital_status) === 'BELUM KAWIN' ? 'TK' : textOf(data.marital_status);
  const photoPath = type === 'Passport' ? textOf(data.id_photo_path) : '';
  return {
    _nationality: textOf(data.nationality),
    _type_ID: type,
    _noktp: type === 'KTP' ? textOf(data.id_number) : '',
    _no_passport: type !== 'KTP' ? textOf(data.id_number) : '',
    _no_npwp: textOf(data.npwp_number),
    _firstname: textOf(data.first_name),
    _lastname: textOf(data.last_name),
    _gender: optionOf(GenderOptions, textOf(data.gender)) ?? current._gender,
    _maritalstatus: optionOf(MaritalStatusOptions, marital) ?? current._maritalstatus,
    _birthplace: textOf(data.birth_place),
    _birthdate: { value: storedSeconds(data.birth_date), isVisible: false },
    _province: regionOf(data, 'province_id', 'province_name', 'province', 'province_name'),
    _city: regionOf(data, 'city_id', 'city_name', 'city', 'city_name'),
    _kecamatan: regionOf(data, 'kecamatan_id', 'kecamatan_name', 'subdistrict', 'subdistrict_name'),
    _kelurahan: regionOf(data, 'kelurahan_id', 'kelurahan_name', 'village', 'village_name'),
    _road: regionOf(data, 'road_id', 'road_name', 'road_id', 'road_name'),
    _zipcode: textOf(data.zip_code),
    _address: textOf(data.address),
    photos: { ...current.photos, passport: { ...current.photos.passport, path: photoPath } },
  };
}

/** The lists under each stored level an update loads, in cascade order. */
export function prefillLists(fill: Partial<WizardState>): { menu: 'city' | 'kecamatan' | 'kelurahan' | 'road'; parent: string }[] {
  const steps = [
    { menu: 'city', parent: textOf(fill._province?.province_id) },
    { menu: 'kecamatan', parent: textOf(fill._city?.city_id) },
    { menu: 'kelurahan', parent: textOf(fill._kecamatan?.kecamatan_id) },
    { menu: 'road', parent: textOf(fill._kelurahan?.kelurahan_id) },
  ] as const;
  return steps.filter((step) => step.parent !== '');
}

/** `getMyVPCMembership`: a landing, or the form (prefilled in an update, with the stored phone when no status). */
export function wizardOpening(
  answer: MemberRecord,
  memberType: unknown,
  updateMode: boolean,
  memberVPCdata: MemberRecord | undefined,
  current: WizardState,
): WizardOpening {
  const status = textOf(answer.status_on_vpc);
  if (status === '') return { kind: 'form', fill: { phone_number: textOf(answer.phone_number) } };
  const notice = statusLanding(status, textOf(memberType), textOf(answer.rejected_reason));
  if (notice) return { kind: 'landing', notice };
  return { kind: 'form', fill: updateMode && memberVPCdata ? updatePrefill(memberVPCdata, current) : {} };
}

// ---------------------------------------------------------------------------
// The reading's fill and locks
// ---------------------------------------------------------------------------

/** The birth date of a reading: the text after the first comma as a real DD-MM-YYYY day, from either source; else 0. */
export const ocrBirthdate = (text: unknown): number => ocrBirthDate({ birthPlaceBirthday: text as string }, 'camera');

/**
 * The person and address fields a reading fills (the regions follow through their
 * lists). The wizard never compares the number with a stored one, and a held
 * reading leaves the photo as it is.
 */
export function ocrFill(result: IdCardOcrResult, current: WizardState): Partial<WizardState> {
  const fill = fillFromResult(current, result, { source: 'camera', updateMode: false, forced: false, photo: current.photos.ktp });
  const { photos: _photos, _rtrw: _unused, ...change } = fill.change;
  return change;
}

export type LockKey = '_noktp' | '_firstname' | '_gender' | '_maritalstatus' | '_birthplace' | '_birthdate'
  | '_province' | '_city' | '_kecamatan' | '_kelurahan' | '_zipcode';

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const bothPresent = (r: IdCardOcrResult, id: string, name: string) => r[id] != null && r[name] != null;

/** The fields a held reading locks; a passport holder keeps the text fields and the lower regions. */
export function lockedFields(s: WizardState): Set<LockKey> {
  const locked = new Set<LockKey>();
  const r = s.ktpdata;
  if (!s.isktpfound || !r) return locked;
  const ktp = s._type_ID === 'KTP';
  const lockText = (key: LockKey, filled: boolean) => ktp && filled && locked.add(key);
  lockText('_noktp', textOf(r.idNumber).length >= 16);
  lockText('_firstname', present(r.name));
  lockText('_birthplace', present(r.birthPlaceID));
  if (present(r.gender)) locked.add('_gender');
  if (present(r.maritalStatus)) locked.add('_maritalstatus');
  const birthday = r.birthPlaceBirthday;
  if (!(birthday == null || (typeof birthday === 'string' && birthday !== '') || !s._birthdate.value)) locked.add('_birthdate');
  if (bothPresent(r, 'provinceID', 'province')) locked.add('_province');
  lockText('_city', bothPresent(r, 'cityID', 'city'));
  lockText('_kecamatan', bothPresent(r, 'districtID', 'district'));
  lockText('_kelurahan', bothPresent(r, 'villageID', 'village'));
  lockText('_zipcode', present(r.zipCode));
  return locked;
}
