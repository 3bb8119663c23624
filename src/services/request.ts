/**
 * How every service builds the parts of a request from outside values: query
 * text, path segments, and the record check used before reading a reply.
 */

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
 * A text or number placed in a path, encoded so that it stays one segment (also
 * "." and ".."); anything else gives an empty segment.
 */
export function pathSegment(value: unknown): string {
  if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) return '';
  const encoded = encodeURIComponent(String(value));
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}
