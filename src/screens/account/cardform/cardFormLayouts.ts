/**
 * The card-data form's three layouts as data: one description per row, and the
 * rules of what a row's flags let the customer do.
 */
import type { CardFormState, IdCardOcrResult, PhotoKind, TextKey } from './cardFormState';
import { KIA, type DateKey, type MemberRegionLevel } from './memberFormRules';

export type PickerKind = 'nationality' | 'idType' | 'gender' | 'marital' | MemberRegionLevel;

export type RowInput =
  | {
      kind: 'text';
      key: TextKey;
      /** the field's limit; absent where the typing rule itself sets the length */
      maxLength?: number;
      keyboard: 'number-pad' | 'default';
      capitalizeWords?: boolean;
    }
  | { kind: 'picker'; picker: PickerKind }
  | { kind: 'date'; key: DateKey }
  | { kind: 'photo'; photo: PhotoKind };

export interface FieldRow {
  label: string;
  input: RowInput;
  isEditable: boolean;
  isMandatory: boolean;
  isDisable: boolean;
}

export interface LayoutContext {
  updateMode: boolean;
  forced: boolean;
  /** the `id_type` of the member record the back end holds */
  recordIdType: string;
  form: Pick<CardFormState, '_nationality' | '_type_ID' | 'isktpfound' | 'ktpdata'>;
}

export type LayoutName = 'KTP' | 'KIA' | 'Passport';

export function layoutOf(typeId: string): LayoutName {
  if (typeId === KIA) return 'KIA';
  return typeId === 'Passport' ? 'Passport' : 'KTP';
}

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Which fields an applied reading of a KTP locks. */
export interface OcrLocks {
  idNumber: boolean;
  name: boolean;
  birthPlace: boolean;
  gender: boolean;
  province: boolean;
  city: boolean;
  kecamatan: boolean;
  kelurahan: boolean;
  rtrw: boolean;
  marital: boolean;
}

export function ocrLocks(isktpfound: boolean, data: IdCardOcrResult | null): OcrLocks {
  const ocr = isktpfound && data ? data : null;
  const both = (id: unknown, name: unknown) => !!ocr && filled(id) && filled(name);
  return {
    idNumber: !!ocr && typeof ocr.idNumber === 'string' && ocr.idNumber.length >= 16,
    name: !!ocr && filled(ocr.name),
    birthPlace: !!ocr && filled(ocr.birthPlaceID),
    // As the reading service reports them: an empty gender or marital status is one it read as given.
    gender: !!ocr && ocr.gender === '',
    province: both(ocr?.provinceID, ocr?.province),
    city: both(ocr?.cityID, ocr?.city),
    kecamatan: both(ocr?.districtID, ocr?.district),
    kelurahan: both(ocr?.villageID, ocr?.village),
    rtrw: !!ocr && ocr.rtrw !== null && ocr.rtrw !== undefined,
    marital: !!ocr && ocr.maritalStatus === '',
  };
}

const text = (key: TextKey, maxLength: number, keyboard: 'number-pad' | 'default' = 'default'): RowInput => ({
  kind: 'text',
  key,
  maxLength,
  keyboard,
});
/**
 * RT/RW keeps the last six digits of whatever was typed or pasted and writes them as
 * 123/456; a limit on the field would cut a pasted run before that rule sees it.
 */
const RT_RW: RowInput = { kind: 'text', key: '_rtrw', keyboard: 'number-pad' };
const picker = (kind: PickerKind): RowInput => ({ kind: 'picker', picker: kind });
const date = (key: DateKey): RowInput => ({ kind: 'date', key });
const NAME: RowInput = { kind: 'text', key: '_firstname', maxLength: 120, keyboard: 'default', capitalizeWords: true };

const row = (label: string, input: RowInput, isEditable = true, isMandatory = true, isDisable = false): FieldRow => ({
  label,
  input,
  isEditable,
  isMandatory,
  isDisable,
});

