/*
 * Checks how a captcha token is sent for verification and how each kind of answer reaches the
 * caller. One mock adapter stands on the default axios client and one on the shop client, so a
 * request through the wrong one is noticed. A readable verdict resolves, even a negative one; the
 * other answers reject with a message.
 */
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../config/texts';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { axInstance } from './http/axInstance';
import { recaptchaVerifyBody, VerifyRecaptchaToken } from './recaptcha';

const provider = new MockAdapter(axios);
const shop = new MockAdapter(axInstance);
const URL = 'http://localhost:8080/recaptcha/api/siteverify';
/**
 * Calls the thunk with a stub dispatch, as a store would.
 */
const run = <T,>(thunk: (dispatch: never) => Promise<T>) => thunk(jest.fn() as never);

// Clears handlers and request history, so the first recorded post belongs to the current test.
afterEach(() => {
  provider.reset();
  shop.reset();
});

describe('captcha verification', () => {
  it('encodes the form with the secret first and the token second', () => {
    // Form encoding turns the space into "+", so a literal "+" must become %2B to stay distinct.
    expect(recaptchaVerifyBody('s k', 'a+b/c=&d')).toBe('secret=s+k&response=a%2Bb%2Fc%3D%26d');
  });

  it('goes to the provider as a plain form post, never through the shop client', async () => {
    provider.onPost(URL).reply(200, { success: true, hostname: 'localhost' });
    await expect(run(VerifyRecaptchaToken('tok'))).resolves.toEqual({ success: true, hostname: 'localhost' });
    const [request] = provider.history.post;
    expect(request.data).toBe('secret=dev-recaptcha-secret-key-not-secret-0000&response=tok');
    expect(request.headers?.['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers?.Authorization).toBeUndefined();
    expect(shop.history.post).toEqual([]);
  });

  it.each([
    ['a refusal', { success: false, 'error-codes': ['invalid-input-response'] }],
    ['an answer without the verdict', {}],
  ])('resolves %s for the caller to judge', async (_case, answer) => {
    provider.onPost(URL).reply(200, answer);
    await expect(run(VerifyRecaptchaToken('tok'))).resolves.toEqual(answer);
  });

  // Both arrive with status 200, so the body itself must be examined.
  it.each([
    ['a page instead of the verdict', '<html>Gateway</html>'],
    ['null', null],
  ])('rejects %s as unreadable', async (_case, answer) => {
    provider.onPost(URL).reply(200, answer);
    await expect(run(VerifyRecaptchaToken('tok'))).rejects.toEqual({ message: 'Jawaban verifikasi captcha tidak dapat dibaca' });
  });

  // Handlers are passed as functions because the table is built before the tests run, and a reset
  // would wipe handlers registered that early.
  it.each([
    ['no answer', (m: MockAdapter) => m.onPost(URL).networkError(), NO_ANSWER_TEXT],
    ['an HTTP error', (m: MockAdapter) => m.onPost(URL).reply(503), SERVER_FAILURE_TEXT],
  ])('rejects %s with a message to show', async (_case, arrange, message) => {
    arrange(provider);
    await expect(run(VerifyRecaptchaToken('tok'))).rejects.toEqual({ message });
  });
});
