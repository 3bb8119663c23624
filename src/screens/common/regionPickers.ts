/**
 * The four dependent region pickers that the address form and the own-courier form
 * share: each level's sheet title, the fields of its list entries, the toast while
 * the level above is empty, and the failure texts of its list. Kept small: both
 * forms load in files of their own, so this sits in the start files.
 */
export type RegionLevel = 'province' | 'city' | 'kecamatan' | 'kelurahan';
import { fieldText } from '../../utils/records';

export interface RegionPicker {
  sheetTitle: string;
  /** the entry field that holds the code, and the one with the name shown */
  codeField: string;
  nameField: string;
  /** the toast while the level above is not chosen */
  missingToast?: string;
  /** the level's name in its failure text */
  listName: string;
}

export const REGION_PICKERS: Record<RegionLevel, RegionPicker> = {
  province: { sheetTitle: 'Pilih Provinsi', codeField: 'code', nameField: 'country', listName: 'provinsi' },
  city: {
    sheetTitle: 'Pilih Kota / Kabupaten',
    codeField: 'code',
    nameField: 'state',
    missingToast: 'Harap pilih provinsi terlebih dahulu',
    listName: 'kota / kabupaten',
  },
  kecamatan: {
    sheetTitle: 'Pilih Kecamatan',
    codeField: 'kecamatan_code',
    nameField: 'kecamatan',
    missingToast: 'Harap pilih Kota / Kabupaten terlebih dahulu',
    listName: 'kecamatan',
  },
  kelurahan: {
    sheetTitle: 'Pilih Kelurahan',
    codeField: 'code',
    nameField: 'kelurahan',
    missingToast: 'Harap pilih Kecamatan terlebih dahulu',
    listName: 'kelurahan',
  },
};

export const CANCEL_CHOICE = 'BATAL';

type Entry = Record<string, unknown>;

/** The sheet's rows: the names in the service's order, then "BATAL". */
export function sheetOptions(level: RegionLevel, list: readonly Entry[]): string[] {
  return [...list.map((item) => fieldText(item[REGION_PICKERS[level].nameField])), CANCEL_CHOICE];
}

/** The entry of a list whose code is the stored one. */
export function entryOf<T extends Entry>(level: RegionLevel, list: readonly T[], code: unknown): T | undefined {
  const wanted = fieldText(code);
  return list.find((item) => fieldText(item[REGION_PICKERS[level].codeField]) === wanted);
}

/** The text of a failed list, by the level's name. */
export function regionListFailureText(listName: string, message: string): string {
  return `Terjadi kesalahan dalam mengambil list ${listName}. Harap kembali dan coba lagi.\n\nError : ${message}`;
}

/** The text of a level's failed list. */
export function levelFailureText(level: RegionLevel, message: string): string {
  return regionListFailureText(REGION_PICKERS[level].listName, message);
}

/** The opening's text for a stored code that its list lacks; every level says "city" as the shop does. */
export function notRecognizedText(level: Exclude<RegionLevel, 'province'>): string {
  return regionListFailureText(level === 'city' ? 'kota' : REGION_PICKERS[level].listName, 'city not recognized');
}
