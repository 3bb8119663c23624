/** @jest-environment node */
import { readSettings } from '../../config/settings';
import settings from '../fixtures/settings.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerSearch } from './search';

/**
 * One router serves the whole suite. That works because the search handlers only read seeded data,
 * so no test can disturb another.
 */
const router = new Router();
registerSearch(router);

/**
 * A missing setting becomes an empty text here; for the two addresses below, `new URL` would then
 * throw while the suite loads.
 */
const fixture = (key: string) => String(settings.find((s) => s.key === key)?.value ?? '');
const TOKEN = fixture('altoshift_token_new');
const KEY = fixture('key_elastic_search');
/**
 * Only the path is kept, since routes are matched without a host. Taking it from the settings ties
 * the tests to the address the app is given.
 */
const ENGINE = new URL(fixture('url_elastic_search')).pathname;
const HISTORY = new URL(fixture('url_elastic_search_history_search')).pathname;
/**
 * Encoded because braces, quotes and colons have to travel inside a query string.
 */
const AVAILABLE = encodeURIComponent('{"term":{"availability":true}}');

type Json = Record<string, unknown>;
/**
 * `status` is optional in the cast: handlers leave it out on success, so an accepted request shows
 * undefined and not 200.
 */
const hosted = async (path: string) => (await callRoute(router, 'GET', `/altoshift/v1${path}`)) as { status?: number; json: Json };
/**
 * Sends the right key unless a test passes another value, so only the refusal test has to mention
 * it.
 */
const engine = async (path: string, body: unknown, authorization = KEY) =>
  (await callRoute(router, 'POST', path, { body, headers: { authorization } })) as { status?: number; json: Json };

describe('hosted search stand-in', () => {
  it('holds an availability filter in the server settings, not an address', () => {
    // The setting must parse to the same shape that `parseFilters` accepts, a `term` object with a
    // boolean availability.
    expect(JSON.parse(fixture('altoshift_term'))).toEqual({ term: { availability: true } });
  });

  it.each([
    ['the server setting’s token', TOKEN, undefined],
    ['the built-in default token', readSettings({}).ALTOSHIFT_TOKEN, undefined],
    ['an unknown token', 'guess', 401],
  ])('answers %s', async (_label, token, status) => {
    const reply = await hosted(`/suggestions?query=tv&token=${encodeURIComponent(token)}`);
    expect(reply.status).toBe(status);
  });

  it('suggests the categories and terms of the matching products', async () => {
    const { json } = await hosted(`/suggestions?query=tv&token=${TOKEN}`);
    // `arrayContaining` lets other categories and any order through; the test fixes only that
    // these two are among them.
    expect(json.categories).toEqual(expect.arrayContaining([{ text: 'Smart TV', entityId: '121' }, { text: 'LED TV', entityId: '122' }]));
    expect(json.terms).toEqual(expect.arrayContaining([{ text: 'smart tv arvona' }]));
  });

  it('honours the limit and the availability filter', async () => {
    // Asks for the largest accepted limit, so the default of ten cannot cut the lists and spoil
    // the comparison of their lengths.
    const all = (await hosted(`/search?query=kulkas&token=${TOKEN}&limit=100`)).json.products as Json[];
    const available = (await hosted(`/search?query=kulkas&token=${TOKEN}&limit=100&filter%5B%5D=${AVAILABLE}`)).json.products as Json[];
    expect(all.map((h) => h.productId)).toContain('KL-VT-180');
    expect(available.map((h) => h.productId)).not.toContain('KL-VT-180');
    // Exactly one matching product may be out of stock; a second one added to the catalogue breaks
    // this line.
    expect(available).toHaveLength(all.length - 1);
    const two = (await hosted(`/search?query=tv&token=${TOKEN}&limit=2`)).json;
    expect(two.products).toHaveLength(2);
    expect((two.products as Json[])[0]).toMatchObject({ title: expect.any(String), productId: expect.any(String), sale_price: expect.any(Number) });
  });

  // The first case decodes to `{term`, which fails to parse; the second parses but names a field
  // without a test; the third lies just below the lowest limit of 1.
  it.each([
    ['a filter that is no JSON', `filter%5B%5D=%7Bterm`],
    ['an unknown filter field', `filter%5B%5D=${encodeURIComponent('{"term":{"colour":"red"}}')}`],
    ['a limit out of range', 'limit=0'],
  ])('refuses %s', async (_label, extra) => {
    expect((await hosted(`/search?query=tv&token=${TOKEN}&${extra}`)).status).toBe(400);
  });
});

describe('search engine stand-in', () => {
  it('refuses a request without the key as the whole Authorization value', async () => {
    // The key is right but the prefix makes the whole header value differ, and the handler
    // compares the whole value.
    expect((await engine(`${ENGINE}/search`, { query: 'tv' }, `Bearer ${KEY}`)).status).toBe(401);
  });

  it('finds documents with raw fields and category pairs, paged as the body asks', async () => {
    const { json } = await engine(`${ENGINE}/search`, { query: 'tv', page: { current: 1, size: 3 } });
    const results = json.results as Json[];
    expect(results).toHaveLength(3);
    // The product's own category comes before its parent in both lists, so '121' pairs with 'Smart
    // TV' and '12' with 'Televisi'.
    expect(results[0]).toMatchObject({
      title: { raw: expect.stringContaining('TV') },
      product_id2: { raw: expect.any(String) },
      category_ids: { raw: ['121', '12'] },
      category_product: { raw: ['Smart TV', 'Televisi'] },
    });
  });

  it('suggests texts of the matching products', async () => {
    const { json } = await engine(`${ENGINE}/query_suggestion`, { query: 'kulkas', types: { documents: { fields: ['title'] } } });
    // A suggestion is the first three words of a title in lower case, which is why it breaks off
    // after the 2.
    expect((json.results as { documents: Json[] }).documents).toEqual(expect.arrayContaining([{ suggestion: 'hikari kulkas 2' }]));
  });

  // The last row posts to an engine's base path without `/history`, which has to reach the same
  // handler and give the same five terms.
  it.each([
    ['the seeded user', HISTORY, '1001', 5],
    ['another user', HISTORY, '1002', 0],
    ['the seeded user at the default engine', '/search/api/as/v1/engines/darevadov-dev', '1001', 5],
  ])('keeps the history of %s', async (_label, path, tag, count) => {
    const { json } = await engine(path, { filters: { all: [{ tag }] }, page: { size: 100 } });
    expect(json.results).toHaveLength(count);
  });

  it('refuses a history asked by a numeric tag', async () => {
    // The same digits as the seeded user, but as a number: the handler wants text and refuses
    // instead of converting.
    expect((await engine(HISTORY, { filters: { all: [{ tag: 1001 }] } })).status).toBe(400);
  });
});
