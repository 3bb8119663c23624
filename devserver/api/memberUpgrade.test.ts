/*
 * Follows a member through the upgrade to a card: phone check, code verification, identity photo
 * upload and the upgrade request, then reads the resulting status. It also covers identity-data
 * changes of a member who already holds a card. The four registrations share one router and one
 * token registry, so a pin id from the check is known to the verification, and a stored photo is
 * known to the request that names it. The signed-in member comes from the token, while the body
 * names a user id of its own, and the two must agree.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerMembers, VERIFIED_UPGRADE_PHONE } from './members';
import { registerProfileChange } from './profileChange';
import { registerRegistration } from './registration';
import { DEV_SMS_PIN } from './smsPin';
import { registerVerification, THROTTLED_PHONE } from './verification';

const settings = readSettings(process.env);
const BASIC = { authorization: `Basic ${Buffer.from(`${settings.MEMBER_SYSTEM_USER}:${settings.MEMBER_SYSTEM_PASSWORD}`).toString('base64')}` };
const BUDI = { user_id: '1002', email: 'budi.santoso@example.test', vrm: 'VRM0001002', phone: '081200001002' };
/**
 * Lina's number is the constant that the member code treats as verified, so her upgrade can be
 * tried without a code.
 */
const LINA = { user_id: '1008', email: 'lina.marlina@example.com', vrm: 'VRM0001008', phone: VERIFIED_UPGRADE_PHONE };
const SARI = { user_id: '1005', email: 'sari.wulandari@example.test', vrm: 'VRM0001005' };
type Json = Record<string, unknown>;

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerMembers(router, registry);
  registerVerification(router, registry);
  registerProfileChange(router, registry);
  registerRegistration(router, registry);
  // The token follows `email` and not the body, which lets a test sign in as one member and name
  // another.
  const post = async (path: string, email: string, body: Json) =>
    callRoute(router, 'POST', path, { token: registry.issuePair(email).access_token, body });
  // Inside setUp this name hides Node's `process`, so environment settings have to be read
  // outside, as is done at the top. The body is spread last and could override the user id.
  const process = async (who: typeof BUDI, body: Json) => post('/api/mvmbsproccess/', who.email, { user_id: who.user_id, ...body });
  const check = async (who: typeof BUDI, phone = who.phone) => (await process(who, { phone_number: phone, type: 'checking_exist_and_verified' })).json as Json;
  const verify = async (who: typeof BUDI, pinId: unknown, code = DEV_SMS_PIN) =>
    (await post('/api/mvverification', who.email, { type: 'verify_vpc', verification_code: code, pinId, user_id: who.user_id, phone_number: who.phone })).json as Json;
  // The ID decides who owns the photo. An empty Data list yields an empty path, but a refusal
  // carries no Data and throws here.
  const upload = async (id: string) => {
    const reply = await callRoute(router, 'POST', '/mbs/Registration/UploadKTPMemberVPC', { body: { KTPPhotos: [{ ID: id, Base64: 'S1RQ' }] }, headers: BASIC });
    return ((reply.json as { Data: { FilePath: string }[] }).Data[0] ?? { FilePath: '' }).FilePath;
  };
  // A reply without a member record gives undefined instead of throwing.
  const status = async (email: string) => {
    const reply = await callRoute(router, 'POST', '/api/mvmbsproccess/', { token: registry.issuePair(email).access_token, body: { email, type: 'get_data_user' } });
    return ((reply.json as { user_data: Json }).user_data ?? {}).status_on_vpc;
  };
  return { post, process, check, verify, upload, status };
}

const pinOf = (answer: Json) => (answer.payload as { pinId?: string } | undefined)?.pinId;

