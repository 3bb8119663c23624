/*
 * Tests reverse geocoding from the query sent to the address text read from the reply. The shop's
 * answer is mocked, and the action runs through a store as a screen would run it. An HTTP success
 * is not enough: the status in the body decides whether the promise resolves.
 */
import { NO_ANSWER_TEXT } from '../config/texts';
import { mockShop, recordingStore } from '../../test/serviceHarness';
import { ADDRESS_NOT_FOUND, firstAddressOf, GetLocationGoogleAPIs } from './location';

const shop = mockShop();
const { run } = recordingStore();
const POINT = { latlng: '-6.1753871,106.8249641', user_id: '1002' };

describe('GetLocationGoogleAPIs', () => {
  it('sends the point and the user in the query and resolves an "OK" answer', async () => {
    const answer = { status: 'OK', results: [{ formatted_address: 'Jl. Medan Merdeka, Jakarta' }, { formatted_address: 'Jakarta' }] };
    shop.onGet(/\/mvgeolocationgooglemaps/).reply(200, answer);
    const reply = await run(GetLocationGoogleAPIs(POINT));
    expect(firstAddressOf(reply)).toBe('Jl. Medan Merdeka, Jakarta');
    // The comma in the point is sent as %2C, so the expected address must hold the encoded form.
    expect(shop.history.get[0].url).toBe('/mvgeolocationgooglemaps?latlng=-6.1753871%2C106.8249641&user_id=1002');
  });

  it('leaves the user out for a guest', async () => {
    shop.onGet(/\/mvgeolocationgooglemaps/).reply(200, { status: 'OK', results: [] });
    await run(GetLocationGoogleAPIs({ latlng: '1,2', user_id: undefined }));
    expect(shop.history.get[0].url).toBe('/mvgeolocationgooglemaps?latlng=1%2C2');
  });

  // A reply without a status is refused even when it holds a result, while an unlisted status such
  // as OVER_QUERY_LIMIT becomes the message itself.
  it.each([
    ['ZERO_RESULTS', { status: 'ZERO_RESULTS', results: [] }, ADDRESS_NOT_FOUND],
    ['no status', { results: [{ formatted_address: 'x' }] }, ADDRESS_NOT_FOUND],
    ['no body', '', ADDRESS_NOT_FOUND],
    ['another status', { status: 'OVER_QUERY_LIMIT' }, 'OVER_QUERY_LIMIT'],
  ])('an answer with %s rejects with its text', async (_case, body, message) => {
    shop.onGet(/\/mvgeolocationgooglemaps/).reply(200, body);
    await expect(run(GetLocationGoogleAPIs(POINT))).rejects.toMatchObject({ message });
  });

  // No answer means there is no status to read, so the text comes from the transport wording and
  // not from ADDRESS_NOT_FOUND.
  it('a failed request rejects with its own error', async () => {
    shop.onGet(/\/mvgeolocationgooglemaps/).networkError();
    await expect(run(GetLocationGoogleAPIs(POINT))).rejects.toMatchObject({ message: NO_ANSWER_TEXT });
  });
});
