/**
 * The own-courier form: its fields, the four dependent region pickers (the shop's
 * own-courier region lists, with the address form's titles, toasts and failure
 * texts), the walk down an edited record's regions and the save checks.
 */
import type { ShippingRegionItem } from '../../../../services/shippingDirect';
import {
  entryOf,
  levelFailureText,
  notRecognizedText,
  REGION_PICKERS,
  type RegionLevel,
} from '../../../common/regionPickers';
import { textOf, type OwnCourierRecord } from '../deliveryChoice';

export type { RegionLevel };

const FORM_FIELDS = [
  'id', 'user_id', 'nama_ekspedisi', 'alamat_ekspedisi', 'phone_number', 'pic', 'notes',
  'country_code', 'state_code', 'kecamatan_code', 'kelurahan_code', 'kelurahan', 'zip_code',
] as const;

export type CourierForm = Record<(typeof FORM_FIELDS)[number], string>;

/** Every field from the same field of the record; an empty record is a new courier. */
export function initialForm(coc: OwnCourierRecord | null | undefined): CourierForm {
  const form = {} as CourierForm;
  for (const field of FORM_FIELDS) form[field] = textOf(coc?.[field]);
  return form;
}

export const isNewCourier = (form: CourierForm): boolean => form.id === '';

export const REGION_LEVELS: readonly RegionLevel[] = ['province', 'city', 'kecamatan', 'kelurahan'];

/** The form field that holds each level's code. */
export const CODE_FIELD: Record<RegionLevel, keyof CourierForm> = {
  province: 'country_code',
  city: 'state_code',
  kecamatan: 'kecamatan_code',
  kelurahan: 'kelurahan_code',
};

const below = (level: RegionLevel): RegionLevel[] => REGION_LEVELS.slice(REGION_LEVELS.indexOf(level) + 1);

export const levelBelow = (level: RegionLevel): RegionLevel | undefined => below(level)[0];

/** The toast a picker gives instead of opening while the level above is empty, else null. */
export function pickerRefusal(level: RegionLevel, form: CourierForm): string | null {
  const above = REGION_LEVELS[REGION_LEVELS.indexOf(level) - 1];
  return above && form[CODE_FIELD[above]] === '' ? (REGION_PICKERS[level].missingToast ?? null) : null;
}

/** A choice: its code (and for a kelurahan its name), with every level below emptied. */
export function chooseRegion(level: RegionLevel, item: ShippingRegionItem): Partial<CourierForm> {
  const change: Partial<CourierForm> = {};
  for (const lower of below(level)) change[CODE_FIELD[lower]] = '';
  if (level !== 'kelurahan') change.kelurahan = '';
  change[CODE_FIELD[level]] = textOf(item[REGION_PICKERS[level].codeField]);
  if (level === 'kelurahan') change.kelurahan = textOf(item.kelurahan);
  return change;
}

/** The name a picker shows for the form's code, or nothing. */
export function chosenName(level: RegionLevel, list: readonly ShippingRegionItem[], form: CourierForm): string {
  const entry = entryOf(level, list, form[CODE_FIELD[level]]);
  return entry ? textOf(entry[REGION_PICKERS[level].nameField]) : '';
}

/** The save checks in their order: the first empty field's toast. Blanks count as filled. */
const SAVE_CHECKS: readonly [keyof CourierForm, string][] = [
  ['nama_ekspedisi', 'Harap isi nama ekspedisi'],
  ['alamat_ekspedisi', 'Harap isi alamat ekspedisi'],
  ['phone_number', 'Harap isi nomor telepon ekspedisi'],
  ['country_code', 'Harap pilih provinsi ekspedisi'],
  ['state_code', 'Harap pilih kota ekspedisi'],
  ['kecamatan_code', 'Harap pilih kecamatan ekspedisi'],
  ['kelurahan_code', 'Harap pilih kelurahan ekspedisi'],
];

export function saveProblem(form: CourierForm): string | null {
  return SAVE_CHECKS.find(([field]) => form[field] === '')?.[1] ?? null;
}

/** What the shop keeps of a courier; the postal code is the shop's own and never sent. */
export function courierBody(form: CourierForm, userId: unknown): Record<string, string> {
  return {
    user_id: textOf(userId),
    nama_ekspedisi: form.nama_ekspedisi,
    alamat_ekspedisi: form.alamat_ekspedisi,
    phone_number: form.phone_number,
    pic: form.pic,
    notes: form.notes,
    country_code: form.country_code,
    state_code: form.state_code,
    kecamatan_code: form.kecamatan_code,
    kelurahan_code: form.kelurahan_code,
    kelurahan: form.kelurahan,
  };
}

export const savedText = (form: CourierForm): string =>
  isNewCourier(form) ? 'Data Ekspedisi berhasil ditambahkan' : `Ekspedisi "${form.nama_ekspedisi}" berhasil diubah`;

export const TEXT_SAVE_FAILED_TAIL = ' Harap coba kembali';

// ---------------------------------------------------------------------------
// Opening an edited record: each level's list after the one above, checked
// ---------------------------------------------------------------------------

export interface ChainSteps {
  /** loads a level's list into the store; false when the answer was superseded and dropped */
  load(level: Exclude<RegionLevel, 'province'>, code: string): Promise<boolean>;
  /** the list of a level as the store now holds it */
  list(level: RegionLevel): readonly ShippingRegionItem[];
  loaded(level: RegionLevel): void;
  /** "ERROR" with "Kembali", which leaves the form */
  fail(text: string): void;
  failureMessage(error: unknown): string;
}

async function loadChecked(level: Exclude<RegionLevel, 'province'>, code: string, steps: ChainSteps): Promise<boolean> {
  try {
    if (!(await steps.load(level, code))) return false;
  } catch (error) {
    steps.fail(levelFailureText(level, steps.failureMessage(error)));
    return false;
  }
  steps.loaded(level);
  return true;
}

/**
 * For a record with a province: the city list, then the kecamatan list of its city,
 * then the kelurahan list of its kecamatan. A missing or unknown code ends the form
 * with the shop's texts; the stored kelurahan is not looked up.
 */
export async function openEditedRegions(form: CourierForm, steps: ChainSteps): Promise<void> {
  if (form.country_code === '') return;
  if (!(await loadChecked('city', form.country_code, steps))) return;
  if (form.state_code === '') return steps.fail(levelFailureText('kecamatan', 's_state is empty'));
  if (!entryOf('city', steps.list('city'), form.state_code)) return steps.fail(notRecognizedText('city'));
  if (!(await loadChecked('kecamatan', form.state_code, steps))) return;
  if (form.kecamatan_code === '') return steps.fail(levelFailureText('kecamatan', 's_state is empty 2'));
  if (!entryOf('kecamatan', steps.list('kecamatan'), form.kecamatan_code)) return steps.fail(notRecognizedText('kecamatan'));
  await loadChecked('kelurahan', form.kecamatan_code, steps);
}
