/**
 * The rules the membership forms share: the label and value tables, the RT/RW
 * typing rule, the date limits and the steps of the region cascade. Plain
 * functions, so the one-page form and the paged upgrade read the same ones.
 */
import dayjs from 'dayjs';
import { levelFailureText, REGION_PICKERS } from '../../common/regionPickers';

export interface Option {
  label: string;
  value: string;
}

export const GenderOptions: readonly Option[] = [
  { label: 'LAKI-LAKI', value: 'L' },
  { label: 'PEREMPUAN', value: 'P' },
];

export const MaritalStatusOptions: readonly Option[] = [
  { label: 'BELUM KAWIN', value: 'TK' },
  { label: 'KAWIN', value: 'K' },
  { label: 'CERAI MATI', value: 'CM' },
  { label: 'CERAI HIDUP', value: 'CH' },
];

export type Nationality = 'WNI' | 'WNA';
export const NATIONALITIES: readonly Nationality[] = ['WNI', 'WNA'];

export type IdType = 'KTP' | 'KIA / KK' | 'Passport';
export const KIA: IdType = 'KIA / KK';

const WNI_ID_TYPES: readonly Option[] = [
  { label: 'KTP', value: 'KTP' },
  { label: 'KIA (Kartu Identitas Anak) / NIK', value: 'KIA / KK' },
];
const OTHER_ID_TYPES: readonly Option[] = [
  { label: 'KTP', value: 'KTP' },
  { label: 'Passport', value: 'Passport' },
];

/** The ID types a nationality may choose; no nationality offers the foreigner's. */
export function IdTypeOptions(nationality: string): readonly Option[] {
  return nationality === 'WNI' ? WNI_ID_TYPES : OTHER_ID_TYPES;
}

/** The label of the ID type that is set, as its field shows it. */
export function idTypeLabel(nationality: string, typeId: string): string {
  const option = IdTypeOptions(nationality).find((o) => o.value === typeId) ?? WNI_ID_TYPES.find((o) => o.value === typeId);
  return option?.label ?? typeId;
}

/** The ID type a nationality brings with it when it is chosen. */
export function idTypeForNationality(nationality: Nationality, isUnderAge: boolean): IdType {
  if (nationality === 'WNA') return 'Passport';
  return isUnderAge ? KIA : 'KTP';
}

/**
 * RT/RW as typed: the digits only, of which the last six count, written as up to
 * three, a slash when more follow, then the rest (001002 → 001/002).
 */
export function autoformatRtRw(typed: unknown): string {
  try {
    const digits = String(typed ?? '').replace(/\D/g, '').slice(-6);
    return digits.length > 3 ? `${digits.slice(0, 3)}/${digits.slice(3)}` : digits;
  } catch {
    return '';
  }
}

// ---------------------------------------------------------------------------
// Date fields
// ---------------------------------------------------------------------------

export type DateKey = '_birthdate' | '_dateOfIssue' | '_dateOfExpired';

export interface DateLimits {
  minimumDate?: Date;
  maximumDate?: Date;
}

const ADULT_YEARS = 17;
const EXPIRY_YEARS = 10;

/** The days a date field offers: a KTP holder is at least 17, a KIA holder younger. */
export function dateLimits(key: DateKey, typeId: string, now: Date = new Date()): DateLimits {
  const today = dayjs(now);
  const adultLine = today.subtract(ADULT_YEARS, 'year');
  if (key === '_dateOfExpired') return { maximumDate: today.add(EXPIRY_YEARS, 'year').startOf('day').toDate() };
  if (key === '_dateOfIssue') return { maximumDate: now };
  if (typeId === 'KTP') return { maximumDate: adultLine.startOf('day').toDate() };
  if (typeId === KIA) return { minimumDate: adultLine.startOf('day').toDate(), maximumDate: now };
  return { maximumDate: now };
}

/**
 * The stored value (Unix seconds) of a confirmed day. A birth or expiry date past
 * the end of its latest day is the limit itself: the phone's spinner can still
 * land there for a moment.
 */
