import type { StoreListRequest } from '../../store/reducers/storeservice';
import type { StoreservicecityState } from '../../store/reducers/storeservicecity';

/** One store or service centre as the directory lists it. */
export interface StoreDirectoryEntry {
  store_name?: unknown;
  address?: unknown;
  opening_hours?: unknown;
  phone?: unknown;
  email?: unknown;
  mobile_whatsapp?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

export const ALL_CITIES = 'Semua Kota';
export const ALL_BRANDS = 'Semua Brand';
export const TEXT_LIST_FAILED = 'Gagal mengambil data, silahkan coba lagi';
export const TEXT_LIST_EMPTY = 'Data Tidak Ditemukan';
export const TEXT_NO_WHATSAPP = 'Harap install aplikasi Whatsapp terlebih dahulu';
export const TEXT_MAP_NOT_SUPPORTED = 'Link Not Supported';

/** A field worth a line on the card: present and not blank. */
export function shownText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  return text.trim() === '' ? null : text;
}

/** "Semua Kota" first, then the loaded cities in their order. */
export function cityChoices(cities: StoreservicecityState['cities'] | null | undefined): string[] {
  const names = (Array.isArray(cities) ? cities : [])
    .map((entry) => shownText((entry as { city?: unknown } | null)?.city))
    .filter((name): name is string => name !== null);
  return [ALL_CITIES, ...names];
}

/** What the server is asked for: all cities are asked as an empty text, never by the words. */
export function cityQuery(choice: string): string {
  return choice === ALL_CITIES ? '' : choice;
}

/** The Store tab draws its picker once the cities are in. */
export function isCityListReady(cities: Pick<StoreservicecityState, 'fetched' | 'fetching'>): boolean {
  return cities.fetched === true && cities.fetching !== true;
}

/** "Semua Brand" and the distinct names of the loaded centres, in their first order; none while nothing is loaded. */
export function brandChoices(request: StoreListRequest): string[] {
  if (directoryView(request) !== 'list') return [];
  const names: string[] = [];
  for (const entry of request.allStore as StoreDirectoryEntry[]) {
    const name = shownText(entry?.store_name);
    if (name !== null && !names.includes(name)) names.push(name);
  }
  return [ALL_BRANDS, ...names];
}

/** The centres of the chosen brand; all of them for "Semua Brand" or no choice. */
export function entriesOfBrand(entries: readonly StoreDirectoryEntry[], brand: string): StoreDirectoryEntry[] {
  if (brand === '' || brand === ALL_BRANDS) return [...entries];
  return entries.filter((entry) => shownText(entry?.store_name) === brand);
}

export type DirectoryView = 'loading' | 'list' | 'failed' | 'empty' | 'idle';

export function directoryView(request: StoreListRequest): DirectoryView {
  if (request.fetching) return 'loading';
  const count = Array.isArray(request.allStore) ? request.allStore.length : 0;
  if (request.fetched) return count > 0 ? 'list' : 'empty';
  return request.error ? 'failed' : 'idle';
}

export function telLink(phone: string): string {
  return `tel:${phone}`;
}

/** The chat app's send link: the number without its first "+". */
export function whatsappLink(number: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(number.replace('+', ''))}`;
}

export type MapPlatform = 'ios' | 'android' | 'web';

/**
 * The system map at a store: Android's geo link searches the point itself; iPhones
 * and the browser get the web map with the point and the store's name.
 */
export function mapLink(platform: MapPlatform, latitude: unknown, longitude: unknown, name: unknown, webMap: string): string {
  // The server's values are passed on as they are, but cannot add parameters of their own.
  const point = `${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}`;
  if (platform === 'android') return `geo:0,0?q=${point}`;
  const separator = webMap.includes('?') ? '&' : '?';
  return `${webMap}${separator}ll=${point}&q=${encodeURIComponent(String(name ?? ''))}`;
}
