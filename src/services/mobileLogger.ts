import type { AxiosResponse } from 'axios';
import { axInstance } from './http/axInstance';

/** One entry of the shop's log of calls that change a member's data at the back ends. */
export interface MobileLogEntry {
  log_name: string;
  /** "Request " or "Result " + the log name + " email: " + the member's e-mail */
  proccess_name: string;
  /** JSON text of the body, reply or error reply, or the error's message */
  content: string;
  url_target: string;
  /** HTTP status of the reply or error reply; absent in request entries */
  status_code?: number;
}

/** What callers hand the logger: `content` may still be a record or JSON text; it is redacted on the way. */
export type MobileLogInput = Omit<MobileLogEntry, 'content'> & { content: unknown };

const REMOVED_KEYS = new Set([
  'pin',
  'pincode',
  'otp',
  'otpcode',
  'code',
  'verificationcode',
  'hash',
  'authorization',
  'auth',
  'secret',
  'apikey',
]);

function normalisedKey(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** Passwords, PINs, OTP codes, tokens and credentials never reach the server's log. */
export function isSecretKey(key: string): boolean {
  const name = normalisedKey(key);
  return (
    REMOVED_KEYS.has(name) ||
    name.includes('password') ||
    name.includes('passwd') ||
    name.includes('token') ||
    name.includes('secret')
  );
}

const DATA_URI = /^data:[^;,]*;base64,/i;
// Longer than any id, path or message the member calls carry; shorter photos still
// go by their field name.
const LONG_BASE64 = /^[A-Za-z0-9+/\r\n]{512,}={0,2}$/;

/** Bytes held by a Base64 text (a data address's prefix is not part of it). */
export function base64ByteSize(text: string): number {
  const body = text.replace(DATA_URI, '').replace(/\s/g, '');
  const padding = body.endsWith('==') ? 2 : body.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((body.length * 3) / 4) - padding);
}

function isPhotoText(key: string, value: string): boolean {
  const name = normalisedKey(key);
  return name === 'base64' || name.startsWith('imgbase64') || DATA_URI.test(value) || LONG_BASE64.test(value);
}

function redactValue(value: unknown, key: string, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return isPhotoText(key, value) ? base64ByteSize(value) : value;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, key, seen));
    const out: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(value as Record<string, unknown>)) {
      if (!isSecretKey(name)) out[name] = redactValue(item, name, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of a body or reply that is safe for the log: secret fields are dropped at
 * every depth and photo data are replaced by their byte sizes. The input is not changed.
 */
export function redactForLog(value: unknown): unknown {
  return redactValue(value, '', new WeakSet());
}

function parsedJson(text: string): { ok: true; value: unknown } | { ok: false } {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(trimmed) };
  } catch {
    return { ok: false };
  }
}

/**
 * The `content` text of a log entry. Plain text (an error's message) stays as it is;
 * JSON text is redacted like a record, so callers that stringify first are safe too.
 */
export function logContent(content: unknown): string {
  if (typeof content === 'string') {
    const parsed = parsedJson(content);
    return parsed.ok ? JSON.stringify(redactForLog(parsed.value)) : content;
  }
  if (content === undefined) return '';
  try {
    return JSON.stringify(redactForLog(content)) ?? String(content);
  } catch {
    return String(content);
  }
}

/** Sends one log entry; rejects without a value. Callers do not wait for it. */
export function MVLogger(entry: MobileLogInput): Promise<void> {
  const body: MobileLogEntry = { ...entry, content: logContent(entry.content) };
  if (body.status_code === undefined) delete body.status_code;
  return axInstance.post('/Mvmobilelogger', body).then(
    () => undefined,
    () => Promise.reject(),
  );
}

/** A log entry that can neither delay nor break the logged call. */
export function logInBackground(entry: MobileLogInput): void {
  MVLogger(entry).catch(() => undefined);
}

/** Process text of an entry: "Request Upgrade VPC email: ana@…". */
export function processName(phase: 'Request' | 'Result', logName: string, email: unknown, suffix = ''): string {
  return `${phase} ${logName} email: ${email === undefined || email === null ? '' : String(email)}${suffix}`;
}

export interface LoggedCall {
  logName: string;
  email: unknown;
  urlTarget: string;
}

export function logRequest(call: LoggedCall, content: unknown): void {
  logInBackground({
    log_name: call.logName,
    proccess_name: processName('Request', call.logName, call.email),
    content,
    url_target: call.urlTarget,
  });
}

export function logResult(call: LoggedCall, content: unknown, statusCode: number | undefined, suffix = ''): void {
  logInBackground({
    log_name: call.logName,
    proccess_name: processName('Result', call.logName, call.email, suffix),
    content,
    url_target: call.urlTarget,
    status_code: statusCode,
  });
}

interface HttpErrorLike {
  message?: unknown;
  response?: { status?: number; data?: unknown };
}

/** The result entry of a failed call: the error reply and its status, else the error's message. */
export function logFailure(call: LoggedCall, error: unknown): void {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as HttpErrorLike;
  const reply = failure.response;
  if (reply && reply.data !== undefined && reply.data !== '') {
    logResult(call, reply.data, reply.status);
  } else {
    logResult(call, failure.message ?? error, reply?.status);
  }
}

/** Sends with a request entry before and a result entry after; a failure is logged and rejected unchanged. */
export async function sendLogged<T>(
  call: LoggedCall,
  content: unknown,
  send: () => Promise<AxiosResponse<T>>,
): Promise<AxiosResponse<T>> {
  logRequest(call, content);
  let response: AxiosResponse<T>;
  try {
    response = await send();
  } catch (error) {
    logFailure(call, error);
    throw error;
  }
  logResult(call, response.data, response.status);
  return response;
}
