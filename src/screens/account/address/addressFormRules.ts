import type { ShippingRegionItem } from '../../../services/shippingDirect';
import type { AddressRecord } from '../../../store/reducers/userprofile';
import { FilterCharacterNumberOnly, RemoveCertainCharacter } from '../../../utils/text';
import {
  entryOf,
  levelFailureText,
  notRecognizedText,
  REGION_PICKERS,
  regionListFailureText,
  type RegionLevel,
  type RegionPicker,
} from '../../common/regionPickers';
import { fieldText } from '../../../utils/records';

export { CANCEL_CHOICE, entryOf, notRecognizedText, sheetOptions, type RegionLevel } from '../../common/regionPickers';

/** What the address form hands to the screen that embeds it after every change. */
export interface AddressFormContent extends AddressRecord {
  province_mbs_code: string;
  cities_mbs_code: string;
  kecamatan_mbs_code: string;
  kelurahan_mbs_code: string;
}

export type RegionLists = Record<RegionLevel | 'road', ShippingRegionItem[]>;
export type RegionLoading = Record<RegionLevel, boolean>;

const EMPTY_TEXT_FIELDS = [
  's_country', 's_state', 's_city', 's_kecamatan', 's_kelurahan', 's_address', 's_address_2', 's_zipcode',
  'profile_name', 'profile_name_other', 's_firstname', 's_lastname', 's_phone', 's_road', 's_road_name',
] as const;

/** The given record laid over the empty form; the member codes start empty and the opening fills them. */
export function initialContent(profile: AddressRecord | null | undefined): AddressFormContent {
  const base: AddressRecord = { s_lat: 0, s_lon: 0 };
  for (const field of EMPTY_TEXT_FIELDS) base[field] = '';
  return {
    ...base,
    ...(profile ?? {}),
    province_mbs_code: '',
    cities_mbs_code: '',
    kecamatan_mbs_code: '',
    kelurahan_mbs_code: '',
  };
}

export const EMPTY_LISTS: RegionLists = { province: [], city: [], kecamatan: [], kelurahan: [], road: [] };

interface LevelRule extends RegionPicker {
  /** the level above must be chosen before this picker opens */
  needs?: keyof AddressFormContent;
  field: keyof AddressFormContent;
  mbsField: keyof AddressFormContent;
  /** what a new choice at this level empties */
  empties: readonly string[];
  /** the level whose list a choice loads */
  next?: RegionLevel;
}

export const LEVELS: Record<RegionLevel, LevelRule> = {
  province: {
    ...REGION_PICKERS.province,
    field: 's_country',
    mbsField: 'province_mbs_code',
    empties: ['s_state', 's_city', 's_kecamatan', 's_kelurahan', 's_zipcode'],
    next: 'city',
  },
  city: {
    ...REGION_PICKERS.city,
    needs: 's_country',
    field: 's_state',
    mbsField: 'cities_mbs_code',
    empties: ['s_kecamatan', 's_kelurahan', 's_zipcode'],
    next: 'kecamatan',
  },
  kecamatan: {
    ...REGION_PICKERS.kecamatan,
    needs: 's_state',
    field: 's_kecamatan',
    mbsField: 'kecamatan_mbs_code',
    empties: ['s_kelurahan', 's_zipcode'],
    next: 'kelurahan',
  },
  kelurahan: {
    ...REGION_PICKERS.kelurahan,
    needs: 's_kecamatan',
    field: 's_kelurahan',
    mbsField: 'kelurahan_mbs_code',
    empties: ['s_road', 's_road_name', 's_address'],
  },
};

/** The toast a picker gives instead of opening while the level above is empty, else null. */
export function pickerRefusal(level: RegionLevel, content: AddressFormContent): string | null {
  const rule = LEVELS[level];
  return rule.needs && fieldText(content[rule.needs]) === '' ? (rule.missingToast ?? null) : null;
}

/** The change a choice makes: its codes, the emptied levels below and, for a kelurahan, the postal code. */
export function chooseRegion(level: RegionLevel, item: ShippingRegionItem): Partial<AddressFormContent> {
  const rule = LEVELS[level];
  const change: Partial<AddressFormContent> = {};
  for (const field of rule.empties) change[field] = '';
  change[rule.field] = fieldText(item[rule.codeField]);
  change[rule.mbsField] = fieldText(item.mbs_code);
  if (level === 'kelurahan') change.s_zipcode = fieldText(item.kode_pos);
  return change;
}

/** The name a picker row shows for the chosen code. */
export function chosenName(level: RegionLevel, list: readonly ShippingRegionItem[], content: AddressFormContent): string {
  const entry = entryOf(level, list, content[LEVELS[level].field]);
  return entry ? fieldText(entry[LEVELS[level].nameField]) : '';
}

export function listFailureTitle(level: RegionLevel | 'road'): string {
  return level === 'road' ? 'PERHATIAN' : 'ERROR';
}

export function listFailureText(level: RegionLevel | 'road', message: string): string {
  return level === 'road' ? regionListFailureText('nama jalan', message) : levelFailureText(level, message);
}

