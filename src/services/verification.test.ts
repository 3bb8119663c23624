/*
 * Runs the verification calls against two mocked HTTP clients and checks both what they send and
 * how their promises settle. One mock sits on the shop's client, the other on the default axios
 * client that carries the outside SMS service's requests, so a call that takes the wrong route
 * shows up in the wrong history. Both mocks are emptied before each test and the log endpoint is
 * answered again, so a test registers its own replies first, then makes the call and reads the
 * history.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { axInstance } from './http/axInstance';
import { PhoneNumberConverter } from './phoneNumber';
import {
  CheckEmailExist,
  CheckingPhoneNumber,
  EMAIL_IN_USE,
  OtpHash,
  ResendEmailVerification,
  SelectResendSMS,
  SelectSendPinVerification,
  SelectVerifyPin,
  SendOTPVerification,
  SendVerificationCode,
  SMS_NOT_SENT,
  smsSenderTypeOf,
  SubmitVerification,
  VerifyPin,
  VerifyPinCode,
} from './verification';

const shop = new MockAdapter(axInstance);
const plain = new MockAdapter(axios);
/**
 * Base address the test settings give the outside service; a check or a resend adds the PIN id and
 * the action to it as further path segments.
 */
const SMS = 'http://localhost:8080/sms/2fa/1/pin';
const SMS_AUTH = { username: 'dev-sms-user', password: 'dev-sms-password-not-secret' };

/**
 * Gives log requests that the tested call may not wait for 20 ms to reach the mock's history
 * before a test reads it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * The mock records a request body as serialized text, so it is parsed back before comparing; a
 * request without a body reads as null.
 */
const bodyOf = (r: { data?: string }) => JSON.parse(r.data ?? 'null');
/**
 * Log entries go through the same client as the PIN requests; left in, they would shift the
 * indexes and counts the tests rely on.
 */
const pinCalls = () => shop.history.post.filter((r) => r.url !== '/Mvmobilelogger');

beforeEach(() => {
  // A reset drops handlers as well as history, so index 0 of a history is the current test's own
  // first request.
  shop.reset();
  plain.reset();
  // Must follow the reset, which would remove it; a request without a handler gets a 404 from the
  // mock.
  shop.onPost('/Mvmobilelogger').reply(200, {});
});

describe('OtpHash', () => {
  // Passing markers explicitly keeps the expected digests independent of the settings. The four
  // differ in letter and length (14, 12, 18 and 16), so a swapped or dropped marker changes the
  // result.
  const MARKERS = {
    sendStart: 'A'.repeat(14),
    sendEnd: 'B'.repeat(12),
    checkStart: 'C'.repeat(18),
    checkEnd: 'D'.repeat(16),
  };

  it('digests the send and the check of a fixed input, the phone without its "+"', () => {
    // The parts are joined without separators: fourteen A, the user id 1234, the phone
    // 628123456789, twelve B.
    expect(OtpHash.sendInput('1234', '+628123456789', MARKERS)).toBe('AAAAAAAAAAAAAA1234628123456789BBBBBBBBBBBB');
    expect(OtpHash.send('1234', '+628123456789', MARKERS)).toBe('971dc634533e99dcdfaab13740a25c83');
    // The check's input also holds the code and the PIN id, in the order 1234, 628123456789,
    // 482913, pin-77 between its own two markers.
    expect(OtpHash.check('1234', '+628123456789', '482913', 'pin-77', MARKERS)).toBe('389f94abb05a2b7e9f45b6febcc0b668');
  });

  it('gives the same hash with or without the "+"', () => {
    expect(OtpHash.send('1234', '628123456789', MARKERS)).toBe(OtpHash.send('1234', '+628123456789', MARKERS));
  });
});

