/*
 * Talks to the trade-in back end: banner, availability check, question form, submission, look-up
 * and goods confirmation. Every call goes through `tradeInRequest`, which sends the trade-in
 * credential and accepts only replies carrying a `meta` object. Submissions and look-ups add an
 * MD5 hash built from the caller's texts and three markers read from the settings. When a call
 * fails, most creators search the error's body for the server's wording and otherwise pass the
 * error on unchanged. A reply whose `meta` reports an error still resolves, so callers must
 * inspect it.
 */
import axios, { type Method } from 'axios';
import { setting } from '../config/AppConfig';
import { timeoutFor } from '../config/timeouts';
import { getTradeInEndPoint, tradeinheader } from '../config/endpoints';
import { nonEmptyText, type ServiceThunk } from './replyChecks';
import { Hmac } from './hashing';
import { plainHttp, refusePageReply } from './http/transport';
import { failure } from './serviceResult';
import { isRecord } from './request';

/** The envelope of every trade-in reply; the screens decide on `meta`. */
export interface TradeInReply<T = unknown> {
  meta: { code?: number | string; status?: string; message?: string };
  /**
   * Not checked on arrival: just `meta` is, so a caller must expect `data` to be missing.
   */
  data?: T;
}

export interface TradeInQuestion {
  [field: string]: unknown;
  name: string;
  label?: string;
  /**
   * To the compiler this is plain `string`; the two literals name known values without excluding
   * others.
   */
  type?: 'select' | 'text' | string;
  required?: unknown;
}

export interface TradeInForm {
  id: string | number;
  name?: string;
  questions?: TradeInQuestion[];
}

export interface TradeInPhoto {
  name: string;
  /** Base64 picture */
  image: string;
}

/**
 * Every named field is optional, and a missing one enters the hash as empty text.
 */
export interface TradeInSubmission {
  [field: string]: unknown;
  nama_lengkap?: string;
  email?: string;
  profile_id?: string | number;
  no_hp?: string;
  image?: TradeInPhoto[];
  response?: { form_id?: string | number; response_user?: Record<string, unknown> };
  user_id?: string | number;
  no_rekening?: string;
  nama_rekening?: string;
  nama_bank?: string;
  cabang?: string;
  kota?: string;
}

export interface TradeInGoodsConfirmation {
  user_id?: string | number;
  /** the value read from the goods' QR code */
  invoice_tradein_confirmation?: string;
}

// ---------------------------------------------------------------------------
// Request hash
// ---------------------------------------------------------------------------

export type TradeInHashMarkers = readonly [string, string, string];

const MARKERS_FORMAT =
  'TRADEIN_HASH_MARKERS must be a JSON list of three texts: the first ending with "-", the others beginning and ending with "-"';

/** The three markers of a setting text; a malformed setting names the rule, never the values. */
export function parseTradeInHashMarkers(text: string): TradeInHashMarkers {
  let list: unknown;
  // The parser's own error is dropped because its message may quote the text it was given.
  try {
    list = JSON.parse(text);
  } catch {
    throw new Error(MARKERS_FORMAT);
  }
  if (!Array.isArray(list) || list.length !== 3 || !list.every((m) => typeof m === 'string')) throw new Error(MARKERS_FORMAT);
  const [first, second, third] = list as string[];
  // The length test rejects a lone "-", which would otherwise count as both the opening and the
  // closing hyphen.
  const framed = (m: string) => m.length >= 2 && m.startsWith('-') && m.endsWith('-');
  if (!first.endsWith('-') || !framed(second) || !framed(third)) throw new Error(MARKERS_FORMAT);
  return [first, second, third];
}

export function tradeInHashMarkers(): TradeInHashMarkers {
  // Read and parsed again on each call, so a malformed setting throws when a hash is needed, not
  // when the module loads.
  return parseTradeInHashMarkers(setting('TRADEIN_HASH_MARKERS'));
}

/**
 * Turns only null and undefined into empty text; a number such as 0 stays "0".
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** MD5 (32 lower-case hex digits) of the marked texts the trade-in server checks. */
export const TradeInHash = {
  submission(form: TradeInSubmission | null | undefined, markers: TradeInHashMarkers = tradeInHashMarkers()): string {
    const [m1, m2, m3] = markers;
    const f = form ?? {};
    const person = `${textOf(f.nama_lengkap)}-${textOf(f.email)}-${textOf(f.no_hp)}`;
    // With markers 'tx-', '-ty-', '-tz-' the text is "tx-<name>-<email>-<phone>-ty-<account
    // number>-tz-<account name>". The separators remain when a field is empty, so the positions do
    // not shift.
    return Hmac.md5(`${m1}${person}${m2}${textOf(f.no_rekening)}${m3}${textOf(f.nama_rekening)}`);
  },
  lookup(email: unknown, markers: TradeInHashMarkers = tradeInHashMarkers()): string {
    const [m1, m2, m3] = markers;
    // Drops the last character of the second and third markers, which parsing guarantees to be a
    // hyphen: '-ty-' and '-tz-' give "tx-<email>-ty-tz".
    return Hmac.md5(`${m1}${textOf(email)}${m2.slice(0, -1)}${m3.slice(0, -1)}`);
  },
};

// ---------------------------------------------------------------------------
// Requests
// ---------------------------------------------------------------------------

const TEXT_UNREADABLE_REPLY = 'Jawaban server trade-in tidak dapat dibaca';


