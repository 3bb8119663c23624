import type { LinkFacility } from '../../../platform/links/types';

/** How a payment is made, by the order's payment vendor. */
export type PageMode =
  /** The provider's page inside the app. */
  | 'web'
  /** The app's self-posting form page, which hands the payment's fields to the provider. */
  | 'form'
  /** The provider's page or app outside the app; the screen shows a status card. */
  | 'outside'
  /** As `outside`, with a second address when the first cannot be opened. */
  | 'outsideWithFallback'
  /** The provider's page inside the app, but the addresses of `webview_link` open outside. */
  | 'webWithOutsideLinks';

const VENDOR_MODES: Readonly<Record<string, PageMode>> = {
  faspay_debit: 'web',
  duz: 'web',
  midtrans: 'web',
  midtrans_gopay: 'web',
  doku: 'form',
  e2pay: 'form',
  tmrwpay: 'outside',
  shopeepay: 'outsideWithFallback',
};

export function pageModeOf(vendor: unknown): PageMode {
  return typeof vendor === 'string' && Object.prototype.hasOwnProperty.call(VENDOR_MODES, vendor)
    ? VENDOR_MODES[vendor]
    : 'webWithOutsideLinks';
}

export interface PaymentPageParams {
  url?: string;
  payment_vendor?: string;
  payment_data?: Record<string, unknown>;
  showBackButton?: boolean;
  copy_link_url?: string;
  redirect_url_http?: string;
  hideButtonKembali?: boolean;
  onButtonKembaliPress?: () => void;
}

/** The addresses the server wants opened outside the app; anything but a list of texts counts as none. */
export function webviewLinksOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
}

/** Compared as whole texts: an address that differs by as much as a trailing slash stays inside. */
export function opensOutside(address: string, outsideLinks: readonly string[]): boolean {
  return outsideLinks.includes(address);
}

/** What became of opening the provider outside the app. */
export type OutsideOutcome = { ok: true } | { ok: false; error: unknown };

type Links = Pick<LinkFacility, 'canOpenURL' | 'openURL'>;

const ignore = () => undefined;

/**
 * Opens the provider outside the app. The system is asked first whatever it answers:
 * only a failed check stops the way (some systems answer no for apps they would still
 * open). A failed opening is the provider app's own matter, except for the vendor with
 * a second address, which then tries that one.
 */
export async function openProviderOutside(
  mode: 'outside' | 'outsideWithFallback',
  params: Pick<PaymentPageParams, 'url' | 'redirect_url_http'>,
  links: Links,
): Promise<OutsideOutcome> {
  const url = params.url ?? '';
  let urlChecked = true;
  try {
    await links.canOpenURL(url);
  } catch (error) {
    if (mode === 'outside') return { ok: false, error };
    urlChecked = false;
  }
  if (mode === 'outside') {
    links.openURL(url).catch(ignore);
    return { ok: true };
  }
  if (urlChecked) {
    try {
      await links.openURL(url);
      return { ok: true };
    } catch {
      // the second address below
    }
  }
  const fallback = params.redirect_url_http ?? '';
  try {
    await links.canOpenURL(fallback);
  } catch (error) {
    return { ok: false, error };
  }
  links.openURL(fallback).catch(ignore);
  return { ok: true };
}

/** The two payment pages: a new order's, and an unpaid transaction's paid again. */
export type PaymentPageKind = 'new' | 'repay';

export interface PageKindTexts {
  resultRoute: 'loadingfinishingorder' | 'loadingfinishingrepay';
  cardText: string;
  leaveQuestion: string;
}

export const PAGE_KINDS: Readonly<Record<PaymentPageKind, PageKindTexts>> = {
  new: {
    resultRoute: 'loadingfinishingorder',
    cardText: 'Pesanan Anda telah dibuat',
    leaveQuestion: 'Apakah anda yakin ingin keluar dari halaman pembayaran?',
  },
  repay: {
    resultRoute: 'loadingfinishingrepay',
    cardText: 'Pembayaran Anda sedang diproses',
    leaveQuestion: 'Kembali ke Daftar Transaksi?',
  },
};

/**
 * The result screen's parameters when the page ends: by the page itself (a message or
 * "Cek Status"), or by a confirmed "kembali", after which a new order's "Belanja Lagi"
 * goes back to the cart.
 */
export function resultParams(
  kind: PaymentPageKind,
  how: 'page' | 'kembali',
  params: Pick<PaymentPageParams, 'onButtonKembaliPress'>,
  backToCart: () => void,
): { onButtonKembaliPress?: () => void } | undefined {
  if (kind === 'repay') return undefined;
  const action = how === 'kembali' ? backToCart : params.onButtonKembaliPress;
  return action ? { onButtonKembaliPress: action } : {};
}

export const TEXT_LINK_COPIED = 'Link pembayaran berhasil disalin';
export const TEXT_OPEN_FAILED = 'Gagal membuka link, silakan coba lagi. \n\nMessage : ';
export const TEXT_CANT_OPEN_URL = "Can't open URL. \n\nMessage : ";

export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return message === undefined ? String(error) : String(message);
}