describe('the PIN sender by sms_sender_type', () => {
  // An empty value, a missing entry and a missing list all read as "", which the sender choice
  // below treats as the shop.
  it.each([
    [[{ key: 'sms_sender_type', value: 'infobip' }], 'infobip'],
    [[{ key: 'sms_sender_type', value: '' }], ''],
    [[{ key: 'other', value: 'infobip' }], ''],
    [undefined, ''],
  ])('reads %j as %j', (settings, type) => {
    expect(smsSenderTypeOf(settings)).toBe(type);
  });

  it('"infobip" sends through the outside service with its own credential and no shop token', async () => {
    plain.onPost(SMS).reply(200, { smsStatus: 'MESSAGE_SENT', pinId: 'PIN-1' });
    await expect(SelectSendPinVerification('+628123456789', 42, 'infobip')).resolves.toBe('PIN-1');
    const [request] = plain.history.post;
    expect(bodyOf(request)).toEqual({
      applicationId: '00000000000000000000000000000000',
      messageId: '00000000000000000000000000000000',
      from: 'VELMARO',
      to: '+628123456789',
    });
    expect(request.auth).toEqual(SMS_AUTH);
    // The auth option would become a header only in axios's real adapter, which the mock replaces,
    // so a header recorded here would have come from elsewhere, such as a shop token.
    expect(request.headers?.Authorization).toBeUndefined();
    expect(pinCalls()).toHaveLength(0);
  });

  // Just the exact text "infobip" leaves the shop; an unfamiliar name such as "shop" and an
  // undefined type both stay there.
  it.each(['', 'shop', undefined])('%j sends through the shop with the send hash', async (senderType) => {
    shop.onPost('/mvsendotp').reply(200, { status: 'S', id: 'shop-pin-1' });
    await expect(SelectSendPinVerification('+628123456789', 42, senderType)).resolves.toBe('shop-pin-1');
    // The expected hash is built without markers, so it uses the configured ones just as the call
    // does.
    expect(bodyOf(pinCalls()[0])).toEqual({
      user_id: 42,
      phone_number: '628123456789',
      hash: OtpHash.send(42, '628123456789'),
    });
    expect(plain.history.post).toHaveLength(0);
  });

  it('the checks go the same way', async () => {
    plain.onPost(`${SMS}/PIN-1/verify`).reply(200, { verified: true, attemptsRemaining: 2 });
    await SelectVerifyPin('482913', 'PIN-1', '+628123456789', 42, 'infobip');
    // The PIN id travels in the path here, so the body holds the PIN alone, without phone or user
    // id.
    expect(bodyOf(plain.history.post[0])).toEqual({ pin: '482913' });

    shop.onPost('/mvvalidateotp').reply(200, { status: 'S' });
    await SelectVerifyPin('482913', 'shop-pin-1', '+628123456789', 42, '');
    // The expected hash is given the phone with its "+" while the body has it without; they agree
    // because the hash input drops the "+" itself.
    expect(bodyOf(pinCalls()[0])).toEqual({
      user_id: 42,
      phone_number: '628123456789',
      hash: OtpHash.check(42, '+628123456789', '482913', 'shop-pin-1'),
      code: '482913',
      id: 'shop-pin-1',
    });
  });

  it('a resend keeps the PIN id at the outside service and gets a new one from the shop', async () => {
    plain.onPost(`${SMS}/PIN-1/resend`).reply(200, { smsStatus: 'MESSAGE_SENT' });
    // This resend reply carries no pinId, so the id that comes back can only be the one passed in.
    await expect(SelectResendSMS('PIN-1', '+62812', 42, 'infobip')).resolves.toBe('PIN-1');
    expect(bodyOf(plain.history.post[0])).toEqual({});
    shop.onPost('/mvsendotp').reply(200, { status: 'S', id: 'shop-pin-2' });
    await expect(SelectResendSMS('shop-pin-1', '+62812', 42, '')).resolves.toBe('shop-pin-2');
  });

  // Handlers are wrapped in functions because the table is built while the tests are being
  // collected; one registered at that moment would be gone after the reset before each test.
  it.each([
    ['an unsent SMS', () => plain.onPost(SMS).reply(200, { smsStatus: 'MESSAGE_NOT_SENT' }), 'infobip', { message: SMS_NOT_SENT }],
    ['a shop refusal', () => shop.onPost('/mvsendotp').reply(200, { status: 'E', message: 'Nomor diblokir' }), '', { message: 'Nomor diblokir' }],
    ['too many requests', () => shop.onPost('/mvsendotp').reply(429, {}), '', { response: { status: 429 } }],
  ])('rejects %s', async (_case, arrange, senderType, rejection) => {
    arrange();
    // Comparing just the named fields lets the 429 row accept the whole axios error, which reaches
    // the caller with its response intact.
    await expect(SelectSendPinVerification('+62812', 42, senderType)).rejects.toMatchObject(rejection);
  });
});

