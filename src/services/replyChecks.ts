/**
 * How the shop-API services read a reply before they act on it: success in the
 * shop's spellings, the reply's own message, and the three reply kinds — data,
 * a verdict by status, and a write that only a refusal rejects.
 */
import { refusalOfWrite } from './catalog';
import { isRecord } from './request';
import { refusalFromReply } from './serviceResult';

/** "success" in any case. */
export function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'string' && status.toLowerCase() === 'success';
}

/** The reply's (or rejection's) message when it has a non-empty one, else `fallback`. */
export function messageOr(reply: unknown, fallback: string): string {
  const message = isRecord(reply) ? reply.message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** A reply with no success value of its own: only a refusal ("error", "failed", "E") rejects. */
export function rejectIfRefused(reply: unknown, fallback: string): void {
  const refusal = refusalOfWrite(reply, fallback);
  if (refusal) throw refusal;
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
