/*
 * Drives photo uploads, the open revision and profile updates through one router, then reads the
 * member back to see the effect. An upload returns a path that a later revision or tax-number
 * request must quote, and the router's shared record of photo owners ties the two calls together.
 * Uploads and revisions carry a Basic credential, while reads and profile updates carry a token
 * issued for the member. Order matters within a test, because the status left by one call decides
 * the next answer.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import { callRoute } from '../testing';
import { MEMBER_SYSTEM_BODY_LIMIT, TAKEN_NPWP } from './memberChanges';
import { registerMembers } from './members';
import { registerProfileChange } from './profileChange';

const settings = readSettings(process.env);
/**
 * Built from the same environment settings that the guard reads on a request, so both sides agree
 * whatever the values are.
 */
const BASIC = { authorization: `Basic ${Buffer.from(`${settings.MEMBER_SYSTEM_USER}:${settings.MEMBER_SYSTEM_PASSWORD}`).toString('base64')}` };
const MAYA = { user_id: '1033', email: 'maya.kartika@example.test', vrm: 'VRM0001033' };
const WAHYU = { user_id: '1021', email: 'wahyu.pratama@example.test' };

/**
 * Changes hang on the router through a WeakMap, so a new router starts with no overlay and no
 * stored photos. A second call within one test would lose the uploads made through the first.
 */
function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerMembers(router, registry);
  registerProfileChange(router, registry);
  const token = (email: string) => registry.issuePair(email).access_token;
  // Given headers replace BASIC instead of adding to it, so `{}` sends no credential at all.
  const memberSystem = (path: string, body: unknown, headers: Record<string, string> = BASIC) =>
    callRoute(router, 'POST', `/mbs${path}`, { body, headers });
  const readMember = async (email: string) => {
    const reply = await callRoute(router, 'POST', '/api/mvmbsproccess/', { token: token(email), body: { email, type: 'get_data_user' } });
    return (reply.json as { user_data: Record<string, unknown> }).user_data;
  };
  const updateProfile = (email: string, body: Record<string, unknown>) =>
    callRoute(router, 'POST', '/api/mvupdateprofile', { token: token(email), body: { type: 'update_profile', ...body } });
  return { router, memberSystem, readMember, updateProfile };
}

const photoPath = (reply: { json?: unknown }, index = 0) => (reply.json as { Data: { FilePath: string }[] }).Data[index].FilePath;