describe('VerifyPin', () => {
  // All three replies arrive with HTTP 200, so the refusal has to come from reading the body.
  it.each([
    ['a wrong PIN', { verified: false, pinError: 'WRONG_PIN', attemptsRemaining: 2 }],
    ['a reply that does not say verified', { attemptsRemaining: 2 }],
    ['an empty reply', {}],
  ])('rejects %s with the reply and a message', async (_case, reply) => {
    plain.onPost(`${SMS}/PIN-1/verify`).reply(200, reply);
    // Spreading the reply into the expectation checks that pinError and attemptsRemaining survive
    // on the rejection.
    await expect(VerifyPin('0000', 'PIN-1')).rejects.toMatchObject({ ...reply, message: expect.any(String) });
  });

  it('resolves only a verified PIN, the PIN id as one path segment', async () => {
    // The id "a/b" has to arrive as "a%2Fb"; a bare slash would make two segments and match no
    // handler.
    plain.onPost(`${SMS}/a%2Fb/verify`).reply(200, { verified: true });
    await expect(VerifyPin('482913', 'a/b')).resolves.toBeUndefined();
  });
});

describe('verification at the shop', () => {
  // This check wants lower-case "success" exactly, unlike SendOTPVerification and
  // SubmitVerification further down.
  it.each([
    ['VerifyPinCode "success"', { status: 'success' }, true],
    ['VerifyPinCode "SUCCESS"', { status: 'SUCCESS' }, false],
  ])('%s', async (_case, reply, accepted) => {
    shop.onPost('/mvverification').reply(200, reply);
    const outcome = VerifyPinCode('482913', 'PIN-1', 42, '0812', 'VRM01');
    if (accepted) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toHaveProperty('message');
    expect(bodyOf(pinCalls()[0])).toEqual({
      type: 'verify_vpc',
      verification_code: '482913',
      pinId: 'PIN-1',
      user_id: 42,
      phone_number: '0812',
      no_member_vrm: 'VRM01',
    });
  });

  it('VerifyPinCode rejects a failed request with its response and a message', async () => {
    // The response's status and data end up at the top level of the rejection, not under a
    // response field.
    shop.onPost('/mvverification').reply(429, { message: 'slow down' });
    await expect(VerifyPinCode('1', 'p', 1, '08', 'v')).rejects.toMatchObject({
      status: 429,
      data: { message: 'slow down' },
      message: 'slow down',
    });
  });

  it('SendOTPVerification and SubmitVerification accept "success" in any letter case', async () => {
    shop.onPost('/mvverification').reply(200, { status: 'SUCCESS', data: { pinId: 'P9' } });
    await expect(SendOTPVerification('0812')).resolves.toBe('P9');
    shop.onPost('/mvverification/').reply(200, { status: 'Success', need_register: true });
    await expect(SubmitVerification('1234', '0812')).resolves.toMatchObject({ need_register: true });
    // The two paths differ by the trailing slash alone, so the recorded order shows which function
    // posts to which.
    expect(shop.history.post.map((r) => [r.url, bodyOf(r)])).toEqual([
      ['/mvverification', { phone_number: '0812' }],
      ['/mvverification/', { verification_code: '1234', phone_number: '0812' }],
    ]);
  });

  it('SendVerificationCode resolves the user data only for the verified message', async () => {
    shop.onPut('/mvverification/7').replyOnce(200, { message: 'Phone number has been verified', data_user: { id: 7 } });
    await expect(SendVerificationCode(7, { code: '1' })).resolves.toEqual({ id: 7 });
    // The first replyOnce handler is used up by the first call, so this one answers the second.
    shop.onPut('/mvverification/7').replyOnce(200, { message: 'Kode salah' });
    await expect(SendVerificationCode(7, { code: '1' })).rejects.toEqual({ message: 'Kode salah' });
  });

  it('ResendEmailVerification resolves the reply and rejects an error reply by its message', async () => {
    // The thunk takes no notice of dispatch; a bare mock is enough.
    const dispatch = jest.fn();
    shop.onPost('/mvsendemailverification').replyOnce(200, { status: 'ERROR', message: 'belum terdaftar' });
    await expect(ResendEmailVerification('a@b.test')(dispatch)).resolves.toEqual({ status: 'ERROR', message: 'belum terdaftar' });
    shop.onPost('/mvsendemailverification').replyOnce(400, { status: 'error', message: 'format salah' });
    await expect(ResendEmailVerification('a@b.test')(dispatch)).rejects.toEqual({ message: 'format salah' });
  });
});

