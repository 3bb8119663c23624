/**
 * The two outside product searches the suggestion screen asks directly from the
 * phone: the hosted search (suggestions, products) and the search engine
 * (query suggestions, products, the user's history). Plain HTTP: these services
 * know nothing of the shop's tokens. Each call takes a cancel handle; the
 * requests of one pause share one and are aborted together.
 */
import type { AxiosRequestConfig } from 'axios';
import { setting } from '../config/AppConfig';
import { cancelReasonOf, signalOf } from './cancelHandle';
import { plainHttp } from './http/transport';
import { isRecord, rfc3986Query } from './request';
import { failure } from './serviceResult';

export const AltoshiftUrl = setting('ALTOSHIFT_URL');
export const AltoshiftToken = setting('ALTOSHIFT_TOKEN');
export const default_url = setting('ELASTIC_DEFAULT_URL');

/** Only products whose `availability` is true. */
export const DEFAULT_ALTOSHIFT_FILTER = '{"term":{"availability":true}}';
const PRODUCT_LIMIT = '10';
const SUGGESTION_FIELDS = ['title', 'brand', 'category_product'];
const HISTORY_PAGE_SIZE = 100;
const TEXT_BAD_REPLY = 'Jawaban layanan pencarian tidak dapat dibaca';

export interface AltoshiftSuggestions {
  [field: string]: unknown;
  categories?: Array<{ text?: string; entityId?: string | number }>;
  terms?: Array<{ text?: string }>;
}

export interface AltoshiftHit {
  [field: string]: unknown;
  title?: string;
  /** the shop's product code */
  productId?: string;
  product_id?: string | number;
  image_link?: string;
  price?: number | string;
  sale_price?: number | string;
  categoryIds?: Array<string | number>;
}

export interface AltoshiftProducts {
  [field: string]: unknown;
  products?: AltoshiftHit[];
  promoted?: AltoshiftHit[];
}

/** Every field of an engine document is a record holding its value in `raw`. */
export type ElasticDocument = Record<string, { raw?: unknown } | undefined>;

export interface ElasticSuggestionResults {
  [field: string]: unknown;
  documents?: Array<{ suggestion?: string }>;
}

export interface ElasticHistoryEntry {
  term?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const orDefault = (value: unknown, fallback: string): string => text(value) || fallback;

/**
 * One request under the caller's handle. A reply that is no JSON record (an error
 * page, say) is no answer; a request aborted by the handle rejects with its reason.
 */
async function ask(config: AxiosRequestConfig, handle: unknown): Promise<Record<string, unknown>> {
  try {
    const { data } = await plainHttp.request<unknown>({ ...config, signal: signalOf(handle) });
    if (!isRecord(data)) throw failure(TEXT_BAD_REPLY);
    return data;
  } catch (error) {
    const reason = cancelReasonOf(handle);
    throw reason !== undefined ? failure(reason) : error;
  }
}

function engineRequest(url: string, body: unknown, authorization: unknown): AxiosRequestConfig {
  return { method: 'POST', url, data: body, headers: { Authorization: text(authorization), 'Content-Type': 'application/json' } };
}

export async function GetSuggestionsAltoshift(query: unknown, handle: unknown, token?: unknown): Promise<AltoshiftSuggestions> {
  const search = rfc3986Query([
    ['query', text(query)],
    ['token', orDefault(token, AltoshiftToken)],
  ]);
  return ask({ method: 'GET', url: `${AltoshiftUrl}/suggestions?${search}` }, handle);
}

export async function GetItemsAltoshift(query: unknown, handle: unknown, token?: unknown, filter?: unknown): Promise<AltoshiftProducts> {
  const search = rfc3986Query([
    ['query', text(query)],
    ['token', orDefault(token, AltoshiftToken)],
    ['limit', PRODUCT_LIMIT],
    ['filter[]', orDefault(filter, DEFAULT_ALTOSHIFT_FILTER)],
  ]);
  return ask({ method: 'GET', url: `${AltoshiftUrl}/search?${search}` }, handle);
}

export async function GetSuggestionElasticSearch(
  engineUrl: unknown,
  query: unknown,
  handle: unknown,
  authorization?: unknown,
): Promise<ElasticSuggestionResults | undefined> {
  const body = { query: text(query), types: { documents: { fields: SUGGESTION_FIELDS } } };
  const reply = await ask(engineRequest(`${orDefault(engineUrl, default_url)}/query_suggestion`, body, authorization), handle);
  return reply.results as ElasticSuggestionResults | undefined;
}

/** The caller's body is copied with the typed text as its `query`; the rest goes as given. */
export async function GetDataElasticSearch(
  engineUrl: unknown,
  query: unknown,
  handle: unknown,
  authorization?: unknown,
  body?: unknown,
): Promise<ElasticDocument[] | undefined> {
  const sent = { ...(isRecord(body) ? body : {}), query: text(query) };
  const reply = await ask(engineRequest(`${orDefault(engineUrl, default_url)}/search`, sent, authorization), handle);
  return reply.results as ElasticDocument[] | undefined;
}

/** Sent to the history address itself, no path added. */
export async function GetHistoryElasticSearch(
  historyUrl: unknown,
  userId: unknown,
  handle: unknown,
  authorization?: unknown,
): Promise<ElasticHistoryEntry[] | undefined> {
  const body = { filters: { all: [{ tag: text(userId) }] }, page: { size: HISTORY_PAGE_SIZE } };
  const reply = await ask(engineRequest(orDefault(historyUrl, default_url), body, authorization), handle);
  return reply.results as ElasticHistoryEntry[] | undefined;
}
