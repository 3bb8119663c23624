/*
 * Checks the answers about who a member is: the account and phone checks on one path, the member
 * data read on another, and the renewal of card pictures on a third. Expected values come mostly
 * from the same user fixtures the answers are compared against, so a change to a fixture user can
 * move several cases at once. Account checks run with the public token by default, whereas member
 * data is asked for with a token issued to a particular user. Most tests build a fresh router and
 * registry, and the tables feed one request shape with many users or bodies.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerMembers } from './members';

const { PUBLIC_TOKEN } = readSettings(process.env);
/**
 * Returns the first fixture user whose e-mail starts with the text, so fixture order decides if
 * two share a prefix. The `!` hides a miss from the type checker; a removed user then shows up as
 * a TypeError where a property is read.
 */
const byEmail = (start: string) => users.find((u) => u.email.startsWith(start))!;
/**
 * Names on the left pair with the strings by position, so both lists must change together.
 */
const [ana, budi, dewi, eko, sari] = ['ana', 'budi', 'dewi', 'eko', 'sari'].map(byEmail);

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerMembers(router, registry);
  // The public token applies when the argument is left out or undefined. An empty string is passed
  // through as given, which is how the case without a token works.
  const ask = (body: unknown, token = PUBLIC_TOKEN, path = '/api/mvcheckingmember') =>
    callRoute(router, 'POST', path, { token, body });
  return { ask, userToken: (email: string) => registry.issuePair(email).access_token };
}

describe('member check stand-in', () => {
  it.each([
    ['an online member the system asks to convert', eko, true],
    ['an online member', ana, false],
    ['a regular member', budi, false],
    ['a deactivated account', dewi, false],
    ['a card member', sari, false],
  ])('check_member_type for %s', async (_kind, user, needsConvert) => {
    const { ask, userToken } = setUp();
    // The e-mail goes out in capitals and the answer must carry the fixture's own spelling, so the
    // lookup has to ignore case.
    const reply = await ask({ email: user.email.toUpperCase(), type: 'check_member_type' }, userToken(user.email));
    // A handler may leave the status out, and that counts as 200.
    expect(reply.status ?? 200).toBe(200);
    expect(reply.json).toEqual(
      expect.objectContaining({
        status: 'success',
        is_need_convert: needsConvert,
        email_member_exist: false,
        provider: 'password',
        user: expect.objectContaining({ email: user.email, member_type: user.member_type }),
      }),
    );
  });

  it('knows no member for an e-mail nobody uses, and asks no conversion', async () => {
    const { ask } = setUp();
    const reply = await ask({ email: 'baru@example.test', type: 'check_member_type' });
    expect(reply.json).toEqual(expect.objectContaining({ status: 'success', is_need_convert: false }));
    // The missing `user` key is what tells an unknown e-mail from a known member here, since
    // `status` is success in both.
    expect(reply.json).not.toHaveProperty('user');
  });

  // Shop account, sign-in and memberships are reported separately. Dewi has a local account but no
  // valid sign-in, while Yoga has a card membership and no shop account, so none of these flags
  // may be derived from another.
  it.each([
    ['a card member', sari.email, { email_local_exist: true, member_vrm_exist: true, member_vpc_exist: true, status_member_vpc: 'Active' }],
    ['a regular member', budi.email, { email_local_exist: true, member_vrm_exist: true, member_vpc_exist: false }],
    ['an account without sign-in', dewi.email, { email_local_exist: true, firebase_valid_user: false, member_vrm_exist: false }],
    ['an unknown e-mail', 'baru@example.test', { email_local_exist: false, firebase_valid_user: false, member_vpc_exist: false }],
    [
      'a card member without a shop account, waiting for e-mail verification',
      'yoga.pratama@example.com',
      { email_local_exist: false, firebase_valid_user: false, member_vpc_exist: true, status_member_vpc: 'Waiting For Email Verification' },
    ],
  ])('check_account_status for %s', async (_kind, email, expected) => {
    const { ask } = setUp();
    expect((await ask({ email, type: 'check_account_status' })).json).toEqual(expect.objectContaining(expected));
  });

  // Bodies without a type are phone checks, told apart by carrying a number and a user id. That id
  // excludes the asker: Ana's own number counts as free to her, while Budi's number is taken.
  // Registration needs both values free, so a known e-mail or a known number is enough to fail.
  it.each([
    ['a free e-mail and number may register', { email: 'baru@example.test', phone_number: '081299990000', type: 'checking_user_register' }, { status: 'success' }],
    ['a known e-mail may not', { email: budi.email, phone_number: '081299990000', type: 'checking_user_register' }, { status: 'error' }],
    ['a known number may not', { email: 'baru@example.test', phone_number: budi.phone, type: 'checking_user_register' }, { status: 'error' }],
    ['a number nobody holds is free', { phone_number: '081299990000', user_id: ana.user_id }, { status: 'success', message: 'Phone Number not exist' }],
    ["the user's own number is not another's", { phone_number: ana.phone, user_id: ana.user_id }, { status: 'success', message: 'Phone Number not exist' }],
    ["another account's number is taken", { phone_number: budi.phone, user_id: ana.user_id }, { status: 'error' }],
    ['email_checking of a used e-mail', { email: ana.email, type: 'email_checking' }, { email_exist: true }],
    ['email_checking of a free e-mail', { email: 'baru@example.test', type: 'email_checking' }, { email_exist: false }],
    [
      'email_checking_all names the member',
      { email: sari.email, type: 'email_checking_all' },
      { member_type: 'VPC', user_data: expect.objectContaining({ no_member_vpc: sari.no_member_vpc, no_member_vrm: sari.no_member_vrm }) },
    ],
  ])('%s', async (_case, body, expected) => {
    const { ask } = setUp();
    expect((await ask(body)).json).toEqual(expect.objectContaining(expected));
  });

  // The key must be absent, so a caller can use its presence to tell that a member was found.
  it('email_checking_all names no member type for a free e-mail', async () => {
    const { ask } = setUp();
    expect((await ask({ email: 'baru@example.test', type: 'email_checking_all' })).json).not.toHaveProperty('member_type');
  });

  it('answers on the path with the trailing slash too', async () => {
    const { ask } = setUp();
    // The slash variant has to reach the same handler, as the path is sometimes written that way.
    const reply = await ask({ email: ana.email, type: 'email_checking' }, PUBLIC_TOKEN, '/api/mvcheckingmember/');
    expect(reply.json).toEqual(expect.objectContaining({ email_exist: true }));
  });

  // The two token cases carry a valid body, so 401 can come from the token alone; the others hold
  // a good token and fail on the body. `toString` is a name plain objects inherit, so a handler
  // table looked up without an own-key check would find a function instead of answering 400.
  it.each([
    ['no token', { email: ana.email, type: 'check_member_type' }, '', 401],
    ['an unknown token', { email: ana.email, type: 'check_member_type' }, 'stale-token', 401],
    ['no body', undefined, PUBLIC_TOKEN, 400],
    ['no e-mail', { type: 'check_member_type' }, PUBLIC_TOKEN, 400],
    ['a registration check without a number', { email: 'baru@example.test', type: 'checking_user_register' }, PUBLIC_TOKEN, 400],
    ['a phone check without a number', { user_id: ana.user_id }, PUBLIC_TOKEN, 400],
    ['an unknown type', { email: ana.email, type: 'toString' }, PUBLIC_TOKEN, 400],
  ])('refuses %s', async (_case, body, token, status) => {
    const { ask } = setUp();
    const reply = await ask(body, token);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual(expect.objectContaining({ status: 'error' }));
  });
});

