import dayjs from 'dayjs';
import type { ProductListItem } from '../../../services/catalog';
import type { FlashSaleSession } from '../../../services/homeContent';
import { refusalOf } from '../../../services/replyChecks';
import { isSignedIn } from '../links/loginPrompt';

export const ITEMS_PER_PAGE = 20;
export const ALL_CHIP = 'All';
/** How long the grid shows its spinner after a tab, chip or page tap. */
export const GRID_SPINNER_MS = 1000;
/** How far an arrow moves the page-number strip. */
export const STRIP_STEP = 100;

export const NO_FLASH_SALE_TEXT = 'Tidak ada Flash Sale yang berlangsung saat ini. Nantikan Flash Sale kami selanjutnya';
export const FLASH_SALE_FAILED_TEXT = 'Terjadi kesalahan mengambil data Flash Sale, silakan coba lagi. \n\nMessage : ';

/** A guest's request carries no user id at all. */
export function flashSaleQuery(user: { user_id?: unknown } | null | undefined): Record<string, string | number> {
  return isSignedIn(user) ? { user_id: user?.user_id as string | number } : {};
}

export type LandingReply = { kind: 'sessions'; sessions: FlashSaleSession[] } | { kind: 'none' } | { kind: 'refused'; message: string };

/**
 * What the reply leaves to show: its flash sales, none (an empty list or no list),
 * or the shop's refusal, which is a failure and not an empty sale.
 */
export function landingReply(reply: unknown): LandingReply {
  if (Array.isArray(reply)) return reply.length > 0 ? { kind: 'sessions', sessions: reply as FlashSaleSession[] } : { kind: 'none' };
  const refusal = refusalOf(reply, 'Data Flash Sale tidak dapat diambil');
  return refusal ? { kind: 'refused', message: String(refusal.message) } : { kind: 'none' };
}

export function productsOf(session: FlashSaleSession | null | undefined): ProductListItem[] {
  return Array.isArray(session?.products) ? session.products : [];
}

/** "All", then each category of the products in the order it first appears. */
export function chipsOf(session: FlashSaleSession | null | undefined): string[] {
  const names: string[] = [];
  for (const product of productsOf(session)) {
    const name = product.category;
    if (typeof name === 'string' && name !== '' && !names.includes(name)) names.push(name);
  }
  return [ALL_CHIP, ...names];
}

export function productsOfChip(session: FlashSaleSession | null | undefined, chip: string): ProductListItem[] {
  const products = productsOf(session);
  return chip === ALL_CHIP ? products : products.filter((p) => p.category === chip);
}

export function pageCount(count: number): number {
  return Math.ceil(count / ITEMS_PER_PAGE);
}

/** Entries (page − 1) × 20 up to, not including, page × 20. */
export function pageItems<T>(list: readonly T[], page: number): T[] {
  return list.slice((page - 1) * ITEMS_PER_PAGE, page * ITEMS_PER_PAGE);
}

/** The strip's new offset after an arrow tap; the right arrow stops at the content's end. */
export function stripOffset(offset: number, direction: 'left' | 'right', contentWidth: number): number {
  if (direction === 'left') return Math.max(offset - STRIP_STEP, 0);
  return offset + STRIP_STEP >= contentWidth ? contentWidth : offset + STRIP_STEP;
}

/** A tab's start time on the phone's clock. */
export function tabStartText(availableFrom: unknown): string {
  const seconds = Number(availableFrom);
  return Number.isFinite(seconds) ? dayjs.unix(seconds).format('HH.mm') : '';
}

export function sessionKey(session: FlashSaleSession, index: number): string {
  return session.flash_id === undefined ? `flash-${index}` : String(session.flash_id);
}