export const NO_CITY_TOAST = 'Gagal mengambil daftar Kota / Kabupaten';
export const NO_KECAMATAN_TOAST = 'Gagal mengambil daftar Kecamatan';

export const ADDRESS_LABELS = ['Rumah', 'Kantor', 'Apartemen', 'Other'] as const;
export const LABEL_SHEET_TITLE = 'Pilih Nama Alamat';

/** What the label row shows: one of the four labels, else the label the record came with. */
export function labelShown(content: AddressRecord): string {
  const label = fieldText(content.profile_name);
  if ((ADDRESS_LABELS as readonly string[]).includes(label)) return label;
  return fieldText(content.receiver_address_label);
}

export { alphanumericInput, NOT_ALPHANUMERIC, withoutStreetWords } from '../../../utils/text';

export const PHONE_MAX_DIGITS = 16;

export function phoneInput(typed: string): string {
  return FilterCharacterNumberOnly(typed).slice(0, PHONE_MAX_DIGITS);
}

export function streetInput(typed: string): string {
  return RemoveCertainCharacter(typed);
}

// ---------------------------------------------------------------------------
// Opening a stored address: each level's list, then the next, down to the road list
// ---------------------------------------------------------------------------

export interface RegionLoaders {
  city(provinceCode: unknown): Promise<ShippingRegionItem[]>;
  kecamatan(cityCode: unknown): Promise<ShippingRegionItem[]>;
  kelurahan(kecamatanCode: unknown): Promise<ShippingRegionItem[]>;
  road(kelurahanMbsCode: unknown): Promise<ShippingRegionItem[]>;
}

export interface OpeningSteps {
  loaders: RegionLoaders;
  /** merges a change of content, lists or loading flags */
  apply(change: { content?: Partial<AddressFormContent>; lists?: Partial<RegionLists>; loading?: Partial<RegionLoading> }): void;
  toast(text: string): void;
  fail(title: string, text: string): void;
  /** false once the screen has closed or the user chose another province: later answers are dropped */
  live(): boolean;
}

export function failureMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

async function loadLevel(
  level: RegionLevel | 'road',
  load: () => Promise<ShippingRegionItem[]>,
  steps: OpeningSteps,
): Promise<ShippingRegionItem[] | null> {
  try {
    const list = await load();
    return steps.live() ? list : null;
  } catch (error) {
    if (steps.live()) steps.fail(listFailureTitle(level), listFailureText(level, failureMessage(error)));
    return null;
  }
}

/** Walks a stored address down its levels, so that every row shows its name and the lists are ready. */
export async function openStoredRegions(record: AddressFormContent, steps: OpeningSteps): Promise<void> {
  if (fieldText(record.s_country) === '') return;
  steps.apply({
    loading: { city: true, kecamatan: true, kelurahan: true },
    content: { province_mbs_code: fieldText(record.s_country_mbs_code) },
  });
  const cities = await loadLevel('city', () => steps.loaders.city(record.s_country), steps);
  if (!cities) return;
  steps.apply({ lists: { city: cities }, loading: { city: false } });
  if (fieldText(record.s_state) === '') {
    steps.apply({ loading: { kecamatan: false, kelurahan: false } });
    steps.toast(NO_CITY_TOAST);
    return;
  }
  if (!entryOf('city', cities, record.s_state)) return steps.fail('ERROR', notRecognizedText('city'));
  steps.apply({ content: { cities_mbs_code: fieldText(record.s_state_mbs_code) } });

  const districts = await loadLevel('kecamatan', () => steps.loaders.kecamatan(record.s_state), steps);
  if (!districts) return;
  steps.apply({ lists: { kecamatan: districts }, loading: { kecamatan: false } });
  if (fieldText(record.s_kecamatan) === '') {
    steps.apply({ loading: { kelurahan: false } });
    steps.toast(NO_KECAMATAN_TOAST);
    return;
  }
  if (!entryOf('kecamatan', districts, record.s_kecamatan)) return steps.fail('ERROR', notRecognizedText('kecamatan'));
  steps.apply({ content: { kecamatan_mbs_code: fieldText(record.s_kecamatan_mbs_code) } });

  const villages = await loadLevel('kelurahan', () => steps.loaders.kelurahan(record.s_kecamatan), steps);
  if (!villages) return;
  steps.apply({ lists: { kelurahan: villages }, loading: { kelurahan: false } });
  if (fieldText(record.s_kelurahan) === '') return;
  const village = entryOf('kelurahan', villages, record.s_kelurahan);
  if (!village) return steps.fail('ERROR', notRecognizedText('kelurahan'));
  steps.apply({ content: { kelurahan_mbs_code: fieldText(record.s_kelurahan_mbs_code) } });
  const roads = await loadLevel('road', () => steps.loaders.road(village.mbs_code), steps);
  if (!roads) return;
  steps.apply({ lists: { road: roads }, content: { s_zipcode: fieldText(village.kode_pos) } });
}
