/*
 * Walks through phone and e-mail changes for the seeded user Budi, with Ana as the other member
 * whose data must not be taken or touched. A phone change needs two calls in order: one that sends
 * a code and returns its pin id, and one that names that id. Pin ids belong to one registration,
 * so an id from one setup means nothing in another. The changed phone number is read back through
 * the user records, which are kept outside what the setup builds.
 */
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerProfileChange } from './profileChange';
import { DEV_SMS_PIN } from './smsPin';
import { withUserChanges } from './userRecords';
import { seededUserByEmail } from './users';

const budi = seededUserByEmail('budi.santoso@example.test')!;
const ana = seededUserByEmail('ana.putri@example.test')!;

function setUp() {
  const router = new Router();
  const registry = new TokenRegistry();
  registerProfileChange(router, registry);
  const token = registry.issuePair(budi.email).access_token;
  // Drops the HTTP status and returns just the JSON, so the cases tell refusals apart by their
  // message.
  const post = async (body: Record<string, unknown>) => (await callRoute(router, 'POST', '/api/mvupdateprofile', { token, body })).json as Record<string, unknown>;
  return { post, router };
}

/**
 * A complete phone change apart from the pin id, which each case adds once it has one; `over`
 * comes last and wins.
 */
const phoneChange = (over: Record<string, unknown>) => ({
  phone_number: '081277779999',
  type: 'update_phone',
  password: 'Rahasia1',
  verification_code: DEV_SMS_PIN,
  user_id: budi.user_id,
  member_type: 'VRM',
  isThirdParty: false,
  ...over,
});

describe('profile change stand-in', () => {
  it('sends a code to a free number, and the change with that code and the password keeps the new number', async () => {
    const { post } = setUp();
    const sent = await post({ type: 'send_otp_and_verify', phone_number: '081277779999' });
    const pinId = (sent.payload as { pinId: string }).pinId;
    expect(sent.status).toBe('success');
    // The wrong password and the wrong code come before the good try on purpose: they show that a
    // refused change leaves the pin id usable.
    await expect(post(phoneChange({ pinId, password: 'salah' }))).resolves.toMatchObject({ status: 'error', message: 'Password salah' });
    await expect(post(phoneChange({ pinId, verification_code: '000000' }))).resolves.toMatchObject({ status: 'error', message: 'Kode verifikasi salah' });
    await expect(post(phoneChange({ pinId }))).resolves.toMatchObject({ status: 'success' });
    expect(withUserChanges(budi).phone).toBe('081277779999');
    // the code is used up
    await expect(post(phoneChange({ pinId }))).resolves.toMatchObject({ status: 'error' });
  });

  // The bodies are checked with toEqual, so a refusal may carry nothing besides its status and
  // message.
  it.each([
    ['a number another member holds', { type: 'send_otp_and_verify', phone_number: ana.phone }, 'Nomor HP sudah digunakan member lain'],
    ['a code id that was never sent', phoneChange({ pinId: 'dev-pin-x' }), 'Kode verifikasi tidak berlaku, silakan kirim ulang'],
    ['an e-mail another account holds', { type: 'update_email', user_id: budi.user_id, old_email: budi.email, new_email: ana.email, isThirdParty: false, password: 'Rahasia1' }, 'Email sudah digunakan, silakan masukkan email yang lain'],
    ['an e-mail change with a wrong password', { type: 'update_email', user_id: budi.user_id, old_email: budi.email, new_email: 'budi.baru@example.com', isThirdParty: false, password: 'x' }, 'Password salah'],
  ])('refuses %s', async (_case, body, message) => {
    const { post } = setUp();
    await expect(post(body)).resolves.toEqual({ status: 'error', message });
  });

  // Only the reply is checked, since the account keeps its old address at this point.
  it('accepts an e-mail change to a free address with the password', async () => {
    const { post } = setUp();
    const body = { type: 'update_email', user_id: budi.user_id, type_member: 'VRM', old_email: budi.email, new_email: 'budi.baru@example.com', isThirdParty: false, password: 'Rahasia1' };
    await expect(post(body)).resolves.toMatchObject({ status: 'success' });
  });

  it('lets a user change only their own account', async () => {
    const { post } = setUp();
    // No pin id is given, yet the answer is about access and not about the code: the owner check
    // runs before the phone checks.
    await expect(post(phoneChange({ user_id: ana.user_id }))).resolves.toMatchObject({ message: 'Akses ditolak' });
  });
});
