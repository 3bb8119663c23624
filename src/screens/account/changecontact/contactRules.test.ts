/*
 * Pins the rules behind the contact change without rendering a screen: which account counts as
 * social, which entries are refused and with what message, the two request bodies, and the timing
 * of code resends. The inputs are plain objects and the current time is passed in as a fixed
 * value, so the cases need no mocks or fake timers. The throttle functions are tested here with
 * the "phoneChange" key, as the confirmation's countdown depends on the records they write and
 * read.
 */
import { remainingWait, sendRecord } from '../verification/resendThrottle';
import {
  confirmProblem,
  isThirdPartyAccount,
  newEmailProblem,
  newPhoneProblem,
  passwordFieldsOf,
  resendLabel,
  showsOtpChat,
  updateEmailBody,
  updatePhoneBody,
} from './contactRules';

/**
 * providerIds is optional, so a case can stand for an account without a provider list.
 */
const account = (providerIds?: string[]) => ({ uid: 'u1', email: 'a@b.test', displayName: null, phoneNumber: null, providerIds });
const NOW = Date.parse('2026-03-01T10:00:00Z');

describe('the provider test', () => {
  // The first provider in the list decides: the same two names give false or true depending on
  // which one leads.
  it.each([
    [['password'], false],
    [['password', 'google.com'], false],
    [['google.com', 'password'], true],
    [['apple.com'], true],
  ])('providers %j: social %p', (providers, social) => {
    expect(isThirdPartyAccount(account(providers))).toBe(social);
  });

  // A missing list, an empty one and no user at all throw instead of counting as either kind, so
  // callers have to catch.
  it.each([['no list', account(undefined)], ['an empty list', account([])], ['nobody signed in', null]])('%s fails with its message', (_case, user) => {
    expect(() => isThirdPartyAccount(user)).toThrow(expect.objectContaining({ message: 'Provider ID tidak ditemukan' }) as never);
  });
});

describe('the new e-mail and number', () => {
  it.each([
    ['', 'Harap isi email baru terlebih dahulu'],
    ['ana@', 'Harap masukkan email dengan benar'],
    ['ANA.Putri@Example.com', 'Email baru tidak boleh sama dengan email lama'],
    ['ana.baru@example.com', null],
  ])('e-mail "%s": %p', (typed, text) => {
    expect(newEmailProblem('ana.putri@example.com', typed)?.text ?? null).toBe(text);
  });

  // An empty entry is only a "warning"; a malformed or unchanged number is a "danger". A number
  // that passes gives no problem, hence null and undefined.
  it.each([
    ['', 'Harap isi nomor HP baru terlebih dahulu', 'warning'],
    ['6281234567', 'Harap masukkan nomor telepon yang sesuai', 'danger'],
    ['081234567', 'Nomor HP Baru tidak boleh sama dengan nomor HP lama', 'danger'],
    ['081299990000', null, undefined],
  ])('number "%s": %p', (typed, text, type) => {
    const problem = newPhoneProblem('081234567', typed);
    expect([problem?.text ?? null, problem?.type]).toEqual([text, type]);
  });
});

