/*
 * Answers two kinds of product search from one seeded catalogue. Each route is wrapped by a check
 * of its credential, a token in the query or a key in the header, and only then reaches its
 * handler. The handlers find products with `searchProducts` and shape them in two ways: flat hits
 * for the hosted search, and documents with every field wrapped in `raw` for the engine. Search
 * history is a plain lookup by user tag and does not touch the catalogue. No handler changes any
 * data, so calls may come in any order.
 */
import { readSettings } from '../../config/settings';
import catalog from '../fixtures/catalog.json';
import fixture from '../fixtures/search.json';
import settings from '../fixtures/settings.json';
import { originOf, productPictureUrl } from '../pictures';
import type { DevReply, DevRequest, Router } from '../router';
import { findCategory, searchProducts, type FixtureProduct } from './catalog';

/**
 * Stand-ins of the two outside product searches the suggestion screen asks
 * directly: the hosted search (token in the query) and a search engine (its key
 * as the whole Authorization value), both over the seeded catalogue, with a
 * seeded search history for one user.
 */

type Json = Record<string, unknown>;

/**
 * A missing setting or one that is not text gives an empty string, so callers need no type check
 * of their own.
 */
const fixtureSetting = (key: string): string => {
  const value = settings.find((s) => s.key === key)?.value;
  return typeof value === 'string' ? value : '';
};

/** The tokens the hosted search issued: the app's built-in default and the server's setting. */
const ALTOSHIFT_TOKENS = new Set([readSettings(process.env).ALTOSHIFT_TOKEN, fixtureSetting('altoshift_token_new')].filter(Boolean));
const ENGINE_KEY = fixtureSetting('key_elastic_search');
const MAX_LIMIT = 100;
const brands = new Map(catalog.brands.map((b) => [b.brand_id, b.name]));

function refuse(status: number, message: string): DevReply {
  return { status, json: { error: message } };
}

const brandOf = (p: FixtureProduct) => brands.get(p.brand_id) ?? '';
/**
 * Own category first, then its parent, one level up only. A product in 121 under 12 gives [121,
 * 12]; a parent of 0, or an unknown category, adds nothing.
 */
const categoryIdsOf = (p: FixtureProduct) => [p.category_id, findCategory(p.category_id)?.parent_id ?? 0].filter((id) => id !== 0);
/**
 * Built from the id list so that names and ids stay in the same order and can be paired by
 * position.
 */
const categoryNamesOf = (p: FixtureProduct) => categoryIdsOf(p).map((id) => findCategory(id)?.category ?? '');
/**
 * Keeps the first of each value in the order found. Objects would be compared by identity, so it
 * is applied to ids and texts before they are wrapped.
 */
const unique = <T>(list: T[]): T[] => [...new Set(list)];

// ---------------------------------------------------------------------------
// The hosted search
// ---------------------------------------------------------------------------

/** `{"term": {field: value}}`: the fields the catalogue can answer for. */
const TERM_FIELDS: Record<string, (p: FixtureProduct, value: unknown) => boolean> = {
  // Strict comparison with a boolean: the text "true" matches no product, in stock or not.
  availability: (p, value) => (p.amount > 0) === value,
  brand: (p, value) => brandOf(p).toLowerCase() === String(value).toLowerCase(),
  // Accepts 12 or "12", and matches on the parent too, so 12 also finds the products filed under
  // 121.
  categoryIds: (p, value) => categoryIdsOf(p).includes(Number(value)),
};

