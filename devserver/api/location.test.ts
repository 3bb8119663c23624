/*
 * Checks the reverse geocoding and the place search against the seeded places. The two are guarded
 * differently: geocoding wants the bearer token, the place search the maps key in its query.
 * Outcomes are read from the status in the JSON body, apart from the missing token, which shows as
 * a 401.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerLocation } from './location';

const { PUBLIC_TOKEN, GOOGLE_MAPS_API_KEY } = readSettings(process.env);

describe('location stand-ins', () => {
  const router = new Router();
  registerLocation(router, new TokenRegistry());
  const json = async (target: string, token?: string) => (await callRoute(router, 'GET', target, { token })).json as Record<string, unknown>;

  // The first point lies about 0.002 degrees from the seeded monument, well within the 0.05
  // allowed. -6.4 comes back as -6.40000 because coordinates are printed with five decimals.
  it.each([
    ['a point near a seeded place gets its address', '-6.1753871,106.8249641', 'OK', 'Gambir, Kecamatan Gambir, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta 10110'],
    ['a point far from them its coordinates', '-6.4,106.9', 'OK', 'Titik -6.40000, 106.90000, Daerah Khusus Ibukota Jakarta'],
    ['the seeded point without an address nothing', '-6.1,106.5', 'ZERO_RESULTS', undefined],
    ['an unreadable point a refusal', 'here', 'INVALID_REQUEST', undefined],
  ])('geocoding: %s', async (_case, latlng, status, address) => {
    const answer = await json(`/api/mvgeolocationgooglemaps?latlng=${encodeURIComponent(latlng)}&user_id=1002`, PUBLIC_TOKEN);
    expect(answer.status).toBe(status);
    // Answers without a result have an empty list, so the optional access gives the undefined
    // those rows expect.
    expect((answer.results as Array<{ formatted_address?: string }>)[0]?.formatted_address).toBe(address);
  });

  it('geocoding asks for a bearer token', async () => {
    expect((await callRoute(router, 'GET', '/api/mvgeolocationgooglemaps?latlng=1,2')).status).toBe(401);
  });

  // The details request leaves out formatted_address, and toEqual would fail if it were sent
  // anyway.
  it('the place search finds seeded places by name and gives the fields asked for', async () => {
    const found = await json(`/places/autocomplete/json?input=monumen&key=${GOOGLE_MAPS_API_KEY}`);
    expect(found.predictions).toEqual([{ place_id: 'dev-place-monas', description: expect.stringMatching(/^Monumen Nasional, Gambir/) }]);
    const details = await json(`/places/details/json?place_id=dev-place-monas&fields=geometry,place_id&key=${GOOGLE_MAPS_API_KEY}`);
    expect(details).toEqual({ status: 'OK', result: { place_id: 'dev-place-monas', geometry: { location: { lat: -6.1753924, lng: 106.8271528 } } } });
  });

  it.each([
    ['a wrong key', '/places/autocomplete/json?input=monas&key=other', 'REQUEST_DENIED'],
    ['no match', `/places/autocomplete/json?input=surabaya&key=${GOOGLE_MAPS_API_KEY}`, 'ZERO_RESULTS'],
    ['an unknown place', `/places/details/json?place_id=nope&key=${GOOGLE_MAPS_API_KEY}`, 'NOT_FOUND'],
  ])('the place search answers %s with its status', async (_case, target, status) => {
    expect((await json(target)).status).toBe(status);
  });
});
