import { COLOR_CODE } from '../../config/theme';
import { currency, padNumber } from '../../utils';
import { isSet } from '../cards/cardRules';
import { tilePrices, type TilePrices } from '../home/homeTileRules';

/** 1 running, 2 upcoming, 3 ended. */
export type FlashStatus = 1 | 2 | 3;

export interface WindowStatus {
  statusFlashSale: FlashStatus;
  textStatus: 'Berlangsung' | 'Akan Datang' | 'Berakhir';
}

/** The phone's clock in whole unix seconds; every status and countdown reads it. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** A window bound in seconds, or null when it is missing or not a number. */
function bound(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A missing bound takes part in no comparison, so a window without bounds counts as running. */
export function calculateStatus(from: unknown, to: unknown, now: number): WindowStatus {
  const start = bound(from);
  const end = bound(to);
  if (start !== null && now < start) return { statusFlashSale: 2, textStatus: 'Akan Datang' };
  if (end !== null && now > end) return { statusFlashSale: 3, textStatus: 'Berakhir' };
  return { statusFlashSale: 1, textStatus: 'Berlangsung' };
}

export interface FlashSaleWindowRecord {
  flash_sale_available_from?: unknown;
  flash_sale_available_to?: unknown;
}

/** The home card's status, where a missing bound counts as 0: a record without an end has ended. */
export function homeFlashSaleStatus(
  record: FlashSaleWindowRecord | null | undefined,
  now: number,
): { status: FlashStatus; text: string } {
  const from = bound(record?.flash_sale_available_from) ?? 0;
  const to = bound(record?.flash_sale_available_to) ?? 0;
  if (now < from) return { status: 2, text: 'Akan Dimulai Dalam' };
  if (now > to) return { status: 3, text: 'Flash Sale Telah Berakhir' };
  return { status: 1, text: 'Berakhir Dalam' };
}

/** Per cent of the flash-sale stock sold: the whole part of `stock_terjual`, 0 when unreadable. */
export function soldShare(stockTerjual: unknown): number {
  const n = parseInt(String(stockTerjual ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

export function soldLabel(share: number): string {
  return share === 100 ? 'Terjual Habis' : `Terjual ${share}%`;
}

/** How much of the bar is filled, in per cent; a share past 100 or below 0 stays inside the bar. */
export function soldBarFill(share: number): number {
  return Math.min(Math.max(share, 0), 100);
}

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The countdown runs to the end while running and to the start while upcoming. */
export function countdownTarget(status: FlashStatus, from: unknown, to: unknown): number | null {
  if (status === 1) return bound(to);
  if (status === 2) return bound(from);
  return null;
}

export function countdownParts(target: number | null, now: number): CountdownParts {
  const remaining = target === null ? 0 : Math.max(Math.trunc(target - now), 0);
  const days = Math.floor(remaining / 86400);
  const hours = Math.floor((remaining - days * 86400) / 3600);
  const minutes = Math.floor((remaining - days * 86400 - hours * 3600) / 60);
  const seconds = remaining - days * 86400 - hours * 3600 - minutes * 60;
  return { days, hours, minutes, seconds };
}

export const COUNTDOWN_UNITS = [' H : ', ' J : ', ' M : ', ' D '] as const;

/** The four boxes' texts, days first; the day count keeps all its digits. */
export function countdownBoxes(parts: CountdownParts): [string, string, string, string] {
  return [padNumber(parts.days), padNumber(parts.hours), padNumber(parts.minutes), padNumber(parts.seconds)];
}

/** The countdown as one line, as a screen reader says it and the boxes show it. */
export function countdownText(parts: CountdownParts): string {
  return countdownBoxes(parts)
    .map((box, i) => `${box}${COUNTDOWN_UNITS[i]}`)
    .join('')
    .trim();
}

export type TileTap = { kind: 'toast'; text: string } | { kind: 'productdetail' };

/** A home flash-sale tile, by the status the card last drew with. */
export function homeTileTap(status: FlashStatus, share: number): TileTap {
  if (status === 2) return { kind: 'toast', text: 'Flash Sale belum dimulai' };
  if (status === 3) return { kind: 'toast', text: 'Flash Sale telah berakhir' };
  if (share >= 100) return { kind: 'toast', text: 'Produk telah habis terjual' };
  return { kind: 'productdetail' };
}

/** The timer band's title. */
export function timerTitle(status: FlashStatus, onGoingTitle?: string | null, finishedTitle?: string | null): string {
  if (status === 1) return onGoingTitle || 'Berakhir Dalam';
  if (status === 2) return 'Akan Dimulai Dalam';
  return finishedTitle || 'Flash Sale Telah Berakhir';
}

/** The end of a window is announced only by a tick that sees it ended right after one that saw it running. */
export function timerAnnouncesEnd(prevStatus: 0 | FlashStatus, status: FlashStatus): boolean {
  return prevStatus === 1 && status === 3;
}

export interface TilePriceProduct {
  price?: unknown;
  list_price?: unknown;
}

function amount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Home tile prices: a negative price shows as 0. */
export function homeTilePrices(product: TilePriceProduct | null | undefined): TilePrices {
  const raw = product?.price;
  const price = raw !== undefined && raw !== null && raw !== '' && Number(raw) < 0 ? 0 : raw;
  return tilePrices(price, product?.list_price);
}

export type LandingButtonLabel = 'Beli' | 'Hubungi Kami' | 'Stok Habis';

export interface LandingButton {
  label: LandingButtonLabel;
  background: string;
  color: string;
}

export interface LandingProduct extends TilePriceProduct {
  zero_price?: unknown;
  stock_available?: unknown;
  stock_terjual?: unknown;
}

function zeroPriceIsZero(value: unknown): boolean {
  return value === 0 || value === '0' || value === '' || value === false;
}

export function landingButton(item: LandingProduct): LandingButton {
  if (soldShare(item.stock_terjual) >= 100 || !isSet(item.stock_available)) {
    return { label: 'Stok Habis', background: COLOR_CODE.darkGrey, color: COLOR_CODE.white };
  }
  if (amount(item.list_price) < 1 && zeroPriceIsZero(item.zero_price)) {
    return { label: 'Hubungi Kami', background: COLOR_CODE.darkGrey, color: COLOR_CODE.white };
  }
  return { label: 'Beli', background: COLOR_CODE.yellow, color: COLOR_CODE.blue };
}

/** The landing tile's struck list price, or null when it is 0 or not above the price. */
export function landingListPrice(item: TilePriceProduct): string | null {
  const list = amount(item.list_price);
  if (list === 0 || list <= amount(item.price)) return null;
  return currency(list);
}

/** Outside a running window the price stays hidden. */
export function landingPriceText(running: boolean, price: unknown): string {
  return running ? currency(amount(price)) : 'Rp. ???';
}

/** The stars to fill, or null when the rating row is not drawn. */
export function landingStars(reviewRate: unknown, reviewCount: unknown): number | null {
  if (!isSet(reviewRate) || !isSet(reviewCount)) return null;
  const stars = parseFloat(String(reviewRate));
  return Number.isFinite(stars) ? stars : 0;
}