export function confirmedDateValue(key: DateKey, typeId: string, chosen: Date, now: Date = new Date()): number {
  const seconds = (d: Date) => Math.floor(d.getTime() / 1000);
  if (key === '_dateOfIssue') return seconds(chosen);
  const latest = dateLimits(key, typeId, now).maximumDate;
  if (latest && dayjs(chosen).isAfter(dayjs(latest).endOf('day'))) return seconds(latest);
  return seconds(chosen);
}

// ---------------------------------------------------------------------------
// Region cascade
// ---------------------------------------------------------------------------

export type MemberRegionLevel = 'province' | 'city' | 'kecamatan' | 'kelurahan';
export type RegionStateKey = '_province' | '_city' | '_kecamatan' | '_kelurahan';
export type RegionLoadFlag = 'isFetchingProvince' | 'isFetchingCity' | 'isFetchingKecamatan' | 'isFetchingKelurahan';
export type RegionEntry = Record<string, unknown>;

export interface CascadeStep {
  state: RegionStateKey;
  idField: string;
  nameField: string;
  /** the list a choice of this level loads, under which flag, and the levels it empties */
  next: 'city' | 'kecamatan' | 'kelurahan' | 'road';
  loadingFlag: RegionLoadFlag;
  clears: readonly RegionStateKey[];
  /** the alert text of a failed next list, before the error's message */
  failureText(message: string): string;
}

export const CASCADE: Readonly<Record<MemberRegionLevel, CascadeStep>> = {
  province: {
    state: '_province',
    idField: 'province_id',
    nameField: 'province_name',
    next: 'city',
    loadingFlag: 'isFetchingCity',
    clears: ['_city', '_kecamatan', '_kelurahan'],
    failureText: (m) => levelFailureText('city', m),
  },
  city: {
    state: '_city',
    idField: 'city_id',
    nameField: 'city_name',
    next: 'kecamatan',
    loadingFlag: 'isFetchingKecamatan',
    clears: ['_kecamatan', '_kelurahan'],
    failureText: (m) => levelFailureText('kecamatan', m),
  },
  kecamatan: {
    state: '_kecamatan',
    idField: 'kecamatan_id',
    nameField: 'kecamatan_name',
    next: 'kelurahan',
    loadingFlag: 'isFetchingKelurahan',
    clears: ['_kelurahan'],
    failureText: (m) => levelFailureText('kelurahan', m),
  },
  kelurahan: {
    state: '_kelurahan',
    idField: 'kelurahan_id',
    nameField: 'kelurahan_name',
    // The road list has no field here: the village's spinner shows while it loads.
    next: 'road',
    loadingFlag: 'isFetchingKelurahan',
    clears: [],
    failureText: (m) => levelFailureText('kelurahan', m),
  },
};

export const PROVINCE_LIST_FAILED = (message: string): string => levelFailureText('province', message);

/** The level above, which must be chosen before a level's sheet opens. */
export const LEVEL_ABOVE: Readonly<Partial<Record<MemberRegionLevel, RegionStateKey>>> = {
  city: '_province',
  kecamatan: '_city',
  kelurahan: '_kecamatan',
};

export const sheetTitleOf = (level: MemberRegionLevel): string => REGION_PICKERS[level].sheetTitle;
export const missingAboveToast = (level: MemberRegionLevel): string | undefined => REGION_PICKERS[level].missingToast;

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const regionName = (level: MemberRegionLevel, entry: RegionEntry | undefined): string =>
  textOf(entry?.[CASCADE[level].nameField]);

export const regionId = (level: MemberRegionLevel, entry: RegionEntry | undefined): string =>
  textOf(entry?.[CASCADE[level].idField]);

export const isChosen = (entry: RegionEntry | undefined): boolean => !!entry && Object.keys(entry).length > 0;

/**
 * What a choice of a level changes: the entry itself and the emptied levels
 * below. Choosing the same entry again empties them too, and the next list
 * reloads, so a half-loaded cascade can be started over.
 */
export function chooseRegionLevel(level: MemberRegionLevel, entry: RegionEntry): Partial<Record<RegionStateKey, RegionEntry>> {
  const step = CASCADE[level];
  const change: Partial<Record<RegionStateKey, RegionEntry>> = { [step.state]: entry };
  for (const key of step.clears) change[key] = {};
  return change;
}
