import { ManipulateBidsData, type RunningBid } from '../../../utils/lists';
import { CensorPhoneNumber } from '../../../utils/text';
import { convertSecondToStringMinute } from '../../../utils/format';
import { isSet } from '../../../utils/isSet';

export interface AuctionProduct {
  status?: string;
  message?: string;
  product_id?: number | string;
  product?: string;
  product_code?: string;
  harga_awal?: number | string;
  harga_coret?: number | string;
  nominal_lelang?: Array<number | string> | null;
  is_use_custom_timer?: boolean;
  custom_timer_data?: { timestamp_from?: number | null; timestamp_to?: number | null; description?: string | null } | null;
  main_pair?: { detailed?: { https_image_path?: string } } | null;
  image_pairs?: Record<string, { detailed?: { https_image_path?: string } }> | null;
  video_pairs?: Array<{ thumbnail_video?: string }> | null;
}

export interface AuctionBid {
  user_id?: number | string;
  email?: string;
  value?: number | string | null;
  timestamp?: number;
  user_name?: string;
  user_phone?: string;
}

export interface Bidder {
  user_id?: number | string;
  email?: string;
  firstname?: string;
  lastname?: string | null;
  phone?: string | null;
}

export interface AuctionFigures {
  entries: RunningBid<AuctionBid>[];
  /** "Penawaran Tertinggi Saat Ini". */
  price: number;
  holder: AuctionBid['user_id'] | undefined;
  closed: boolean;
  participants: number;
  /** "Penawaran Terakhir Anda": the total after the user's newest counted bid. */
  lastOffer: number;
}

const sameUser = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export function auctionFigures(
  product: Pick<AuctionProduct, 'harga_awal' | 'harga_coret'>,
  bids: readonly AuctionBid[] | null | undefined,
  userId: unknown,
): AuctionFigures {
  const entries = ManipulateBidsData(product.harga_awal ?? 0, product.harga_coret ?? 0, bids);
  const last = entries[entries.length - 1];
  const ceiling = Number(product.harga_coret);
  const mine = entries.filter((e) => sameUser(e.user_id, userId));
  const newestMine = mine.reduce<RunningBid<AuctionBid> | undefined>(
    (best, e) => (!best || Number(e.timestamp) >= Number(best.timestamp) ? e : best),
    undefined,
  );
  return {
    entries,
    price: last ? last.total : Number(product.harga_awal) || 0,
    holder: last?.user_id,
    closed: !!last && last.total >= ceiling,
    participants: new Set(entries.map((e) => String(e.user_id))).size,
    lastOffer: newestMine ? newestMine.total : 0,
  };
}

export const TEXT_NOT_STARTED = 'Lelang belum dimulai';
export const TEXT_ENDED = 'Lelang telah berakhir';
export const TEXT_CEILING = 'Harga tertinggi telah tercapai';
export const TEXT_HOLDER = 'Anda memegang bid tertinggi';

export interface AuctionStatus {
  disabled: boolean;
  message: string;
  /** The auction is over: listener and checks stop. */
  stop: boolean;
}

/** Whether the user may bid now, and why not: the first row that matches decides. */
export function auctionStatus(product: AuctionProduct, figures: AuctionFigures, userId: unknown, now: number): AuctionStatus {
  const window = product.is_use_custom_timer ? product.custom_timer_data : null;
  if (window && isSet(window.timestamp_from) && now < Number(window.timestamp_from)) {
    return { disabled: true, message: TEXT_NOT_STARTED, stop: false };
  }
  if (window && isSet(window.timestamp_to) && now > Number(window.timestamp_to)) {
    return { disabled: true, message: TEXT_ENDED, stop: true };
  }
  if (figures.closed) return { disabled: true, message: TEXT_CEILING, stop: true };
  if (figures.entries.length && sameUser(figures.holder, userId)) return { disabled: true, message: TEXT_HOLDER, stop: false };
  return { disabled: false, message: '', stop: false };
}

export function mainPicture(product: AuctionProduct): string {
  return product.main_pair?.detailed?.https_image_path ?? '';
}

export function productPictures(product: AuctionProduct): string[] {
  const extra = Object.values(product.image_pairs ?? {}).map((p) => p?.detailed?.https_image_path ?? '');
  return [mainPicture(product), ...extra].filter((url) => url !== '');
}

export interface DocumentWrite {
  path: [string, string, string, string];
  data: Record<string, unknown>;
}

/** The bid document and the user's record of it, for a bid of `value` made at `now`. */
export function bidWrites(product: AuctionProduct, user: Bidder, value: number, now: number): { bid: DocumentWrite; record: DocumentWrite } {
  const productId = String(product.product_id);
  const userId = String(user.user_id);
  const bid: AuctionBid = {
    user_id: user.user_id,
    email: user.email,
    value,
    timestamp: now,
    user_name: `${user.firstname ?? ''} ${user.lastname ?? ''}`,
    user_phone: CensorPhoneNumber(user.phone ?? ''),
  };
  return {
    bid: { path: ['lelang', productId, 'bids', `${now}-${userId}`], data: { ...bid } },
    record: {
      path: ['user-lelang', userId, 'bids', productId],
      data: { last_bid: now, product_id: product.product_id, product_name: product.product ?? '', image_url: mainPicture(product) },
    },
  };
}

/** The bid history opens only when the setting is the boolean true. */
export function canOpenBidHistory(settings: readonly { key?: string; value?: unknown }[] | null | undefined): boolean {
  return (settings ?? []).find((s) => s?.key === 'isDisplayingBidsDetail')?.value === true;
}

/** The bid history: the counted bids, newest (and so highest) first. */
export function historyEntries(product: AuctionProduct, bids: readonly unknown[] | null | undefined): RunningBid<AuctionBid>[] {
  const entries = ManipulateBidsData(product.harga_awal ?? 0, product.harga_coret ?? 0, bids as AuctionBid[]);
  return entries.sort((a, b) => Number(b.timestamp) - Number(a.timestamp));
}

export interface AuctionUserBid {
  last_bid?: number;
  product_id?: number | string;
  product_name?: string;
  image_url?: string;
}

export function newestBidFirst(records: readonly AuctionUserBid[]): AuctionUserBid[] {
  return [...records].sort((a, b) => Number(b.last_bid ?? 0) - Number(a.last_bid ?? 0));
}

/**
 * The bid list row's status line: the countdown to the window's end while the
 * user may bid or holds the highest bid, else the status message. A product
 * without an end shows no countdown.
 */
export function statusLine(product: AuctionProduct, status: Pick<AuctionStatus, 'message'>, now: number): { text: string; countdown: boolean } {
  if (status.message !== '' && status.message !== TEXT_HOLDER) return { text: status.message, countdown: false };
  const end = product.custom_timer_data?.timestamp_to;
  if (!isSet(end) || !Number.isFinite(Number(end))) return { text: '', countdown: true };
  return { text: `Lelang akan berakhir dalam ${convertSecondToStringMinute(Math.floor((Number(end) - now) / 1000), true)}`, countdown: true };
}

/** A row opens its auction unless a status other than holding the highest bid stands in the way. */
export function opensAuction(status: Pick<AuctionStatus, 'disabled' | 'message'>): boolean {
  return !status.disabled || status.message === TEXT_HOLDER;
}
