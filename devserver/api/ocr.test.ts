/*
 * Exercises the OCR upload route and the shop's record of jobs on a router that setup builds anew,
 * so a job registered in one test is unknown to the next. Uploads sign in with the service key,
 * while the job routes take bearer tokens from the same registry the routes check. The last table
 * reads the seeded results directly.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import { callRoute } from '../testing';
import { OCR_MIN_UPLOAD_BYTES, OCR_RESULTS, registerOcr } from './ocr';

const settings = readSettings({});
const OCR_PATH = `${new URL(settings.OCR_SERVICE_BASE).pathname}/v1/identity/id_card_images`;
/**
 * The colon closes the user part and leaves the password empty. The route compares the whole
 * header as text, so this must match its own encoding exactly.
 */
const basic = `Basic ${Buffer.from(`${settings.OCR_LIVE_KEY}:`).toString('base64')}`;

function setup() {
  const router = new Router();
  const registry = new TokenRegistry();
  registerOcr(router, settings, registry);
  const tokenOf = (email: string) => registry.issuePair(email).access_token;
  return { router, budi: tokenOf('budi.santoso@example.test'), eko: tokenOf('eko.wibowo@example.test') };
}

/**
 * The service measures the raw body and not the picture alone, so the reference id and field names
 * count towards the 2000 bytes too.
 */
const upload = (router: Router, bytes: number, auth = basic) =>
  callRoute(router, 'POST', OCR_PATH, { headers: { authorization: auth }, body: { reference_id: '1002', image: 'x'.repeat(bytes) } });

describe('the OCR service stand-in', () => {
  it.each([
    ['a picture', OCR_MIN_UPLOAD_BYTES, 200, undefined],
    ['a tiny picture', 10, 400, 'FILE_TOO_SMALL'],
  ])('%s', async (_name, bytes, status, code) => {
    const { router } = setup();
    const reply = await upload(router, bytes);
    // The handler leaves the status out on success, hence the 200 filled in here.
    expect(reply.status ?? 200).toBe(status);
    expect((reply.json as { error_code?: string }).error_code).toBe(code);
    if (!code) expect(reply.json).toMatchObject({ id: expect.any(String), data: { id: expect.any(String) }, reference_id: '1002' });
  });

  it('refuses another key', async () => {
    // The upload is large enough, so the key alone can cause the 401.
    expect((await upload(setup().router, OCR_MIN_UPLOAD_BYTES, 'Basic eDo=')).status).toBe(401);
  });
});

describe('the shop record of OCR jobs', () => {
  it('is pending before the registration, then gives the result of the signed-in user only', async () => {
    const { router, budi } = setup();
    expect((await callRoute(router, 'GET', '/api/mviluma/1002', { token: budi })).json).toMatchObject({ status: 'pending' });
    const record = { id_iluma: 'idc-1', status: 'PENDING', reference_id: '1002' };
    expect((await callRoute(router, 'POST', '/api/mviluma', { token: budi, body: record })).json).toMatchObject({ status: 'SUCCESS' });
    // User 1002 has no reading of its own in OCR_RESULTS, so the full KTP comes back.
    expect((await callRoute(router, 'GET', '/api/mviluma/1002', { token: budi })).json).toMatchObject({
      status: 'success',
      payload: { gender: 'PEREMPUAN', districtID: 'MK317401' },
    });
    // Ownership is checked before registration: another user's id gives 403, not 'pending'.
    expect((await callRoute(router, 'GET', '/api/mviluma/1004', { token: budi })).status).toBe(403);
  });

  it('will not register a job for another user', async () => {
    const { router, budi } = setup();
    const record = { id_iluma: 'idc-1', reference_id: '1004' };
    // id_iluma is filled in, so the refusal comes from reference_id 1004 differing from the
    // signed-in user.
    expect((await callRoute(router, 'POST', '/api/mviluma', { token: budi, body: record })).json).toMatchObject({ status: 'error' });
  });

  it.each([
    ['1004', { is_ocr_success: false }],
    ['1007', { district: null, village: null, city: 'Jakarta Selatan' }],
  ])('user %s has its own reading', (user, fields) => expect(OCR_RESULTS[user]).toMatchObject(fields));
});