describe('member data stand-in', () => {
  const rina = byEmail('rina');
  // Signs in as the user being read unless another e-mail is given, and returns the whole reply so
  // that a caller can check the HTTP status as well as the data.
  const dataOf = async (user: typeof budi, signedInAs = user.email) => {
    const { ask, userToken } = setUp();
    return ask({ email: user.email, member_type: user.member_type, type: 'get_data_user' }, userToken(signedInAs), '/api/mvmbsproccess/');
  };

  it.each([
    ['a regular member without a card status', budi, { vrm_card_number: 'VRM0001002', first_name: 'Budi' }, undefined],
    ['a suspended card member', sari, { vpc_card_number: 'VPC0001005', first_name: 'Sari' }, 'SUSPENDED'],
    ['a card member whose phone is not verified', rina, { phone_number: '081234' }, 'PNV'],
    ['a regular member whose upgrade waits', byEmail('putri'), { type: 'VRM', id_type: 'KTP', nationality: 'WNI' }, 'PENDING'],
    ['a card member with a child card', byEmail('nadia'), { type: 'VPC', id_type: 'KIA / KK', id_number: '3174015505100003' }, 'ACTIVE'],
    [
      'a card member whose update was rejected',
      byEmail('rudi'),
      { id_type: 'KTP', update_profile_detail: { payload: { status_code: 'rejected', alasan_reject: 'Foto KTP buram, mohon unggah ulang' } } },
      'ACTIVE',
    ],
  ])('get_data_user of %s carries the card pictures', async (_kind, user, fields, cardStatus) => {
    const reply = await dataOf(user);
    const data = (reply.json as { user_data: Record<string, unknown> }).user_data;
    expect(reply.json).toMatchObject({ status: 'success' });
    expect(data).toMatchObject({ ...fields, digital_card: `http://localhost:8080/images/card/${user.user_id}-digital.svg` });
    // Compared apart from the other fields because `toBe(undefined)` also holds when the key is
    // absent, as for a regular member who never asked for a card.
    expect(data.status_on_vpc).toBe(cardStatus);
  });

  // The two refusals differ: Ana may ask but has no record, so the error is in the body, while
  // Sari's token on Budi's data gets 403.
  it('an online member has no member record, and nobody reads another member', async () => {
    expect((await dataOf(ana)).json).toMatchObject({ status: 'error' });
    expect((await dataOf(budi, sari.email)).status).toBe(403);
  });

  it('a new card gets new addresses that still draw the card', async () => {
    const { ask, userToken } = setUp();
    const body = { email: budi.email, member_type: 'VRM', user_id: budi.user_id };
    const reply = await ask(body, userToken(budi.email), '/api/mvgeneratenewcard');
    // The path stays the same and `?v=1` makes the address new, so a picture cached under the old
    // address is not reused. The comparison is exact, so an extra field would fail it.
    expect(reply.json).toEqual({
      status: 'success',
      data: {
        digital_card_url: `http://localhost:8080/images/card/${budi.user_id}-digital.svg?v=1`,
        qrcode_url: `http://localhost:8080/images/card/${budi.user_id}-qr.svg?v=1`,
        barcode_url: `http://localhost:8080/images/card/${budi.user_id}-barcode.svg?v=1`,
      },
    });
    // `requireActual` loads the real module even if a mock is registered. The picture is looked up
    // by file name without `.svg` or the query, and a user without a card gives undefined.
    const { memberCardPicture } = jest.requireActual('../memberCards') as typeof import('../memberCards');
    expect(memberCardPicture(`${budi.user_id}-digital`)).toContain('VRM0001002');
    expect(memberCardPicture(`${ana.user_id}-digital`)).toBeUndefined();
  });
});
