/**
 * How the services read a reply before they act on it: which statuses refuse
 * (per peer, as data), the success spellings, the reply kinds (data, a verdict
 * by status, a write that only a refusal rejects), and the failures built from
 * a refusing reply or an error reply.
 */
import type { Dispatch } from 'redux';
import type { AppAction } from '../store/types';
import { isRecord } from './request';
import { failure, nonEmptyText, refusalFromReply, type MessageFailure } from './serviceResult';

export { nonEmptyText };

/** A service action as the store's thunk middleware runs it. */
export type ServiceThunk<T> = (dispatch: Dispatch<AppAction>) => Promise<T>;
/** An action that reports its outcome only through the store. */
export type StoreOnlyThunk = (dispatch: Dispatch<AppAction>) => void;

export type Fields = Record<string, unknown>;

/** How a peer says no in a reply it otherwise answers normally. */
export interface RefusalRule {
  /** `status` values that refuse, compared without regard to letter case or surrounding spaces */
  readonly statuses?: readonly string[];
  /** every text `status` but these refuses: replies that carry a status only when refused */
  readonly allBut?: readonly string[];
  /** fields whose value `false` refuses */
  readonly falseFields?: readonly string[];
  /** a reply that is no record at all refuses too */
  readonly noRecord?: boolean;
  /** where the peer words its refusal, first found wins */
  readonly wording?: readonly string[];
}

/** "error" and "ERROR" of the shop, "E" and "FAILED" of the member processes. */
const PEER_REFUSALS = ['error', 'e', 'failed', 'fail'] as const;

export const REFUSALS = {
  /** Shop API and member processes, for calls without a success value of their own. */
  shop: { statuses: PEER_REFUSALS },
  /** Shop calls whose answer means something only as a record (addresses, accounts, password reset): a refusal, or no record. */
  shopRecord: { statuses: PEER_REFUSALS, noRecord: true },
  /** The ID-card reading: a job that failed or is still "pending" has no result yet. */
  idCardResult: { statuses: [...PEER_REFUSALS, 'pending'] },
  /** Menus, settings and the notification count carry a status only when refused. */
  settings: { allBut: ['success'] },
  /** The cooking-class API: `status` false or "FAILED", or `success` false, worded in `message` or `description`. */
  cookingClass: { statuses: PEER_REFUSALS, falseFields: ['status', 'success'], wording: ['message', 'description'] },
} as const satisfies Record<string, RefusalRule>;

function statusRefuses(status: unknown, rule: RefusalRule): boolean {
  if (typeof status !== 'string') return false;
  const spelled = status.trim().toLowerCase();
  if (rule.allBut && !rule.allBut.includes(spelled)) return true;
  return rule.statuses?.includes(spelled) ?? false;
}

/** Whether the reply turns the request down under the rule. */
export function isRefused(reply: unknown, rule: RefusalRule = REFUSALS.shop): boolean {
  if (!isRecord(reply)) return rule.noRecord === true;
  if (rule.falseFields?.some((field) => reply[field] === false)) return true;
  return statusRefuses(reply.status, rule);
}

/** The failure a refusing reply stands for: its wording (or `fallback`) and its status text. */
export function refusalWording(reply: unknown, fallback: string, rule: RefusalRule = REFUSALS.shop): MessageFailure {
  const body = isRecord(reply) ? reply : {};
  const wording = (rule.wording ?? ['message']).map((field) => nonEmptyText(body[field])).find((text) => text !== undefined);
  return failure(wording ?? fallback, nonEmptyText(body.status));
}

/** The refusal of the reply under the rule, or null when it does not refuse. */
export function refusalOf(reply: unknown, fallback: string, rule: RefusalRule = REFUSALS.shop): MessageFailure | null {
  return isRefused(reply, rule) ? refusalWording(reply, fallback, rule) : null;
}

/** A reply with no success value of its own: only a refusal rejects. */
export function rejectIfRefused(reply: unknown, fallback: string, rule: RefusalRule = REFUSALS.shop): void {
  const refusal = refusalOf(reply, fallback, rule);
  if (refusal) throw refusal;
}

/** "success" in any case. */
export function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'string' && status.toLowerCase() === 'success';
}

/** The reply's (or rejection's) message when it has a non-empty one, else `fallback`. */
export function messageOr(reply: unknown, fallback: string): string {
  const message = isRecord(reply) ? reply.message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

function hasBody(reply: unknown): boolean {
  return Array.isArray(reply) || (isRecord(reply) && Object.keys(reply).length > 0);
}

/** A reply the caller reads as data: a refusal rejects with its message, no body at all with `fallback`. */
export function dataReply<T>(reply: unknown, fallback: string): T {
  rejectIfRefused(reply, fallback);
  if (!hasBody(reply)) throw refusalFromReply(reply, fallback);
  return reply as T;
}

/** A reply the caller acts on by its `status`: one without a status is no answer. */
export function verdictReply<T>(reply: unknown, fallback: string): T {
  if (!isRecord(reply) || reply.status === undefined || reply.status === null || reply.status === '') {
    throw refusalFromReply(reply, fallback);
  }
  return reply as T;
}

function sortKey(position: unknown): number {
  const n = typeof position === 'number' ? position : Number(position);
  // An entry without a usable position goes after the numbered ones.
  return position === null || position === undefined || position === '' || Number.isNaN(n) ? Infinity : n;
}

/** Ascending by `position`; equal positions keep the server's order. */
export function sortByPosition<T extends { position?: unknown }>(entries: unknown): T[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry: T, index) => ({ entry, index, key: sortKey(entry?.position) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
    .map(({ entry }) => entry);
}

/**
 * The body of a reply that callers read fields of. Anything but a record or a
 * list (no body, a bare text) would make them read fields of nothing.
 */
export function replyRecord<T = unknown>(data: unknown, fallbackText: string): T {
  if (typeof data !== 'object' || data === null) throw failure(fallbackText);
  return data as T;
}

/**
 * A reply handed on as the rejection itself (screens read its other fields), sure to
 * carry a message. A message that is a record stays: some screens print it as JSON.
 */
export function replyAsFailure(reply: unknown, fallback: string): Fields & { message: unknown } {
  const body = isRecord(reply) ? reply : {};
  const kept = nonEmptyText(body.message) ?? (isRecord(body.message) ? body.message : undefined);
  return { ...body, message: kept ?? fallback };
}

interface HttpErrorLike {
  message?: unknown;
  response?: { status?: number; data?: unknown; headers?: unknown };
}

function httpError(error: unknown): HttpErrorLike {
  return isRecord(error) || error instanceof Error ? (error as HttpErrorLike) : {};
}

/** The body of the error reply, when the server answered with a record. */
export function errorReplyOf(error: unknown): Fields | undefined {
  const data = httpError(error).response?.data;
  return isRecord(data) ? data : undefined;
}

export function httpStatusOf(error: unknown): number | undefined {
  return httpError(error).response?.status;
}

/** The error's message as text; a message that is no text becomes its JSON text. */
export function errorMessageText(error: unknown): string {
  const message = httpError(error).message ?? error;
  if (typeof message === 'string') return message;
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

/** Rejections that name the HTTP response: its status and body, and the error's message to show. */
export function responseFailure(error: unknown): unknown {
  const response = httpError(error).response;
  if (!response) return error;
  return { status: response.status, data: response.data, headers: response.headers, message: errorMessageText(error) };
}

/** The error reply passed on when there is one (sure to carry a message), else the error. */
export function errorReplyOrError(error: unknown): unknown {
  const reply = errorReplyOf(error);
  return reply ? replyAsFailure(reply, errorMessageText(error)) : error;
}