describe('upgrade stand-in', () => {
  it('sends a new pin id per check of an unverified phone; only the last one verifies, then the upgrade goes PENDING', async () => {
    const { check, verify, process, upload, status } = setUp();
    const first = await check(BUDI);
    // The second check replaces the first pin id, so the steps below can tell an outdated id from
    // a current one.
    const second = await check(BUDI);
    expect(first).toMatchObject({ status: 'success', phone_verified: false });
    expect(pinOf(second)).not.toBe(pinOf(first));
    const path = await upload(BUDI.vrm);
    const upgrade = { type: 'new', email: BUDI.email, phone_number: BUDI.phone, identity_path: path };
    // The photo is already stored under Budi, which leaves the unverified phone as the reason for
    // this refusal.
    expect((await process(BUDI, upgrade)).json).toMatchObject({ status: 'error' });
    expect(await verify(BUDI, pinOf(first))).toMatchObject({ status: 'error' });
    // A wrong code must not use up the pin id, because the next line verifies with the same one.
    expect(await verify(BUDI, pinOf(second), '0000')).toMatchObject({ status: 'error', message: 'Kode verifikasi salah' });
    expect(await verify(BUDI, pinOf(second))).toMatchObject({ status: 'success' });
    expect((await process(BUDI, upgrade)).json).toMatchObject({ status: 'success' });
    expect(await status(BUDI.email)).toBe('PENDING');
    // Repeating the identical request fails because the upgrade is already PENDING.
    expect((await process(BUDI, upgrade)).json).toMatchObject({ status: 'error' });
  });

  it('knows a verified phone, answers 429 for the throttled one, and refuses a check for another user id', async () => {
    const { check, process, upload } = setUp();
    expect(await check(LINA)).toMatchObject({ phone_verified: true });
    const upgrade = { type: 'new', email: LINA.email, phone_number: LINA.phone, identity_path: await upload(BUDI.vrm) };
    // A photo of another member is not this member's identity.
    expect((await process(LINA, upgrade)).json).toMatchObject({ status: 'error', message: 'Foto identitas tidak ditemukan' });
    // Sent through `process` and not `check`, since `check` keeps just the JSON and would drop the
    // 429.
    expect((await process(BUDI, { phone_number: THROTTLED_PHONE, type: 'checking_exist_and_verified' })).status).toBe(429);
    // The spread keeps Budi's e-mail, so the token is his while the body claims user 1001.
    expect((await process({ ...BUDI, user_id: '1001' }, { phone_number: BUDI.phone, type: 'checking_exist_and_verified' })).status).toBe(403);
  });

  it('takes a forced data completion of a suspended card member and lifts the suspension', async () => {
    const { post, upload, status } = setUp();
    const change = { type: 'open_suspent_request', user_id: SARI.user_id, FirstName: 'Sari', IDNumber: '3174011234560005', IDType: 'KTP' };
    // Name and identity number are filled in, so this error comes from a photo path that was not
    // stored for Sari.
    expect((await post('/api/mvmbsproccess', SARI.email, { ...change, IDPhotoPath: '/elsewhere.jpg' })).json).toMatchObject({ status: 'error' });
    const reply = await post('/api/mvmbsproccess', SARI.email, { ...change, IDPhotoPath: await upload(SARI.vrm) });
    expect(reply.json).toMatchObject({ status: 'success' });
    expect(await status(SARI.email)).toBe('ACTIVE');
  });

  it('keeps a change of the paged upgrade (with the road of the ID address) waiting for review', async () => {
    const { post, upload, status } = setUp();
    // This body has RoadID and no IDType, unlike the forced completion above, and ends in review
    // instead of ACTIVE. It also leaves out the user id, which is accepted; a differing id gets
    // 403.
    const change = { type: 'open_suspent_request', FirstName: 'Sari', IDNumber: '3174011234560005', RoadID: '' };
    expect((await post('/api/mvmbsproccess', SARI.email, { ...change, user_id: BUDI.user_id })).status).toBe(403);
    const reply = await post('/api/mvmbsproccess', SARI.email, { ...change, IDPhotoPath: await upload(SARI.vrm) });
    expect(reply.json).toMatchObject({ status: 'success' });
    expect(await status(SARI.email)).toBe('WAIT_FOR_REVIEW_UPDATE');
  });
});