/** The filters of `filter[]`, or a reason to refuse them. */
export function parseFilters(values: string[]): Array<(p: FixtureProduct) => boolean> | string {
  // Success gives a list and failure a text, so a caller has to check for a string before using
  // the result. No filters give an empty list, which lets every product through.
  const tests: Array<(p: FixtureProduct) => boolean> = [];
  for (const text of values) {
    let filter: unknown;
    try {
      filter = JSON.parse(text);
    } catch {
      return `filter is not JSON: ${text}`;
    }
    // `JSON.parse` accepts the text `null`, hence the optional access; without it such a filter
    // would throw instead of being refused.
    const term = (filter as { term?: unknown } | null)?.term;
    if (typeof term !== 'object' || term === null) return 'filter needs a "term"';
    for (const [field, value] of Object.entries(term)) {
      const test = TERM_FIELDS[field];
      if (!test) return `unknown filter field: ${field}`;
      // Fields of one term and terms of several filters land in the same list, so a product has to
      // pass them all.
      tests.push((p) => test(p, value));
    }
  }
  return tests;
}

/**
 * `productId` is the shop's product code, while `product_id` is the numeric id as text. `price`
 * carries the list price and `sale_price` the selling price.
 */
function hitOf(p: FixtureProduct, origin: string): Json {
  return {
    title: p.product,
    productId: p.product_code,
    product_id: String(p.product_id),
    image_link: productPictureUrl(origin, p.product_id),
    price: p.list_price,
    sale_price: p.price,
    categoryIds: categoryIdsOf(p).map(String),
  };
}

/** Checks the token; a request without a known one gets nothing. */
function withToken(handler: (req: DevRequest, query: string) => DevReply) {
  return (req: DevRequest): DevReply => {
    const token = req.query.get('token') ?? '';
    // A request without a token is looked up as an empty text, which the set cannot contain
    // because empty entries are filtered out when it is built.
    if (!ALTOSHIFT_TOKENS.has(token)) return refuse(401, 'invalid token');
    return handler(req, req.query.get('query') ?? '');
  };
}

function altoshiftSuggestions(query: string): Json {
  const found = searchProducts(query);
  const categories = unique(found.map((p) => p.category_id)).map((id) => ({ text: findCategory(id)?.category ?? '', entityId: String(id) }));
  // A category 'Smart TV' and a brand 'Arvona' become 'smart tv arvona'. Duplicates are removed
  // after joining, so many products of one pair give one term.
  const terms = unique(found.map((p) => `${findCategory(p.category_id)?.category ?? ''} ${brandOf(p)}`.toLowerCase())).map((text) => ({ text }));
  return { categories, terms };
}

function altoshiftSearch(req: DevRequest, query: string): DevReply {
  const filters = parseFilters(req.query.getAll('filter[]'));
  if (typeof filters === 'string') return refuse(400, filters);
  const limitText = req.query.get('limit');
  // An absent limit means 10, but an empty one converts to 0 and is refused below, as are 2.5 and
  // 101.
  const limit = limitText === null ? 10 : Number(limitText);
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) return refuse(400, `limit must be 1 to ${MAX_LIMIT}`);
  const found = searchProducts(query).filter((p) => filters.every((test) => test(p)));
  const origin = originOf(req);
  // `total` and `promoted` are taken from all the matches, not from the cut list, so a promoted
  // hit may lie beyond the limit or appear in both lists.
  return {
    json: {
      products: found.slice(0, limit).map((p) => hitOf(p, origin)),
      promoted: found.filter((p) => p.promo_cut !== undefined).slice(0, 2).map((p) => hitOf(p, origin)),
      total: found.length,
    },
  };
}

// ---------------------------------------------------------------------------
// The search engine
// ---------------------------------------------------------------------------

const field = (raw: unknown) => ({ raw });

/**
 * Category ids appear under two names with the same values, and `product_id2` is the numeric id as
 * text, not the product code.
 */
function documentOf(p: FixtureProduct, origin: string): Json {
  return {
    id: field(String(p.product_id)),
    title: field(p.product),
    brand: field(brandOf(p)),
    image_link: field(productPictureUrl(origin, p.product_id)),
    price: field(p.list_price),
    sale_price: field(p.price),
    product_id2: field(String(p.product_id)),
    product_code: field(p.product_code),
    categoryIds: field(categoryIdsOf(p).map(String)),
    category_ids: field(categoryIdsOf(p).map(String)),
    category_product: field(categoryNamesOf(p)),
  };
}

