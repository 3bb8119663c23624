import type { IncomingMessage } from 'node:http';
import { requireBearer, type TokenRegistry } from './auth';
import type { DevReply } from './router';

/**
 * What every request passes before a stand-in sees it, as a real server's front
 * would: a readable target, a body within its size, JSON that parses to an object,
 * and the shop API's bearer token. Each step answers a 4xx with a short reason;
 * none lets bad input reach a handler or the stored data.
 */

/** The body limit of ordinary calls: a cart of many lines fits many times over. */
export const JSON_BODY_LIMIT = 1024 * 1024;

/** The largest photo the app lets a shopper pick (the member forms' 6,000,000 bytes). */
export const PHOTO_BYTES = 6_000_000;

/** A body carrying `photos` pictures as Base64 text (4 characters per 3 bytes), with room for its other fields. */
export function photoUploadLimit(photos: number): number {
  return photos * Math.ceil(PHOTO_BYTES / 3) * 4 + JSON_BODY_LIMIT;
}

// Past its limit a body is read on and dropped, so the client sees the answer; beyond this much more the connection ends.
const DRAIN_ALLOWANCE = 64 * 1024 * 1024;

const refused = (status: number, message: string): DevReply => ({ status, json: { status: 'error', message } });

export type Step<T> = { ok: true; value: T } | { ok: false; reply: DevReply };

const pass = <T>(value: T): Step<T> => ({ ok: true, value });
const stop = (status: number, message: string): Step<never> => ({ ok: false, reply: refused(status, message) });

/** The request target as a URL; an origin-form target is kept whole ("//x" stays a path, not a host). */
export function requestTarget(raw: string | undefined): Step<URL> {
  const target = raw ?? '/';
  try {
    return pass(target.startsWith('/') ? new URL(`http://localhost${target}`) : new URL(target));
  } catch {
    return stop(400, 'Malformed request target');
  }
}

/**
 * A path whose escapes all decode; a malformed one anywhere in it is refused here,
 * before a route or the file server looks at it. (The cloud stand-ins refuse it
 * themselves, in their platform's own words.)
 */
export function decodablePath(url: URL): Step<URL> {
  try {
    decodeURIComponent(url.pathname);
  } catch {
    return stop(400, 'Malformed escape in path');
  }
  return pass(url);
}

/**
 * The body's bytes, or 413 once it passes `limit` bytes. A body over its limit is
 * read to its end and dropped (never left half-read on a kept-alive connection).
 */
export async function readBodyBytes(req: IncomingMessage, limit: number): Promise<Step<Buffer>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit + DRAIN_ALLOWANCE) {
      req.destroy();
      break;
    }
    if (size <= limit) chunks.push(chunk as Buffer);
  }
  if (size > limit) return stop(413, `Body too large (limit ${limit} bytes)`);
  return pass(Buffer.concat(chunks));
}

/** The body's text, or 413 once it passes `limit` bytes. */
export async function readBody(req: IncomingMessage, limit: number): Promise<Step<string>> {
  const bytes = await readBodyBytes(req, limit);
  return bytes.ok ? pass(bytes.value.toString('utf8')) : bytes;
}

const isJson = (type: string) => /^application\/(?:[\w.+-]*\+)?json\s*(?:;|$)/i.test(type.trim());

/**
 * The body as the stand-ins read it: JSON (which must parse, and to an object, as
 * every JSON body of these back ends is), form fields, or the text as sent.
 */
export function parseBody(raw: string, contentType: string | undefined): Step<unknown> {
  if (raw === '') return pass(undefined);
  const type = contentType ?? '';
  if (isJson(type)) {
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      return stop(400, 'Body is not valid JSON');
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return stop(400, 'JSON body must be an object');
    return pass(value);
  }
  if (/^application\/x-www-form-urlencoded/i.test(type.trim())) return pass(Object.fromEntries(new URLSearchParams(raw)));
  return pass(raw);
}

/** Where the shop API is served: every request there carries the public token or a live user's. */
export const SHOP_API_PREFIX = '/api/';

/** Missing, unknown or expired bearer tokens on the shop API answer 401, as the shop does. */
export function shopApiCredential(path: string, headers: IncomingMessage['headers'], registry: TokenRegistry): Step<null> {
  if (!path.startsWith(SHOP_API_PREFIX)) return pass(null);
  const check = requireBearer({ headers } as Parameters<typeof requireBearer>[0], registry);
  return check.ok ? pass(null) : { ok: false, reply: check.reply };
}
