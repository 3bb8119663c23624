/*
 * Runs the web service client against a mocked axios and checks both directions: the URL and query
 * it builds, and what it makes of good, empty and refused answers. One service instance serves all
 * tests, while the mocked replies and the request history are cleared after each.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { createPlacesService } from './placesService';

const http = new MockAdapter(axios);
// The reset also empties the history, which is why each test can read its own request at
// `history.get[0]`.
afterEach(() => http.reset());

/**
 * The base ends in a slash on purpose: the URL expected below has a single slash before
 * `autocomplete`, so the service must strip it.
 */
const service = createPlacesService('http://places.test/api/', 'key-1');
const BIAS = { latitude: -6.2, longitude: 106.8, radiusKm: 0.1 };
const query = (url: string | undefined) => Object.fromEntries(new URL(url ?? '').searchParams);

describe('place search web service', () => {
  it('asks for matches around the point with the key, and reads their ids and names', async () => {
    http.onGet(/autocomplete/).reply(200, {
      status: 'OK',
      predictions: [{ place_id: 'p1', description: 'Monas, Jakarta' }, { description: 'no id' }],
    });
    await expect(service.autocomplete('monas & co', BIAS)).resolves.toEqual([{ placeId: 'p1', description: 'Monas, Jakarta' }]);
    const url = http.history.get[0].url;
    expect(url?.startsWith('http://places.test/api/autocomplete/json?')).toBe(true);
    // Parsing the URL decodes it, so `monas & co` comes back whole only if its ampersand was
    // encoded. The radius is sent in metres: 0.1 km becomes 100.
    expect(query(url)).toEqual({ input: 'monas & co', location: '-6.2,106.8', radius: '100', language: 'id', key: 'key-1' });
  });

  it.each([
    ['no matches', { status: 'ZERO_RESULTS' }, []],
    ['an empty text', null, []],
  ])('%s give an empty list', async (_case, answer, expected) => {
    if (answer) http.onGet(/autocomplete/).reply(200, answer);
    // A null answer stands for no request at all: no reply is registered, and the blank text must
    // resolve before any call goes out.
    await expect(service.autocomplete(answer ? 'zzz' : '  ', BIAS)).resolves.toEqual(expected);
  });

  it('reads the asked fields of a place', async () => {
    http.onGet(/details/).reply(200, {
      status: 'OK',
      result: { place_id: 'p1', formatted_address: 'Gambir, Jakarta Pusat', geometry: { location: { lat: -6.1754, lng: 106.8272 } } },
    });
    await expect(service.details('p1', ['location', 'address', 'placeId'])).resolves.toEqual({
      placeId: 'p1',
      latitude: -6.1754,
      longitude: 106.8272,
      address: 'Gambir, Jakarta Pusat',
    });
    expect(query(http.history.get[0].url)).toMatchObject({ place_id: 'p1', fields: 'geometry,formatted_address,place_id' });
  });

  it.each([
    ['a refusal with its wording', { status: 'REQUEST_DENIED', error_message: 'bad key' }, 'REQUEST_DENIED: bad key'],
    ['an answer without a status', {}, 'UNKNOWN_ERROR'],
    ['no place for a details request', { status: 'ZERO_RESULTS' }, 'ZERO_RESULTS'],
  ])('%s rejects with the status', async (_case, answer, message) => {
    http.onGet(/details/).reply(200, answer);
    await expect(service.details('p1', ['address'])).rejects.toThrow(message);
  });
});
