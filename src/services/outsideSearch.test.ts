/*
 * Checks the outside searches by what they put on the wire: exact urls, bodies and headers,
 * recorded by a mock adapter on the default axios instance. The hosted search is asked by GET with
 * everything in the query string, the search engine by POST with a JSON body and an authorization
 * header. Further cases cover unreadable replies, failed statuses, replies without results, and
 * how one cancel handle ends the requests that share it.
 */
import { SERVER_FAILURE_TEXT } from '../config/texts';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { createCancelHandle } from './cancelHandle';
import {
  AltoshiftToken,
  AltoshiftUrl,
  default_url,
  GetDataElasticSearch,
  GetHistoryElasticSearch,
  GetItemsAltoshift,
  GetSuggestionElasticSearch,
  GetSuggestionsAltoshift,
} from './outsideSearch';

const plain = new MockAdapter(axios);
const ENGINE = 'https://engine.example.test/api/as/v1/engines/shop';

// `sent` reads the first recorded request, so one left over from an earlier test would be compared
// in place of the current one.
beforeEach(() => {
  plain.reset();
  plain.resetHistory();
});

/**
 * Takes the first GET if there is one, otherwise the first POST, and gives undefined when nothing
 * was sent.
 */
const sent = () => plain.history.get[0]?.url ?? plain.history.post[0]?.url;

describe('the hosted search', () => {
  it('sends the text, the default token, the limit and the default filter, every key and value encoded', async () => {
    plain.onGet(/\/search\?/).reply(200, { products: [], promoted: [] });
    await GetItemsAltoshift('tv 4k & co', createCancelHandle(), '', '');
    // The empty token and filter count as not given and fall back to the defaults. A space is
    // written %20 rather than "+", and the typed "&" becomes %26, so it cannot start a new
    // parameter.
    expect(sent()).toBe(
      `${AltoshiftUrl}/search?query=tv%204k%20%26%20co&token=${AltoshiftToken}&limit=10` +
        '&filter%5B%5D=%7B%22term%22%3A%7B%22availability%22%3Atrue%7D%7D',
    );
    // The token belongs in the query string alone; no authorization header may go along.
    expect(plain.history.get[0].headers?.Authorization).toBeUndefined();
  });

  // encodeURIComponent leaves * ' ( ) and ! as they are, so the first two rows fail if it is used
  // alone. The unreserved marks - _ . ~ must stay plain.
  it.each([
    ['*', '%2A'],
    ["it's (new)!", 'it%27s%20%28new%29%21'],
    ['a-b_c.d~e', 'a-b_c.d~e'],
    ['kulkas/2 pintu', 'kulkas%2F2%20pintu'],
  ])('writes %j as %s', async (typed, wire) => {
    plain.onGet(/\/suggestions\?/).reply(200, { categories: [], terms: [] });
    await GetSuggestionsAltoshift(typed, createCancelHandle(), 'tok');
    expect(sent()).toBe(`${AltoshiftUrl}/suggestions?query=${wire}&token=tok`);
  });

  it('sends a given token and filter in place of the defaults', async () => {
    plain.onGet(/\/search\?/).reply(200, {});
    await GetItemsAltoshift('tv', createCancelHandle(), 'mine', '{"term":{"brand":"Zento"}}');
    expect(sent()).toBe(`${AltoshiftUrl}/search?query=tv&token=mine&limit=10&filter%5B%5D=%7B%22term%22%3A%7B%22brand%22%3A%22Zento%22%7D%7D`);
  });

  it('refuses a reply that is no JSON record, and passes a failed status on', async () => {
    // The two one-time replies are used up in order: first an HTML page with status 200, which
    // only the check for a record can refuse, then a 503.
    plain.onGet(/\/suggestions\?/).replyOnce(200, '<html>Bad gateway</html>').onGet(/\/suggestions\?/).replyOnce(503);
    await expect(GetSuggestionsAltoshift('tv', createCancelHandle())).rejects.toEqual({ message: expect.any(String) });
    await expect(GetSuggestionsAltoshift('tv', createCancelHandle())).rejects.toMatchObject({ message: SERVER_FAILURE_TEXT });
  });
});

