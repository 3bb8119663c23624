/*
 * Pins the pure decisions around signing in: when the profile replaces the login form, what a
 * social sign-in synchronises, how its refusal reads and which name the welcome uses. Each is a
 * table of inputs and exact results, with no store or network involved.
 */
import { GOOGLE_SIGN_IN_CANCELLED } from '../../platform/socialSignIn';
import { welcomeName } from './loginCompletion';
import { showsProfile, socialCompletionBody, socialRefusalText } from './loginRules';

describe('login form rules', () => {
  // Each refused row breaks one condition of the first: the platform sign-in, the exact status 'A'
  // or the id. Lower-case 'a' fails because the comparison keeps case.
  it.each([
    [{ user_id: '7', status: 'A' }, true, true],
    [{ user_id: '7', status: 'A' }, false, false],
    [{ user_id: '7', status: 'P' }, true, false],
    [{ user_id: '7', status: 'D' }, true, false],
    [{ user_id: '7', status: 'a' }, true, false],
    [{ status: 'A' }, true, false],
  ])('record %j with platform sign-in %s shows the profile: %s', (record, signedIn, profile) => {
    expect(showsProfile(record, signedIn)).toBe(profile);
  });

  // An id alone is not enough for Apple: the record becomes the body, but without an e-mail the
  // result is null. Facebook goes on even with an empty body.
  it.each([
    ['facebook', { user_id: '7', email: 'a@b.test' }, { user_id: '7', email: 'a@b.test' }],
    ['facebook', { email: 'a@b.test' }, { email: 'a@b.test' }],
    ['facebook', {}, {}],
    ['google', { email: 'a@b.test' }, { email: 'a@b.test' }],
    ['google', {}, null],
    ['apple', { user_id: '7' }, null],
  ] as const)('%s with %j synchronises %j', (flow, record, body) => {
    expect(socialCompletionBody(flow, record)).toEqual(body);
  });

  // Google's cancellation is recognised by code, the others' by type, so a Google error with type
  // 'isCancelled' reads as an ordinary failure.
  it.each([
    ['facebook', { type: 'isCancelled', message: 'x' }, 'Anda membatalkan login Facebook'],
    ['apple', { type: 'isCancelled', message: 'x' }, 'Anda membatalkan login Apple'],
    ['google', { code: GOOGLE_SIGN_IN_CANCELLED, message: 'x' }, 'Anda membatalkan login Google'],
    ['google', { type: 'isCancelled', message: 'Gagal' }, 'Terjadi kesalahan melakukan login Google, silahkan coba lagi. \n\nMessage : Gagal'],
    ['facebook', new Error('Gagal melakukan validasi. Network Error'), 'Terjadi kesalahan melakukan login Facebook, silahkan coba lagi. \n\nMessage : Gagal melakukan validasi. Network Error'],
  ] as const)('%s refusal %j reads "%s"', (flow, error, text) => {
    expect(socialRefusalText(flow, error)).toBe(text);
  });
});

describe('welcome name', () => {
  const member = { first_name: 'Sari', last_name: 'Wulandari' };
  const user = { firstname: 'Ana', lastname: 'Putri' };
  // Each record carries only one spelling of the name fields, so reading the wrong one would give
  // an empty name. Only the Google rows add the last name.
  it.each([
    ['email', 'VPC', member, 'Sari'],
    ['google', 'VRM', member, 'Sari Wulandari'],
    ['facebook', 'OM', user, 'Ana'],
    ['google', 'OM', user, 'Ana Putri'],
  ] as const)('%s sign-in of a %s member greets "%s"', (flow, memberType, resolved, name) => {
    expect(welcomeName(flow, { member_type: memberType }, resolved)).toBe(name);
  });
});
