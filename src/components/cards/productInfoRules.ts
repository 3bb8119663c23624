import { COLOR_CODE } from '../../config/theme';
import { currency } from '../../utils';

export interface BuyButtonLook {
  label: 'Beli' | 'Hubungi Kami' | 'Stok Habis';
  background: string;
  color: string;
}

/** Prices may arrive as decimal texts; anything unreadable counts as 0. */
function amount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

function isZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0;
}

export function buyButtonLook(product: {
  priceBefore?: number | string | null;
  zeroPrice?: number | string | null;
  stockAvailable?: boolean | null;
}): BuyButtonLook {
  let look: BuyButtonLook = { label: 'Beli', background: COLOR_CODE.yellow, color: COLOR_CODE.blue };
  if (amount(product.priceBefore) < 1 && isZero(product.zeroPrice)) {
    look = { label: 'Hubungi Kami', background: COLOR_CODE.darkGrey, color: COLOR_CODE.white };
  }
  // Sold out wins over "ask us": a product without price that is gone cannot be asked about either.
  if (!product.stockAvailable) {
    look = { label: 'Stok Habis', background: COLOR_CODE.darkGrey, color: COLOR_CODE.white };
  }
  return look;
}

/** The struck list price, or null when the list price is 0 or not above the selling price. */
export function struckPriceText(priceBefore: unknown, priceAfter: unknown): string | null {
  const before = amount(priceBefore);
  if (before === 0 || before <= amount(priceAfter)) return null;
  return currency(before);
}

function presentAndNonZero(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return Number(value) !== 0;
}

/** The stars to fill, or null when the rating row is not drawn. */
export function ratingStars(reviewRate: unknown, reviewCount: unknown): number | null {
  if (!presentAndNonZero(reviewRate) || !presentAndNonZero(reviewCount)) return null;
  const stars = parseFloat(String(reviewRate));
  return Number.isFinite(stars) ? stars : 0;
}