describe('CheckEmailExist', () => {
  const IN_USE = { errorCheking: true, message: EMAIL_IN_USE };
  // Columns are the case, the check type, the reply, the caller's member number and whether the
  // e-mail is usable. In the last row both numbers are missing, and that must not count as the
  // same member.
  it.each([
    ['a free e-mail', 'email_checking', { email_exist: false }, undefined, true],
    ['a taken e-mail', 'email_checking', { email_exist: true }, undefined, false],
    ['nobody holding it', 'email_checking_all', {}, 'VPC01', true],
    ['the same card member', 'email_checking_all', { member_type: 'VPC', user_data: { no_member_vpc: 'VPC01' } }, 'VPC01', true],
    ['the same regular member', 'email_checking_all', { member_type: 'VRM', user_data: { no_member_vrm: 'VRM01' } }, 'VRM01', true],
    ['another member', 'email_checking_all', { member_type: 'VPC', user_data: { no_member_vpc: 'VPC02' } }, 'VPC01', false],
    ['a member without a number', 'email_checking_all', { member_type: 'VRM', user_data: {} }, undefined, false],
  ])('%s', async (_case, type, reply, no_member, usable) => {
    shop.onPost('/mvcheckingmember/').reply(200, reply);
    const outcome = CheckEmailExist({ type, email: 'ana@example.test', no_member });
    if (usable) await expect(outcome).resolves.toEqual(reply);
    else await expect(outcome).rejects.toEqual(IN_USE);
    // The member number stays out of the request because it is compared with the reply afterwards.
    expect(bodyOf(shop.history.post[0])).toEqual({ type, email: 'ana@example.test' });
  });
});

describe('CheckingPhoneNumber', () => {
  const BODY = { phone_number: '0812', user_id: 42, type: 'checking_exist_and_verified', no_member_vrm: 'VRM01' };

  it('posts the check, logs both ends and resolves the answer', async () => {
    const answer = { status: 'success', phone_verified: false, payload: { pinId: 'P1' } };
    shop.onPost('/mvmbsproccess/').reply(200, answer);
    await expect(CheckingPhoneNumber(BODY, 'ana@example.test')).resolves.toEqual(answer);
    await settle();
    const entries = shop.history.post.filter((r) => r.url === '/Mvmobilelogger').map(bodyOf);
    // Order matters: the request entry comes first, with the body as JSON text, and the result
    // entry follows with the HTTP status.
    expect(entries).toEqual([
      {
        log_name: 'Check Phone checking_exist_and_verified',
        proccess_name: 'Request Check Phone checking_exist_and_verified email: ana@example.test',
        content: JSON.stringify(BODY),
        url_target: 'mvmbsproccess',
      },
      expect.objectContaining({
        proccess_name: 'Result Check Phone checking_exist_and_verified email: ana@example.test',
        status_code: 200,
      }),
    ]);
  });

  // These refusals come inside HTTP 200 replies, in three spellings of the status.
  it.each(['error', 'Error', 'E'])('rejects status %s with its message', async (status) => {
    shop.onPost('/mvmbsproccess/').reply(200, { status, message: 'Nomor tidak terdaftar' });
    await expect(CheckingPhoneNumber(BODY, 'a@b.test')).rejects.toMatchObject({ message: 'Nomor tidak terdaftar' });
  });
});

describe('PhoneNumberConverter', () => {
  // A leading 0 becomes +62, spaces and dashes disappear, and text without a number gives an empty
  // string.
  it.each([
    ['08123456789', '+628123456789'],
    ['+62 812-3456-789', '+628123456789'],
    ['bukan nomor', ''],
  ])('%s -> %s', (text, e164) => {
    expect(PhoneNumberConverter(text)).toBe(e164);
  });
});
