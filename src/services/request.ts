/**
 * How every service builds the parts of a request from outside values: query
 * text, path segments, and the member back end's requests.
 */
import type { AxiosResponse } from 'axios';
import { setting } from '../config/AppConfig';
import { plainHttp } from './http/transport';
import { failure } from './serviceResult';

export type QueryValue = string | number | boolean | null | undefined | QueryRecord | QueryValue[];
export interface QueryRecord {
  [key: string]: QueryValue;
}

export { isRecord } from '../utils/records';

function appendPairs(pairs: string[], key: string, value: unknown): void {
  if (value === undefined || typeof value === 'function') return;
  if (value === null) {
    pairs.push(`${encodeURIComponent(key)}=`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((entry, i) => appendPairs(pairs, `${key}[${i}]`, entry));
    return;
  }
  if (typeof value === 'object') {
    for (const [sub, entry] of Object.entries(value)) appendPairs(pairs, `${key}[${sub}]`, entry);
    return;
  }
  pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
}

/**
 * The query text of a parameter record: keys in the record's order, values
 * percent-encoded, keys without a value (undefined) left out, null and empty text
 * sent as an empty value (a guest's `user_id=`, say), nested
 * records and lists in the bracket form (brackets encoded too).
 */
export function encodeQuery(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) appendPairs(pairs, key, value);
  return pairs.join('&');
}

/**
 * One key or value in the RFC 3986 manner: only letters, digits and `-._~` stay as
 * they are (encodeURIComponent would also leave `!'()*`), a space becomes %20.
 */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Key-value pairs in their order, keys and values encoded the RFC 3986 way, joined by `&`. */
export function rfc3986Query(pairs: ReadonlyArray<readonly [string, string]>): string {
  return pairs.map(([key, value]) => `${encodeRfc3986(key)}=${encodeRfc3986(value)}`).join('&');
}

/** The path with the query appended; a query without values adds nothing. */
export function withQuery(path: string, query?: unknown): string {
  const text = typeof query === 'object' && query !== null && !Array.isArray(query) ? encodeQuery(query) : '';
  return text === '' ? path : `${path}?${text}`;
}

/** A text or number that can name one thing in a path. */
function isPathId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value);
  // URL parsers read "%2E%2E" as "..", so an id of dots alone would still climb
  // out of its collection however it is encoded.
  return typeof value === 'string' && value.trim() !== '' && !/^\.+$/.test(value);
}

/**
 * An id placed in a path, encoded so that it stays one segment. Without a usable
 * id the request must not go out at all: an empty segment names the collection
 * instead (`DELETE /mvorders/`), so this throws the action's failure text, and
 * callers call it inside their promise.
 */
export function pathSegment(value: unknown, failureText: string): string {
  if (!isPathId(value)) throw failure(failureText);
  return encodeURIComponent(String(value));
}

/** The member back end's answer: `Status` "S" on success. */
export interface MemberSystemReply {
  Status?: string;
  Data?: Array<{ FilePath?: string; [field: string]: unknown }>;
  ErrorMessage?: string;
  ErrorType?: string;
}

export function memberSystemUrl(path: string): string {
  return `${setting('MEMBER_SYSTEM_BASE')}${path}`;
}

/** POST to the member back end: plain client, HTTP Basic from the settings, no bearer token. */
export function memberSystemPost(path: string, body: unknown, options: { timeout?: number } = {}): Promise<AxiosResponse<MemberSystemReply>> {
  return plainHttp.post<MemberSystemReply>(memberSystemUrl(path), body, {
    ...options,
    auth: { username: setting('MEMBER_SYSTEM_USER'), password: setting('MEMBER_SYSTEM_PASSWORD') },
  });
}