describe('the member system stand-in', () => {
  it.each([
    ['no credential', {}, 401],
    ['a wrong credential', { authorization: 'Basic d3Jvbmc6d3Jvbmc=' }, 401],
  ])('refuses an upload with %s', async (_case, headers, status) => {
    const { memberSystem } = setUp();
    const reply = await memberSystem('/Registration/UploadKTPMemberVPC', { KTPPhotos: [{ ID: MAYA.vrm, Base64: 'QQ==' }] }, headers);
    expect(reply.status).toBe(status);
  });

  it('answers 413 to a body over its limit', async () => {
    const { memberSystem } = setUp();
    // The photo text alone is exactly 6,291,456 bytes, and the JSON around it tips the body over.
    // The guard compares with `>`, so a body of exactly the limit would still pass.
    const big = 'A'.repeat(MEMBER_SYSTEM_BODY_LIMIT);
    expect((await memberSystem('/Registration/UploadNPWPMemberVPC', { NPWPPhotos: [{ ID: 'Wahyu', Base64: big }] })).status).toBe(413);
  });

  it('takes a revision of a refused enrolment, which then waits for review; a second one is refused', async () => {
    const { memberSystem, readMember } = setUp();
    expect(await readMember(MAYA.email)).toMatchObject({ status_on_vpc: 'NEED_REVIEW', rejected_reason: expect.any(String) });
    // The main list is stored first and the additional one after it, both under the `ktp` kind, so
    // index 0 is the identity photo and index 1 the supporting one.
    const upload = await memberSystem('/Registration/UploadKTPMemberVPC', {
      KTPPhotos: [{ ID: MAYA.vrm, Base64: 'S1RQ' }],
      AdditionalPhotos: [{ ID: MAYA.vrm, Base64: 'TEFJTg==' }],
    });
    expect((upload.json as { Data: unknown[] }).Data).toHaveLength(2);
    // With an empty member number, the handler finds the member through the owner recorded for
    // IDPhotoPath.
    const revise = { NoMemberVPC: '', IDPhotoPath: photoPath(upload), IDPhotoPathPendukung: photoPath(upload, 1) };
    expect((await memberSystem('/StatusMember/AddOpenRevise', revise)).json).toEqual({ Status: 'S', Data: null });
    expect(await readMember(MAYA.email)).toMatchObject({ status_on_vpc: 'WAIT_FOR_REVIEW' });
    // The same body fails now because the status has left NEED_REVIEW, the one state that accepts
    // a revision.
    expect((await memberSystem('/StatusMember/AddOpenRevise', revise)).json).toMatchObject({ Status: 'E' });
  });

  it('refuses a revision naming a photo it did not store', async () => {
    const { memberSystem } = setUp();
    const reply = await memberSystem('/StatusMember/AddOpenRevise', { NoMemberVPC: '', IDPhotoPath: '/mbs/files/ktp/other.jpg' });
    expect(reply.json).toEqual({ Status: 'E', ErrorMessage: 'Foto KTP tidak ditemukan' });
  });

  it('stores a self photo under its member and refuses an empty one', async () => {
    const { memberSystem } = setUp();
    const stored = await memberSystem('/Registration/UploadPhotoMemberVPC', { MemberPhotos: [{ ID: 'Wahyu', Base64: 'Rk9UTw==' }] });
    expect(photoPath(stored)).toMatch(/^\/mbs\/files\/photo\//);
    // The empty check runs before the owner lookup and before storing, so one empty photo refuses
    // the whole list.
    const empty = await memberSystem('/Registration/UploadPhotoMemberVPC', { MemberPhotos: [{ ID: 'Wahyu', Base64: '' }] });
    expect(empty.json).toEqual({ Status: 'E', ErrorMessage: 'Foto tidak boleh kosong' });
  });

  it('holds a tax-number change until the development control approves it', async () => {
    const { router, memberSystem, readMember, updateProfile } = setUp();
    const upload = await memberSystem('/Registration/UploadNPWPMemberVPC', { NPWPPhotos: [{ ID: 'Wahyu', Base64: 'TlBXUA==' }] });
    const change = { user_id: WAHYU.user_id, is_npwp_update: true, NPWPPath: photoPath(upload) };

    // The taken number is well formed and the photo is Wahyu's own, so the refusal can come from
    // the number alone.
    expect((await updateProfile(WAHYU.email, { ...change, NPWPNumber: TAKEN_NPWP })).json).toMatchObject({ status: 'error' });
    expect((await updateProfile(WAHYU.email, { ...change, NPWPNumber: '01.234.567.8-901.234' })).json).toMatchObject({ status: 'success' });
    expect(await readMember(WAHYU.email)).toMatchObject({ update_profile_detail: { payload: { status_code: 'waiting_approval' } } });

    // Approval moves the number from the pending map into the member's overlay, which is why
    // `npwp_number` is checked after this call.
    await callRoute(router, 'POST', '/dev/members/approve-change', { body: { email: WAHYU.email } });
    expect(await readMember(WAHYU.email)).toMatchObject({
      update_profile_detail: { payload: { status_code: 'approved' } },
      npwp_number: '01.234.567.8-901.234',
    });
  });

  // Birthdays are Unix seconds: -53913600 is 1968-04-17, so dates before 1970 must pass, and
  // 4102444800 is 2100-01-01, refused as future. 808444800 is 1995-08-15, a valid date, so the
  // last case fails on the apostrophe in the name.
  it.each([
    [{ firstname: 'Maya Kartika', birthday: -53913600 }, 'success'],
    [{ firstname: 'Maya', birthday: 4102444800 }, 'error'],
    [{ firstname: "O'Brien", birthday: 808444800 }, 'error'],
  ])('a regular member change %j answers %s', async (fields, status) => {
    const { updateProfile } = setUp();
    const reply = await updateProfile(MAYA.email, { user_id: MAYA.user_id, type_member: 'VRM', lastname: '', ...fields });
    expect(reply.json).toMatchObject({ status });
  });
});
