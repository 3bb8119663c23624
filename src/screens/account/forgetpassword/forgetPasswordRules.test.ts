/*
 * Runs resetStepOf over a table of account-check answers and compares the whole step, parameters
 * included. The rows cover both ways into 'renew' and the near misses that must fall through to
 * 'reset'.
 */
import { resetStepOf } from './forgetPasswordRules';

/**
 * Only the local flag differs between the two 'renew' outcomes: false when the shop account
 * exists, true when neither account does.
 */
const renew = (local: boolean) => ({
  kind: 'renew',
  params: { email: 'x@y.com', is_need_local_register: local, is_need_firebase_register: true },
});

describe('where the account check sends the reset', () => {
  it.each([
    ['a shop account without a sign-in account', { email_local_exist: true, firebase_valid_user: false }, renew(false)],
    ['the first row reads truthiness', { email_local_exist: 1, firebase_valid_user: '' }, renew(false)],
    [
      'a card member waiting for e-mail verification with neither account',
      { email_local_exist: false, firebase_valid_user: false, member_vpc_exist: true, status_member_vpc: 'Waiting For Email Verification' },
      renew(true),
    ],
    [
      'the same card member with another status',
      { email_local_exist: false, firebase_valid_user: false, member_vpc_exist: true, status_member_vpc: 'Active' },
      { kind: 'reset' },
    ],
    [
      'the second row compares exactly: missing flags never select it',
      { member_vpc_exist: true, status_member_vpc: 'Waiting For Email Verification' },
      { kind: 'reset' },
    ],
    [
      'a card flag that is only truthy',
      { email_local_exist: false, firebase_valid_user: false, member_vpc_exist: 'true', status_member_vpc: 'Waiting For Email Verification' },
      { kind: 'reset' },
    ],
    ['both accounts present', { email_local_exist: true, firebase_valid_user: true }, { kind: 'reset' }],
    ['a reply without the flags', { status: 'success' }, { kind: 'reset' }],
  ])('%s', (_case, answer, step) => {
    // The first rule takes 1 and '' as true and false, while the second needs real booleans: a
    // missing flag is undefined, not false, so that row ends in 'reset'.
    expect(resetStepOf('x@y.com', answer)).toEqual(step);
  });
});
