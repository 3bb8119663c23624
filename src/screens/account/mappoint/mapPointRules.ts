import type { VarsState, VarsTime } from '../../../store/reducers/vars';
import { convertSecondToStringMinute } from '../../../utils/format';
import { settingValue, type SettingEntryLike } from '../../../utils/menus';
import type { MapRegion } from '../../../platform/maps';

/** The national monument: where the map opens without a point of its own. */
export const DEFAULT_POINT = { latitude: -6.1753871, longitude: 106.8249641 } as const;
export const SPANS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;

export const DEFAULT_SEARCH_MAX = 3;
export const DEFAULT_COOLDOWN_SECONDS = 60;

export const CAPTCHA_WRONG_TEXT = 'Token captcha salah. Silakan klik ulang tombol "Saya Bukan Robot" untuk melanjutkan.';
export const CAPTCHA_FAILED_TEXT =
  'Terjadi kesalahan verifikasi data robot, silakan klik ulang tombol "Saya Bukan Robot". \n\nMessage : ';
export const LOOKUP_FAILED_TEXT = 'Terjadi kesalahan mengambil alamat lokasi. Message : ';
export const UNKNOWN_LOCATION = 'Unknown Location';
export const NO_COORDINATES_TEXT = 'Gagal mendapatkan koordinat lokasi, silakan coba lagi';
export const NO_POSITION_TEXT = 'Tidak dapat mengambil lokasi Anda saat ini';
export const POSITION_FAILED_TEXT = 'Tidak dapat mengambil lokasi Anda saat ini. Message : ';
export const PERMISSION_REFUSED_TEXT = 'Harap izinkan aplikasi untuk mengakses lokasi Anda saat ini';
export const PERMISSION_FAILED_TEXT = 'Gagal mendapatkan izin mengakses lokasi. Message : ';
export const LOOK_FIRST_TEXT = 'Harap tekan tombol "Lihat Lokasi" terlebih dahulu';
export const CONFIRM_PREFIX = 'Apakah Anda yakin akan menggunakan alamat ini? \n\n';
/** What the place picker rejects with when the user closes it. */
export const SEARCH_CANCELLED = 'Search cancelled';

/** What the opener hands over. */
export interface MapPointParams {
  latitude?: unknown;
  longitude?: unknown;
  address?: unknown;
  onDone?: (region: MapRegion, address: string) => void;
}

function coordinate(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/** Where the map opens, and whether the opener gave a point of its own (`ada`). */
export function startingPoint(params: MapPointParams): { region: MapRegion; ada: boolean } {
  const latitude = coordinate(params.latitude);
  const longitude = coordinate(params.longitude);
  return {
    region: { latitude: latitude ?? DEFAULT_POINT.latitude, longitude: longitude ?? DEFAULT_POINT.longitude, ...SPANS },
    ada: latitude !== null && longitude !== null,
  };
}

/** A point the screen itself moves the map to always has the standard spans. */
export function regionAt(latitude: number, longitude: number): MapRegion {
  return { latitude, longitude, ...SPANS };
}

export function latlngOf(region: MapRegion): string {
  return `${region.latitude},${region.longitude}`;
}

export interface MapSearchLimit {
  max: number;
  cooldown: number;
}

function positiveSetting(settings: readonly SettingEntryLike[] | null | undefined, key: string, fallback: number): number {
  const value = settingValue(settings, key);
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback;
}

/** The server's search limit and cooldown, or 3 searches and 60 seconds. */
export function mapSearchLimit(settings: readonly SettingEntryLike[] | null | undefined): MapSearchLimit {
  return {
    max: positiveSetting(settings, 'MapsMaximumRetry', DEFAULT_SEARCH_MAX),
    cooldown: positiveSetting(settings, 'MapsRetryCooldown', DEFAULT_COOLDOWN_SECONDS),
  };
}

function timeOf(value: VarsTime | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const ms = typeof value === 'number' ? value : Date.parse(value);
  return Number.isFinite(ms) ? ms : null;
}

/** Seconds of the stored cooldown still to run; 0 when none is pending. */
export function cooldownLeft(mapSearchTime: VarsTime | undefined, cooldown: number, now: number): number {
  const began = timeOf(mapSearchTime);
  if (began === null) return 0;
  const passed = Math.floor((now - began) / 1000);
  // a clock set back puts the start in the future: the whole cooldown, never more
  if (passed < 0) return cooldown;
  return passed < cooldown ? cooldown - passed : 0;
}

function counterOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

/** The searches left before the cooldown. */
export function searchesLeft(vars: Partial<VarsState>, limit: MapSearchLimit): number {
  return Math.max(0, limit.max - counterOf(vars.mapSearchCounter));
}

/** "Lihat Lokasi (2)", or the seconds left while the cooldown runs: "Lihat Lokasi (00 : 45)". */
export function lookLabel(left: number, cooldownSeconds: number | null): string {
  return `Lihat Lokasi (${cooldownSeconds === null ? left : convertSecondToStringMinute(cooldownSeconds)})`;
}

export type WaitingControl = 'look' | 'search';

/** The toast of a search control pressed while the cooldown runs. */
export function waitingText(control: WaitingControl, secondsLeft: number): string {
  const what = control === 'look' ? 'menekan tombol Lihat Lokasi lagi' : 'mencari lokasi lagi';
  return `Harap tunggu ${convertSecondToStringMinute(secondsLeft, true)} sebelum Anda dapat ${what}`;
}

/** The toast of a screen that finds a pending cooldown when it fetches the position. */
export function pendingCooldownText(secondsLeft: number): string {
  return `Silakan tunggu ${convertSecondToStringMinute(secondsLeft, true)} sebelum Anda dapat menekan tombol Lihat Lokasi`;
}

export interface CountedSearch {
  vars: Partial<VarsState>;
  /** the search reached the limit: the cooldown starts */
  cooldownStarts: boolean;
  toast?: string;
}

/** What one search with a result writes. */
export function countSearch(vars: Partial<VarsState>, limit: MapSearchLimit, now: number): CountedSearch {
  const n = counterOf(vars.mapSearchCounter) + 1;
  if (n >= limit.max) {
    return {
      vars: { mapSearchCounter: 0, mapSearchTime: new Date(now).toISOString() },
      cooldownStarts: true,
      toast: `Anda telah mencari lokasi sebanyak ${limit.max} kali, silakan tunggu ${Math.floor(limit.cooldown / 60)} menit untuk mencari lokasi kembali.`,
    };
  }
  return { vars: { mapSearchCounter: n, mapSearchTime: null }, cooldownStarts: false };
}

/** A place as the picker gives it. */
export interface PickedPlace {
  latitude?: number | null;
  longitude?: number | null;
  address?: string | null;
  placeId?: string | null;
}

export function hasCoordinates(place: PickedPlace): boolean {
  return !!place.latitude || !!place.longitude;
}