const bodyOf = (req: DevRequest): Json => (typeof req.body === 'object' && req.body !== null ? (req.body as Json) : {});

/** Checks the key; the engine reads JSON bodies only. */
function withKey(handler: (req: DevRequest, body: Json) => DevReply) {
  return (req: DevRequest): DevReply => {
    // The key is checked before the body, so a request with neither gets 401 and not 400.
    if (req.headers.authorization !== ENGINE_KEY) return refuse(401, 'invalid authorization');
    if (typeof req.body !== 'object' || req.body === null) return refuse(400, 'body must be JSON');
    return handler(req, bodyOf(req));
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function engineSuggestions(_req: DevRequest, body: Json): DevReply {
  const found = searchProducts(textOf(body.query));
  // Titles are cut to three words before duplicates are removed, so variants that differ only
  // later give one suggestion; the cap of ten comes last.
  const suggestions = unique(found.map((p) => p.product.split(' ').slice(0, 3).join(' ').toLowerCase())).slice(0, 10);
  return { json: { results: { documents: suggestions.map((suggestion) => ({ suggestion })) }, meta: {} } };
}

function engineSearch(req: DevRequest, body: Json): DevReply {
  const page = (typeof body.page === 'object' && body.page !== null ? body.page : {}) as { current?: unknown; size?: unknown };
  // Missing values fall back to ten results and page one. Numeric text such as "3" is converted
  // and accepted.
  const size = Number(page.size ?? 10);
  const current = Number(page.current ?? 1);
  if (!Number.isInteger(size) || size < 1 || size > MAX_LIMIT || !Number.isInteger(current) || current < 1) {
    return refuse(400, 'page.current and page.size must be whole numbers in range');
  }
  const found = searchProducts(textOf(body.query));
  const origin = originOf(req);
  // Pages count from 1: page 2 of size 3 slices from 3 up to 6, the fourth to sixth match. A page
  // past the end is empty but still reports the full total.
  return {
    json: {
      meta: { page: { current, size, total_results: found.length } },
      results: found.slice((current - 1) * size, current * size).map((p) => documentOf(p, origin)),
    },
  };
}

/** The history searches by one tag, the user's id as text. */
function engineHistory(_req: DevRequest, body: Json): DevReply {
  const all = (body.filters as { all?: unknown } | undefined)?.all;
  // Only the first entry of `filters.all` is read, and a missing or malformed list ends in the
  // refusal below, not in an exception.
  const tag = Array.isArray(all) ? (all[0] as { tag?: unknown } | undefined)?.tag : undefined;
  if (typeof tag !== 'string') return refuse(400, 'filters.all[0].tag must be a text');
  // A user without seeded history gets an empty result and not an error.
  const terms = (fixture.history as Record<string, string[]>)[tag] ?? [];
  return { json: { results: terms.map((term) => ({ term })) } };
}

/** Where the engines live: the address the server settings name, and the app's default engine. */
const ENGINE_BASES = ['/search/elastic', '/search/api/as/v1/engines/:engine'];

export function registerSearch(router: Router): void {
  router.on('GET', '/altoshift/v1/suggestions', withToken((_req, query) => ({ json: altoshiftSuggestions(query) })));
  router.on('GET', '/altoshift/v1/search', withToken(altoshiftSearch));
  // Both bases get the same four routes. The `:engine` part matches any engine name, and no
  // handler looks at it.
  for (const base of ENGINE_BASES) {
    router.on('POST', `${base}/query_suggestion`, withKey(engineSuggestions));
    router.on('POST', `${base}/search`, withKey(engineSearch));
    router.on('POST', `${base}/history`, withKey(engineHistory));
    // Without a history address the app sends the history request to the engine itself.
    router.on('POST', base, withKey(engineHistory));
  }
}