describe('the confirmation', () => {
  // "as const" keeps the literal type; a plain string would not fit verifyBy.
  const email = (isThirdParty: boolean) => ({ verifyBy: 'email' as const, isThirdParty });
  const phone = (isThirdParty: boolean) => ({ verifyBy: 'phone' as const, isThirdParty });

  it.each([
    ['an e-mail change of a password account', email(false), 'current'],
    ['an e-mail change of a social account', email(true), 'new'],
    ['a phone change of a password account', phone(false), 'current'],
    ['a phone change of a social account', phone(true), 'none'],
  ] as const)('%s asks for the %s password', (_case, params, fields) => {
    expect(passwordFieldsOf(params)).toBe(fields);
  });

  // The tests run in order and the first failure is reported. In the weak-password case the repeat
  // is empty too, but the strength message wins. "rahasia1" is long enough and lacks only the
  // capital letter, which matters for a new password and not for a current one.
  it.each([
    ['e-mail, no password', email(false), { password: '', repeat: '', code: '' }, 'Harap isi password terlebih dahulu'],
    ['e-mail, any current password', email(false), { password: 'lama', repeat: '', code: '' }, null],
    ['social e-mail, weak new password', email(true), { password: 'rahasia1', repeat: '', code: '' }, 'Password minimal 6 karakter dan terdapat 1 huruf kapital'],
    ['social e-mail, no repeat', email(true), { password: 'Rahasia1', repeat: '', code: '' }, 'Harap isi ulang password terlebih dahulu'],
    ['social e-mail, repeat differs', email(true), { password: 'Rahasia1', repeat: 'Rahasia2', code: '' }, 'Password dan ulang password tidak sama'],
    ['phone, no password', phone(false), { password: '', repeat: '', code: '1' }, 'Harap isi password terlebih dahulu'],
    ['phone, a current password without a capital letter', phone(false), { password: 'rahasia1', repeat: '', code: '135790' }, null],
    ['phone, no code', phone(false), { password: 'Rahasia1', repeat: '', code: '' }, 'Harap isi kode verifikasi terlebih dahulu'],
    ['social phone, only the code', phone(true), { password: '', repeat: '', code: '135790' }, null],
  ])('%s: %p', (_case, params, entries, text) => {
    expect(confirmProblem(params, entries)?.text ?? null).toBe(text);
  });

  const USER = { user_id: '1002', email: 'budi@example.test', member_type: 'VRM' };

  it.each([
    [false, { password: 'Rahasia1' }],
    [true, { new_password: 'Rahasia1' }],
  ])('the e-mail change of a social account %p sends the password as', (isThirdParty, passwordField) => {
    const body = updateEmailBody(USER, { verifyBy: 'email', old_email: 'budi@example.test', new_email: 'budi.baru@example.test', isThirdParty }, 'Rahasia1');
    expect(body).toEqual({ user_id: '1002', type: 'update_email', type_member: 'VRM', new_email: 'budi.baru@example.test', old_email: 'budi@example.test', isThirdParty, ...passwordField });
    // toEqual ignores key order, so the order of the first six keys is checked separately; the
    // password key, whose name varies, comes after them.
    expect(Object.keys(body).slice(0, 6)).toEqual(['user_id', 'type', 'type_member', 'new_email', 'old_email', 'isThirdParty']);
  });

  it('the phone change names the member type under its own key and leaves a social account\'s password empty', () => {
    // The typed password is given on purpose, to show that a social account's body drops it. The
    // pinId is taken from the entries, since these params hold none.
    const body = updatePhoneBody(USER, { verifyBy: 'phone', phone_number: '081299990000', isThirdParty: true }, { password: 'typed', code: '135790', pinId: 'pin-2' });
    expect(Object.entries(body)).toEqual([
      ['phone_number', '081299990000'],
      ['type', 'update_phone'],
      ['password', ''],
      ['pinId', 'pin-2'],
      ['verification_code', '135790'],
      ['user_id', '1002'],
      ['member_type', 'VRM'],
      ['isThirdParty', true],
    ]);
  });
});

describe('the resend of the code', () => {
  // The wait is 60 s, or 300 s when the reset flag is set, minus the time gone: 60 - 20 = 40 and
  // 300 - 100 = 200. For 60 - 70 the result stops at 0 and does not turn negative.
  it.each([
    ['20 s after a counted resend', { phoneVerifyCounter: 1, phoneVerifyTime: NOW - 20000, isPhoneVerifyCounterReseted: false }, 40],
    ['100 s after the fifth', { phoneVerifyCounter: 0, phoneVerifyTime: NOW - 100000, isPhoneVerifyCounterReseted: true }, 200],
    ['70 s after a counted resend', { phoneVerifyCounter: 1, phoneVerifyTime: NOW - 70000, isPhoneVerifyCounterReseted: false }, 0],
    ['without any', {}, 0],
  ])('reopened %s, the wait has %i s left', (_case, vars, left) => {
    expect(remainingWait(vars, 'phoneChange', NOW)).toBe(left);
  });

  // After 0 or 3 counted resends the counter goes up by one. After 4 this is the fifth: the
  // counter starts again at 0, the flag is set and the wait grows to 300 s. The time is written as
  // an ISO string.
  it.each([
    [0, { phoneVerifyCounter: 1, isPhoneVerifyCounterReseted: false }, 60],
    [3, { phoneVerifyCounter: 4, isPhoneVerifyCounterReseted: false }, 60],
    [4, { phoneVerifyCounter: 0, isPhoneVerifyCounterReseted: true }, 300],
  ])('a resend after %i counted ones writes %j and waits %i s', (counter, vars, wait) => {
    const record = sendRecord({ phoneVerifyCounter: counter }, 'phoneChange', NOW);
    expect(record.vars).toEqual({ ...vars, phoneVerifyTime: '2026-03-01T10:00:00.000Z' });
    expect(record.wait).toBe(wait);
  });

  // The chat appears from two counted resends on. A fifth hides it again, because the counter then
  // restarts at 0.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [4, true],
  ])('"Live Chat" with %i counted resends: %p', (counter, shown) => {
    expect(showsOtpChat(counter)).toBe(shown);
  });

  // 75 s are shown as one minute and 15 s, both padded to two digits. When no wait is active the
  // seconds are ignored.
  it.each([
    [true, 75, 'Resend OTP (01 : 15)'],
    [false, 60, 'Resend OTP'],
  ])('the button while waiting %p (%i s): "%s"', (active, seconds, label) => {
    expect(resendLabel(active, seconds)).toBe(label);
  });
});