describe('the search engine', () => {
  it('puts the typed text in place of the body’s query and keeps the rest; the key goes unchanged', async () => {
    plain.onPost(`${ENGINE}/search`).reply(200, { results: [{ title: { raw: 'TV' } }] });
    const body = { query: 'old', page: { current: 2, size: 5 }, result_fields: { title: { raw: {} } } };
    const results = await GetDataElasticSearch(ENGINE, 'tv', createCancelHandle(), 'Bearer search-key', body);
    expect(results).toEqual([{ title: { raw: 'TV' } }]);
    expect(JSON.parse(plain.history.post[0].data)).toEqual({ query: 'tv', page: { current: 2, size: 5 }, result_fields: { title: { raw: {} } } });
    // The body is the caller's object and may be used again, so the typed text must go into a
    // copy.
    expect(body.query).toBe('old');
    expect(plain.history.post[0].headers?.Authorization).toBe('Bearer search-key');
  });

  it('asks suggestions of the title, brand and category names, at the default engine when given none', async () => {
    // The empty engine address falls back to `default_url`, and the path is added to that.
    plain.onPost(`${default_url}/query_suggestion`).reply(200, { results: { documents: [{ suggestion: 'tv 4k' }] } });
    expect(await GetSuggestionElasticSearch('', 'tv', createCancelHandle(), '')).toEqual({ documents: [{ suggestion: 'tv 4k' }] });
    expect(JSON.parse(plain.history.post[0].data)).toEqual({ query: 'tv', types: { documents: { fields: ['title', 'brand', 'category_product'] } } });
  });

  it('sends the history of a numeric user id as text to the history address unchanged', async () => {
    const history = 'https://engine.example.test/history/records?x=1';
    plain.onPost(history).reply(200, { results: [{ term: 'tv' }] });
    expect(await GetHistoryElasticSearch(history, 12, createCancelHandle(), 'Bearer k')).toEqual([{ term: 'tv' }]);
    expect(sent()).toBe(history);
    // Compared as raw text, so the tag has to be the string "12" and the order of the keys counts
    // as well.
    expect(plain.history.post[0].data).toBe('{"filters":{"all":[{"tag":"12"}]},"page":{"size":100}}');
  });

  it('resolves with nothing when the reply holds no results', async () => {
    plain.onPost(`${ENGINE}/search`).reply(200, { meta: {} });
    // A reply without `results` is no failure; callers have to be ready for undefined.
    expect(await GetDataElasticSearch(ENGINE, 'tv', createCancelHandle(), '', {})).toBeUndefined();
  });
});

describe('the cancel handle', () => {
  it('makes both requests of one handle reject with its reason when cancelled before the replies', async () => {
    // The replies take 20 ms, so both requests are still pending when the handle is cancelled.
    plain.onGet(/\/suggestions\?/).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { terms: [] }]), 20)));
    plain.onGet(/\/search\?/).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { products: [] }]), 20)));
    const handle = createCancelHandle();
    const both = [GetSuggestionsAltoshift('tv', handle), GetItemsAltoshift('tv', handle)];
    handle.cancel('operation cancelled');
    for (const request of both) await expect(request).rejects.toEqual({ message: 'operation cancelled' });
  });

  it('changes nothing once the reply has arrived', async () => {
    plain.onPost(`${ENGINE}/search`).reply(200, { results: [] });
    const handle = createCancelHandle();
    const request = GetDataElasticSearch(ENGINE, 'tv', handle, '', {});
    await expect(request).resolves.toEqual([]);
    // Cancelling a settled request must neither throw nor change its result.
    handle.cancel('operation cancelled');
    await expect(request).resolves.toEqual([]);
  });
});
