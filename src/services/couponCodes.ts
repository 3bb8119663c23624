/** What the promo-code and coupon-voucher checks share once the shop has accepted a set of codes. */
import { ListenFirebaseApplyLimitKupon, type SpecialCouponEntry } from './dailyQuota';
import { messageOr } from './replyChecks';
import { customFailure } from './serviceResult';

function upper(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value).toUpperCase() : null;
}

/** Codes compare without regard to case; only texts and numbers are codes. */
export function sameCode(a: unknown, b: unknown): boolean {
  const left = upper(a);
  return left !== null && left === upper(b);
}

/**
 * A special-quota code takes its place in the day's quota before the cart
 * changes; a full quota rejects {status "CUSTOM"} with the quota's message.
 */
export async function reserveSpecialQuota(
  entry: SpecialCouponEntry | undefined,
  userId: unknown,
  refusedText: string,
): Promise<void> {
  if (entry?.is_special_quota !== true) return;
  try {
    await ListenFirebaseApplyLimitKupon(entry, userId as string | number);
  } catch (error) {
    throw customFailure(messageOr(error, refusedText));
  }
}
