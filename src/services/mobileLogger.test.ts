import MockAdapter from 'axios-mock-adapter';
import { axInstance } from './http/axInstance';
import { base64ByteSize, logContent, MVLogger, redactForLog } from './mobileLogger';

const shop = new MockAdapter(axInstance);
afterEach(() => shop.reset());

// 3000 bytes of picture data as Base64 (4000 characters)
const PHOTO = 'QUJD'.repeat(1000);

describe('redactForLog', () => {
  it('drops passwords, PINs, OTP codes and tokens at every depth and keeps everything else', () => {
    const body = {
      email: 'ana@example.test',
      password: 'Secret1',
      profile: {
        old_password: 'Old1',
        new_password: 'New1',
        credentials: [{ access_token: 'a', refreshToken: 'r', pin: '1234' }],
      },
      verification: { code: '482913', verification_code: '482913', otp: '482913', pinId: 'pin-77' },
      phone_number: '08123',
      status_code: 200,
      error_code: 'FILE_TOO_SMALL',
    };
    expect(redactForLog(body)).toEqual({
      email: 'ana@example.test',
      profile: { credentials: [{}] },
      verification: { pinId: 'pin-77' },
      phone_number: '08123',
      status_code: 200,
      error_code: 'FILE_TOO_SMALL',
    });
    // the caller's body is left as it was
    expect(body.profile.old_password).toBe('Old1');
  });

  it.each([
    ['a Base64 field', { KTPPhotos: [{ ID: 'Ana', Base64: PHOTO }] }, { KTPPhotos: [{ ID: 'Ana', Base64: 3000 }] }],
    ['a data address', { photo: `data:image/jpeg;base64,${PHOTO}` }, { photo: 3000 }],
    ['long Base64 text under any name', { nested: { picture: PHOTO } }, { nested: { picture: 3000 } }],
  ])('replaces %s by its byte size', (_case, body, logged) => {
    expect(redactForLog(body)).toEqual(logged);
  });

  it('keeps paths and short texts that only look like Base64', () => {
    const body = { id_photo_path: '/upload/ktp/ana.jpg', no_member_vrm: 'VRM0001', Base64: undefined };
    expect(redactForLog(body)).toEqual(body);
  });

  it('survives a body that refers to itself', () => {
    const body: Record<string, unknown> = { name: 'loop' };
    body.self = body;
    expect(redactForLog(body)).toEqual({ name: 'loop', self: '[Circular]' });
  });

  it('counts Base64 padding', () => {
    expect([base64ByteSize('QQ=='), base64ByteSize('QUI='), base64ByteSize('QUJD')]).toEqual([1, 2, 3]);
  });
});

describe('logContent', () => {
  it.each([
    ['a record', { password: 'x', a: 1 }, '{"a":1}'],
    ['JSON text made by the caller', JSON.stringify({ user: { password: 'x' }, a: 1 }), '{"user":{},"a":1}'],
    ["an error's message", 'Network Error', 'Network Error'],
    ['nothing', undefined, ''],
  ])('of %s', (_case, content, text) => {
    expect(logContent(content)).toBe(text);
  });
});

describe('MVLogger', () => {
  it('posts the entry with its content redacted and no status in a request entry', async () => {
    shop.onPost('/Mvmobilelogger').reply(200, {});
    await expect(
      MVLogger({
        log_name: 'Convert Online Member',
        proccess_name: 'Request Convert Online Member email: ana@example.test',
        content: { data: { password: 'Secret1', photo: { Base64: PHOTO } }, email: 'ana@example.test' },
        url_target: 'mvmbsproccess',
      }),
    ).resolves.toBeUndefined();
    const sent = JSON.parse(shop.history.post[0].data);
    expect(sent).toEqual({
      log_name: 'Convert Online Member',
      proccess_name: 'Request Convert Online Member email: ana@example.test',
      content: '{"data":{"photo":{"Base64":3000}},"email":"ana@example.test"}',
      url_target: 'mvmbsproccess',
    });
  });

  it('rejects without a value when the log cannot be written', async () => {
    shop.onPost('/Mvmobilelogger').networkError();
    await expect(MVLogger({ log_name: 'x', proccess_name: 'x', content: '', url_target: 'x' })).rejects.toBeUndefined();
  });
});
