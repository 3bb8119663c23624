import { getYumEndPoint, TOKEN_BASE_URL, YUM_BASE_URL, yumheader } from '../config/endpoints';
import { axInstance } from './http/axInstance';
import { plainHttp } from './http/transport';
import { nonEmptyText, REFUSALS, refusalWording } from './replyChecks';
import { isRecord } from './request';
import { failure } from './serviceResult';

/**
 * What a reply must be for a call to hand it on: a list, a record with at least one
 * field, either, a record that may be empty (lists whose absence means "none"), any
 * JSON list or record for calls that look inside themselves, or a record that
 * carries the call's verdict field. Anything else (null, a page) rejects.
 */
export type YumReplyRule = 'list' | 'record' | 'any' | 'body' | 'json' | { readonly mark: string };

export const YUM_NO_ANSWER = 'The cooking-class service sent no usable answer';
export const YUM_BAD_ADDRESS = 'The address is not a web address';



function fits(body: unknown, rule: YumReplyRule): boolean {
  if (rule === 'list') return Array.isArray(body);
  if (rule === 'body') return isRecord(body);
  if (rule === 'json') return isRecord(body) || Array.isArray(body);
  if (rule === 'record') return isRecord(body) && Object.keys(body).length > 0;
  if (rule === 'any') return Array.isArray(body) || (isRecord(body) && Object.keys(body).length > 0);
  return isRecord(body) && Object.prototype.hasOwnProperty.call(body, rule.mark);
}

export function acceptYumReply<T>(body: unknown, rule: YumReplyRule): T {
  if (fits(body, rule)) return body as T;
  throw refusalWording(body, YUM_NO_ANSWER, REFUSALS.cookingClass);
}

/**
 * One request to the cooking-class API: HTTP Basic from the configuration on the
 * default client, so the shop's bearer token and its refresh never take part.
 */
export async function yumFetch(method: 'get' | 'post', path: string, body?: unknown): Promise<unknown> {
  const url = getYumEndPoint(path);
  const response = method === 'post' ? await plainHttp.post(url, body, yumheader) : await plainHttp.get(url, yumheader);
  return response.data;
}

export async function yumRequest<T>(method: 'get' | 'post', path: string, rule: YumReplyRule, body?: unknown): Promise<T> {
  return acceptYumReply<T>(await yumFetch(method, path, body), rule);
}

/** The sub-app's calls to the shop API, through its client with the bearer token. */
export async function yumShopRequest<T>(method: 'get' | 'post', path: string, rule: YumReplyRule, body?: unknown): Promise<T> {
  const response = method === 'post' ? await axInstance.post(path, body) : await axInstance.get(path);
  return acceptYumReply<T>(response.data, rule);
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * "scheme://host:port" of an http(s) address, as a browser would resolve it (the
 * host after any user part, a backslash ending the host), or null for anything else.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#\\]*)/.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!DEFAULT_PORTS[scheme]) return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const port = hostPort[2] ? String(Number(hostPort[2])) : DEFAULT_PORTS[scheme];
  return `${scheme}://${hostPort[1]}:${port}`;
}

export function isSameOrigin(address: unknown, base: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(base);
}

/**
 * GET of a whole address. The configured credential goes only to the configured
 * host; another host still gets the request, without any credential.
 */
export async function yumGetByAddress(address: string): Promise<unknown> {
  if (originOf(address) === null) throw failure(YUM_BAD_ADDRESS);
  const response = isSameOrigin(address, YUM_BASE_URL) ? await plainHttp.get(address, yumheader) : await plainHttp.get(address);
  return acceptYumReply(response.data, 'any');
}

/** As `yumGetByAddress`, with the shop's client (and so its bearer token) only for the shop's host. */
export async function shopGetByAddress(address: string): Promise<unknown> {
  if (originOf(address) === null) throw failure(YUM_BAD_ADDRESS);
  const response = isSameOrigin(address, TOKEN_BASE_URL) ? await axInstance.get(address) : await plainHttp.get(address);
  return acceptYumReply(response.data, 'any');
}

type Reply = Record<string, unknown>;

/** A nested field of a reply, or undefined when any step is missing. */
export function replyField(reply: unknown, ...names: string[]): unknown {
  let value: unknown = reply;
  for (const name of names) value = isRecord(value) ? value[name] : undefined;
  return value;
}

/**
 * The cooking-class calls whose answer is a verdict, and what a "yes" looks like.
 * Refusals arrive as answers; callers test them with `yumSucceeded`.
 */
export const YUM_SUCCESS_MARKS = Object.freeze({
  YumAddToCartDatabase: (r: Reply) => r.status === true,
  YumCheckPromotion: (r: Reply) => r.status === true,
  YumApplyVoucherRefundPartial: (r: Reply) => r.status === true,
  YumCreateOrder: (r: Reply) => r.status === 'SUCCESS',
  YumProcessPaymentTBCC: (r: Reply) => r.success === true,
  YumProcessRepaymentTBCC: (r: Reply) => r.success === true,
  YumSeeDetailTransactionTBCC: (r: Reply) => r.success === true && !!nonEmptyText(replyField(r, 'response', 'url')),
  YumCancelRegistrationTBCC: (r: Reply) => r.success === true,
  YumSubmitReferral: (r: Reply) => r.status === 'SUCCESS',
  YumVelmaroSubmitRedeem: (r: Reply) => r.status !== undefined && r.status !== 'FAILED',
  YumAttendance: (r: Reply) => r.status !== undefined && r.status !== 'FAILED',
});

export type YumVerdictCall = keyof typeof YUM_SUCCESS_MARKS;

export function yumSucceeded(call: YumVerdictCall, reply: unknown): boolean {
  return isRecord(reply) && YUM_SUCCESS_MARKS[call](reply);
}

export type TbccPaymentStep =
  | { kind: 'page'; url: string }
  | { kind: 'instruction'; instruction: Reply }
  | { kind: 'failed' };

/** The next step after a TBCC payment or repayment reply: its page wins over its instruction. */
export function tbccPaymentStep(reply: unknown): TbccPaymentStep {
  if (!isRecord(reply) || reply.success !== true) return { kind: 'failed' };
  const url = nonEmptyText(reply.url);
  if (url) return { kind: 'page', url };
  return isRecord(reply.response) ? { kind: 'instruction', instruction: reply.response } : { kind: 'failed' };
}