function ktpLayout(ctx: LayoutContext): FieldRow[] {
  const { updateMode, forced, recordIdType, form } = ctx;
  const lock = ocrLocks(form.isktpfound, form.ktpdata);
  const upgrade = !updateMode;
  const greyedChoice = recordIdType === 'KTP' && !forced;
  const rows: FieldRow[] = [];
  if (updateMode && !forced && form._type_ID === 'KTP') rows.push(row('Nomor KTP', text('_noktp_disable', 16, 'number-pad'), false, false, true));
  rows.push(
    row('Warga Negara', picker('nationality'), upgrade || forced, upgrade, greyedChoice),
    row('Jenis Identitas', picker('idType'), form._nationality === 'WNA' || (forced && recordIdType === KIA), upgrade, greyedChoice),
    row('Foto KTP', { kind: 'photo', photo: 'ktp' }),
    row('Nomor KTP', text('_noktp', 16, 'number-pad'), !lock.idNumber),
    row('Nama Lengkap', NAME, !lock.name),
    row('Tempat Lahir', text('_birthplace', 50), !lock.birthPlace),
    row('Tanggal Lahir', date('_birthdate')),
    row('Jenis Kelamin', picker('gender'), !lock.gender),
    row('Alamat', text('_address', 50)),
    row('Provinsi', picker('province'), !lock.province),
    row('Kota / Kabupaten', picker('city'), !lock.city),
    row('Kecamatan', picker('kecamatan'), !lock.kecamatan),
    row('Kelurahan', picker('kelurahan'), !lock.kelurahan),
    row('RT / RW', RT_RW, !lock.rtrw),
    row('Status Perkawinan', picker('marital'), !lock.marital),
  );
  return rows;
}

function kiaLayout(ctx: LayoutContext): FieldRow[] {
  const { updateMode, forced, form } = ctx;
  const lock = ocrLocks(form.isktpfound, form.ktpdata);
  const upgrade = !updateMode;
  const ocrGender = form.isktpfound && filled(form.ktpdata?.gender);
  const rows: FieldRow[] = [];
  if (updateMode) rows.push(row('No. KIA / NIK', text('_no_kia_disable', 16, 'number-pad'), false, false, true));
  rows.push(
    row('Warga Negara', picker('nationality'), upgrade || forced, upgrade, updateMode),
    row('Jenis Identitas', picker('idType'), false, upgrade, updateMode),
    row('Foto KIA / Foto KK', { kind: 'photo', photo: 'kia' }),
    row('No. KIA / NIK', text('_no_kia', 16, 'number-pad')),
    row('Nama Lengkap', NAME),
    row('Tempat Lahir', text('_birthplace', 50)),
    row('Tanggal Lahir', date('_birthdate')),
    row('Jenis Kelamin', picker('gender'), !ocrGender),
    row('Alamat', text('_address', 50)),
    row('Provinsi', picker('province'), !lock.province),
    row('Kota / Kabupaten', picker('city')),
    row('Kecamatan', picker('kecamatan')),
    row('Kelurahan', picker('kelurahan')),
    row('RT / RW', RT_RW),
  );
  return rows;
}

function passportLayout(ctx: LayoutContext): FieldRow[] {
  const { updateMode, forced, form } = ctx;
  const lock = ocrLocks(form.isktpfound, form.ktpdata);
  const greyed = updateMode && !forced;
  const rows: FieldRow[] = [];
  if (updateMode && !forced) rows.push(row('No. Passport', text('_no_passport_disable', 16, 'number-pad'), false, true, true));
  rows.push(
    row('Kewarganegaraan', picker('nationality'), !updateMode || forced, true, greyed),
    row('Jenis Identitas / Identity Card', picker('idType'), form._nationality === 'WNA', true, greyed),
    row('Foto Passport / Passport Photo', { kind: 'photo', photo: 'passport' }),
    row('No. Passport / Passport Number', text('_no_passport', 16)),
    row('Nama Lengkap / Full Name', NAME),
    row('Warga Negara / Nationality', text('_citizenship', 50)),
    row('Tanggal Lahir / Date of Birth', date('_birthdate')),
    row('Jenis Kelamin / Sex', picker('gender'), !lock.gender),
    row('Tanggal Pengeluaran / Date of Issue', date('_dateOfIssue')),
    row('Tempat Lahir / Birth Place', text('_birthplace', 50)),
    row('Tanggal Habis Berlaku / Date of Expired', date('_dateOfExpired')),
  );
  return rows;
}