/** Plain client with the trade-in credential: no bearer token, no renewal, no retry. */
async function tradeInRequest(method: Method, path: string, body?: unknown, timeout?: number): Promise<TradeInReply> {
  // The method, address and body come after the shared options and so override them. `timeout` is
  // added only when it is non-zero, because an explicit undefined could displace the configured
  // one. Web pages are refused first, before the body is read as a trade-in reply.
  const response = refusePageReply(
    await plainHttp.request({ ...tradeinheader, method, url: getTradeInEndPoint(path), data: body, ...(timeout ? { timeout } : {}) }),
  );
  // The screens read `meta` of every reply: one without it is no answer they can show.
  if (!isRecord(response.data) || !isRecord(response.data.meta)) throw failure(TEXT_UNREADABLE_REPLY);
  return response.data as unknown as TradeInReply;
}

/**
 * Gives undefined for an error that is not from axios, for one without a response and for a body
 * that is no object. Callers then find no wording and rethrow the original.
 */
function errorBody(error: unknown): Record<string, unknown> | undefined {
  const data = axios.isAxiosError(error) ? error.response?.data : undefined;
  return isRecord(data) ? data : undefined;
}

function errorMeta(error: unknown): Record<string, unknown> | undefined {
  const meta = errorBody(error)?.meta;
  return isRecord(meta) ? meta : undefined;
}

/** The server's words of a refused submission or look-up ({data: {error}}), else the error itself. */
function submissionRefusal(error: unknown): unknown {
  const data = errorBody(error)?.data;
  // For a 422 with {data: {error: 'Email sudah terdaftar'}} the caller receives that text as the
  // failure's message.
  const text = isRecord(data) ? nonEmptyText(data.error) : undefined;
  return text ? failure(text) : error;
}

export function GetBannerTradeIn(): ServiceThunk<TradeInReply> {
  return async () => tradeInRequest('get', '/banner');
}

export function CheckAvailableUserSubmissionTradeIn(body: { email?: string }): ServiceThunk<TradeInReply> {
  return async () => {
    try {
      // Copies out the e-mail alone, so other properties of the caller's object are not sent.
      return await tradeInRequest('post', '/check/available', { email: body?.email });
    } catch (error) {
      const meta = errorMeta(error);
      const message = nonEmptyText(meta?.message);
      const status = nonEmptyText(meta?.status);
      // Both texts are required, since this failure carries the status next to the message; with
      // either missing, the client's error is kept.
      throw message && status ? failure(message, status) : error;
    }
  };
}

export function GetFormQuestionTradeIn(): ServiceThunk<TradeInReply<{ form?: TradeInForm }>> {
  return async () => (await tradeInRequest('get', '/form')) as TradeInReply<{ form?: TradeInForm }>;
}

/** The hash is taken from the form as it stands when the action is created. */
export function AddSubmissionTradeIn(form: TradeInSubmission): ServiceThunk<TradeInReply> {
  // One of these two is set while the action is created and kept for the thunk: the finished body,
  // or the error that stopped the hash from being made.
  let body: TradeInSubmission | undefined;
  let problem: unknown;
  try {
    // `hash` comes after the spread, so it replaces a field of that name in the form. The copy is
    // shallow: nested photos and answers are still shared with the caller until the request is
    // sent.
    body = { ...form, hash: TradeInHash.submission(form) };
  } catch (error) {
    problem = error;
  }
  return async () => {
    // A hash problem surfaces here as a rejection, so creating the action does not throw and
    // callers handle one kind of failure.
    if (problem) throw problem;
    try {
      return await tradeInRequest('post', '/store/submission', body, timeoutFor('tradeInSubmission'));
    } catch (error) {
      throw submissionRefusal(error);
    }
  };
}

export function GetSubmissionByEmailTradeIn(email: string): ServiceThunk<TradeInReply> {
  return async () => {
    try {
      // The hash is made when the thunk runs, inside the `try`. A malformed marker setting
      // therefore rejects too, and keeps its own message because it is no axios error.
      return await tradeInRequest('post', '/get/submission', { email, hash: TradeInHash.lookup(email) });
    } catch (error) {
      throw submissionRefusal(error);
    }
  };
}

export function ConfirmGoodsTradeIn(body: TradeInGoodsConfirmation): ServiceThunk<TradeInReply> {
  return async () => {
    try {
      // Only these two fields are sent, whatever else the caller's object holds.
      return await tradeInRequest('post', '/confirms-goods', {
        user_id: body?.user_id,
        invoice_tradein_confirmation: body?.invoice_tradein_confirmation,
      });
    } catch (error) {
      const message = nonEmptyText(errorMeta(error)?.message);
      throw message ? failure(message) : error;
    }
  };
}

/**
 * The shopper's submission as "Pengajuan Saya" shows it, or null when the back end has
 * none for the e-mail (it answers 404); rejects when it cannot be asked.
 */
export async function FindSubmissionTradeIn(email: string): Promise<Record<string, unknown> | null> {
  try {
    const reply = await tradeInRequest('post', '/get/submission', { email, hash: TradeInHash.lookup(email) });
    const data = isRecord(reply.data) ? reply.data : {};
    // A reply without `data`, or with a `submission` that is no object, also counts as having
    // none.
    return isRecord(data.submission) ? data.submission : null;
  } catch (error) {
    // Only a 404 means that there is no submission. Other failures are rethrown as they are,
    // without the wording step of GetSubmissionByEmailTradeIn, so "none" stays distinct from
    // "could not ask".
    if (axios.isAxiosError(error) && error.response?.status === 404) return null;
    throw error;
  }
}
