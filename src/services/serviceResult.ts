/**
 * What service actions resolve and reject with. Screens decide how to show a
 * rejection by its shape (see serviceError.ts), so the shapes are fixed here.
 */

/** A shop-API reply body: status, message and data (or a named list). */
export interface ShopReply<T = unknown> {
  status?: string;
  message?: string;
  data?: T;
  [field: string]: unknown;
}

/** A refusal; `message` is the server's own text or the action's fixed text. */
export interface MessageFailure {
  message: string;
  status?: string;
}

/** A refusal worded for the user: shown unchanged in a "GAGAL" alert. */
export interface CustomFailure {
  status: 'CUSTOM';
  message: string;
}

/** A store-credit refusal, shown like `CustomFailure`. */
export interface CreditCustomFailure {
  type: 'custom';
  message: string;
}

/** A member-voucher refusal, shown unchanged in an "ERROR" alert. */
export interface VoucherCustomFailure {
  customMessage: string;
}

/** The user closed a social sign-in. */
export interface CancelledFailure {
  type: 'isCancelled';
  message: string;
}

/** E-mail sign-in of an account the shop does not know. */
export interface NotRegisteredFailure {
  code: 'CUSTOM_USER_NOT_REGISTERED';
  message: string;
}

/** A campaign reply's status with the fixed text for it ("UNDEFINED" for an unknown one). */
export interface CampaignStatusFailure {
  status: string;
  message: string;
}

/** A promotion quota that is used up or cannot be reserved. */
export interface QuotaFailure {
  status: 'Error';
  message: string;
}

/** The cooking-class city list: none came back, or the request failed; callers word the two apart. */
export interface CitiesFailure {
  type: 'EMPTY_CITIES' | 'GENERIC';
  message: string;
}

export type ServiceFailure =
  | MessageFailure
  | CustomFailure
  | CreditCustomFailure
  | VoucherCustomFailure
  | CancelledFailure
  | NotRegisteredFailure
  | CampaignStatusFailure
  | QuotaFailure
  | CitiesFailure;

export const UNKNOWN_CAMPAIGN_STATUS = 'UNDEFINED';

export const failure = (message: string, status?: string): MessageFailure =>
  status === undefined ? { message } : { message, status };

export const customFailure = (message: string): CustomFailure => ({ status: 'CUSTOM', message });

export const creditCustomFailure = (message: string): CreditCustomFailure => ({ type: 'custom', message });

export const voucherCustomFailure = (customMessage: string): VoucherCustomFailure => ({ customMessage });

export const cancelledFailure = (message: string): CancelledFailure => ({ type: 'isCancelled', message });

export const notRegisteredFailure = (message: string): NotRegisteredFailure => ({
  code: 'CUSTOM_USER_NOT_REGISTERED',
  message,
});

export const campaignStatusFailure = (status: string, message: string): CampaignStatusFailure => ({ status, message });

export const quotaFailure = (message: string): QuotaFailure => ({ status: 'Error', message });

export const citiesFailure = (type: CitiesFailure['type'], message: string): CitiesFailure => ({ type, message });

/** The value when it is text with at least one character. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The refusal of a reply that did not carry the call's success value. A body that
 * is empty, null or has no message still yields a message: screens print it.
 */
export function refusalFromReply(body: unknown, fallbackText: string): MessageFailure {
  const reply = typeof body === 'object' && body !== null ? (body as ShopReply) : {};
  return failure(nonEmptyText(reply.message) ?? fallbackText, nonEmptyText(reply.status));
}

/** True for a rejection a screen can show: a known shape or anything with a message. */
export function isServiceFailure(value: unknown): value is ServiceFailure {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return !!nonEmptyText(record.message) || !!nonEmptyText(record.customMessage);
}