/** The rows of the current layout, in display order; rows that do not show are left out. */
export function layoutRows(ctx: LayoutContext): FieldRow[] {
  switch (layoutOf(ctx.form._type_ID)) {
    case 'KIA':
      return kiaLayout(ctx);
    case 'Passport':
      return passportLayout(ctx);
    default:
      return ktpLayout(ctx);
  }
}

/** Whether the customer can change a row: type into it, or open its picker. */
export function rowOpens(fieldRow: FieldRow, typeId: string): boolean {
  const { input, isEditable, isDisable } = fieldRow;
  const ktp = typeId === 'KTP';
  switch (input.kind) {
    case 'date':
    case 'photo':
      return true;
    case 'text':
      // Only the KTP layout holds text the reading of a KTP locks.
      return !isDisable && (isEditable || !ktp);
    case 'picker':
      if (input.picker === 'province') return !isDisable && isEditable;
      if (input.picker === 'city' || input.picker === 'kecamatan' || input.picker === 'kelurahan') {
        return !isDisable && (isEditable || !ktp);
      }
      // The choice pickers are only coloured by greying.
      return isEditable;
  }
}

// ---------------------------------------------------------------------------
// Notes and counters under the fields
// ---------------------------------------------------------------------------

export interface FieldNote {
  text: string;
  red: boolean;
}

const blue = (note: string): FieldNote => ({ text: note, red: false });
const red = (note: string): FieldNote => ({ text: note, red: true });
const wrongLength = (value: string) => value.length !== 0 && value.length !== 16;

export const PHOTO_NOTE = 'Ukuran file maksimal 6 mb';

export function fieldNote(
  fieldRow: FieldRow,
  form: Pick<CardFormState, '_noktp' | '_no_kia'>,
  mode: { updateMode: boolean; forced: boolean },
): FieldNote | null {
  const { input } = fieldRow;
  const checked = mode.updateMode && !mode.forced;
  if (input.kind === 'photo') return blue(PHOTO_NOTE);
  if (input.kind !== 'text') return null;
  switch (input.key) {
    case '_address':
      return blue("Tanpa kata 'jalan' atau 'jl'");
    case '_noktp_disable':
      return checked && form._noktp !== '' ? blue('Nomor KTP tidak bisa diganti') : null;
    case '_noktp':
      if (checked) return form._noktp !== '' ? blue('Nomor KTP harus sama') : null;
      return wrongLength(form._noktp) ? red('Nomor KTP harus 16 digit') : null;
    case '_no_kia_disable':
      return checked ? blue('Nomor KIA tidak bisa diganti') : null;
    case '_no_kia':
      if (checked) return wrongLength(form._no_kia) ? red('Nomor KIA harus 16 digit') : blue('Nomor KIA harus sama');
      return wrongLength(form._no_kia) ? red('Nomor KIA harus 16 digit') : null;
    default:
      return null;
  }
}

const COUNTED: ReadonlySet<TextKey> = new Set(['_noktp', '_no_kia', '_no_passport', '_firstname', '_birthplace', '_address', '_citizenship']);

/** "5/50": the length typed of the row's maximum, for the rows that count. */
export function counterText(fieldRow: FieldRow, value: string): string | null {
  const { input } = fieldRow;
  if (input.kind !== 'text' || !COUNTED.has(input.key)) return null;
  return `${value.length}/${input.maxLength}`;
}
