import { axInstance } from './http/axInstance';
import { isRecord } from './request';
import { refusalFromReply } from './serviceResult';

export type QueryValue = string | number | boolean | null | undefined;
/** Parameters of a GET query, sent in the order the caller built them. */
export type QueryRecord = Readonly<Record<string, QueryValue>>;
/** A JSON request body as the campaign screens build it. */
export type RequestBody = Readonly<Record<string, unknown>>;

/**
 * What a reply must be for the call to hand it on: a list, a record with at least
 * one field, either of them, or a record that carries the call's verdict field
 * (its `status`, say). Anything else is no answer and rejects with a message.
 */
export type ReplyRule = 'list' | 'record' | 'any' | { readonly mark: string };

/** Said when a reply holds nothing a campaign screen could read. */
export const PROMO_NO_ANSWER = 'Jawaban server tidak berisi data promo';

function fits(body: unknown, rule: ReplyRule): boolean {
  if (rule === 'list') return Array.isArray(body);
  if (rule === 'record') return isRecord(body) && Object.keys(body).length > 0;
  if (rule === 'any') return Array.isArray(body) || (isRecord(body) && Object.keys(body).length > 0);
  return isRecord(body) && Object.prototype.hasOwnProperty.call(body, rule.mark);
}

/** The body when it fits the rule; otherwise throws the refusal it carries, or `fallback`. */
export function acceptReply<T>(body: unknown, rule: ReplyRule, fallback: string = PROMO_NO_ANSWER): T {
  if (fits(body, rule)) return body as T;
  throw refusalFromReply(body, fallback);
}

type Method = 'get' | 'post' | 'delete';

/** One shop-API request whose reply is handed to the caller once it fits the rule. */
export async function shopRequest<T>(method: Method, path: string, rule: ReplyRule, body?: unknown): Promise<T> {
  const response =
    method === 'post'
      ? await axInstance.post(path, body)
      : method === 'delete'
        ? await axInstance.delete(path)
        : await axInstance.get(path);
  return acceptReply<T>(response.data, rule);
}
