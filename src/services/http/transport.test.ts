/*
 * Exercises the shared HTTP rules at three levels: the wording put on a failed request, the
 * parsing of the time-out setting, and a whole service call that gets no answer. The wording tests
 * run on a client of their own, with a mock adapter beneath the real response interceptor. The
 * last group swaps the adapters of the two shared clients for a silent one and moves a fake clock
 * forward, so a service action, its client, the time-out and the store are tested together. Those
 * shared adapters must be put back after each test.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { recordingStore } from '../../../test/serviceHarness';
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../../config/texts';
import { DEFAULT_REQUEST_TIMEOUT_MS, longerTimeoutMs, requestTimeoutMs, timeoutFromSetting } from '../../config/timeouts';
import { ValidateCart } from '../cart';
import { GetBannerTradeIn } from '../tradeIn';
import { axInstance } from './axInstance';
import { isTransportFailure, plainHttp, withTransportRules } from './transport';

/**
 * Fragments of English that axios or a server would put in a message; a reworded failure must
 * contain none of them.
 */
const ENGLISH = /Request failed|Network Error|timeout of|exceeded|Internal Server Error|web page/;

describe('failure wording', () => {
  // The mock replaces only the adapter, so the interceptor added by withTransportRules still runs
  // on what the mock returns.
  const client = withTransportRules(axios.create());
  const mock = new MockAdapter(client);
  afterEach(() => mock.reset());

  // An answer's own text wins whatever its status: the 500 carrying "Saldo tidak dapat diperbarui"
  // keeps it, while the blank message counts as none and falls to the server sentence.
  it.each([
    ['no answer', () => mock.onGet('/x').networkError(), NO_ANSWER_TEXT],
    ['a time-out', () => mock.onGet('/x').timeout(), NO_ANSWER_TEXT],
    ['a 500 without a body', () => mock.onGet('/x').reply(500), SERVER_FAILURE_TEXT],
    ['a 500 with a body but no message', () => mock.onGet('/x').reply(500, { status: 'error' }), SERVER_FAILURE_TEXT],
    ['a 503 with an empty record', () => mock.onGet('/x').reply(503, {}), SERVER_FAILURE_TEXT],
    ['a 502 error page', () => mock.onGet('/x').reply(502, '<html><body>Bad Gateway</body></html>', { 'content-type': 'text/html' }), SERVER_FAILURE_TEXT],
    ['a 500 answering "Internal Server Error" as text', () => mock.onGet('/x').reply(500, 'Internal Server Error'), SERVER_FAILURE_TEXT],
    ['a 400 with the shop’s message', () => mock.onGet('/x').reply(400, { status: 'error', message: 'email wajib diisi' }), 'email wajib diisi'],
    ['a 500 with the shop’s message', () => mock.onGet('/x').reply(500, { message: 'Saldo tidak dapat diperbarui' }), 'Saldo tidak dapat diperbarui'],
    ['the member system’s words', () => mock.onGet('/x').reply(500, { Status: 'E', ErrorMessage: 'Member tidak ditemukan' }), 'Member tidak ditemukan'],
    ['the trade-in back end’s words', () => mock.onGet('/x').reply(422, { meta: { message: 'Email tidak valid' } }), 'Email tidak valid'],
    ['a blank message', () => mock.onGet('/x').reply(500, { message: '   ' }), SERVER_FAILURE_TEXT],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    // Turning the rejection into a value lets one variable be inspected; a request that wrongly
    // succeeded would give a response here and fail the isAxiosError check.
    const error = await client.get('/x').catch((e: unknown) => e);
    expect(axios.isAxiosError(error)).toBe(true);
    expect((error as Error).message).toBe(expected);
    expect((error as Error).message).not.toMatch(ENGLISH);
  });

  it('keeps status and body, so callers still tell a refusal from no answer', async () => {
    mock.onGet('/x').reply(403, { message: 'Akses ditolak' });
    const error = (await client.get('/x').catch((e: unknown) => e)) as AxiosError;
    expect(error.response).toMatchObject({ status: 403, data: { message: 'Akses ditolak' } });
    // A 403 is neither missing, nor 500 and above, nor below 300, so it counts as a decision of
    // the back end.
    expect(isTransportFailure(error)).toBe(false);
  });

  it.each([
    ['no answer', true, () => mock.onGet('/x').networkError()],
    ['a time-out', true, () => mock.onGet('/x').timeout()],
    ['a 503', true, () => mock.onGet('/x').reply(503)],
    ['a 401', false, () => mock.onGet('/x').reply(401)],
    ['a 404', false, () => mock.onGet('/x').reply(404, { message: 'x' })],
  ])('%s counts as a transport failure: %s', async (_case, expected, arrange) => {
    arrange();
    expect(isTransportFailure(await client.get('/x').catch((e: unknown) => e))).toBe(expected);
  });

  // Axios's cancel error is an AxiosError without a response, so without the isCancel test its
  // undefined status would be taken for a missing answer.
  it('a cancelled request is not reworded and is no transport failure', async () => {
    const controller = new AbortController();
    controller.abort();
    const error = await client.get('/x', { signal: controller.signal }).catch((e: unknown) => e);
    expect(axios.isCancel(error)).toBe(true);
    expect(isTransportFailure(error)).toBe(false);
  });
});

describe('time-out setting', () => {
  // Zero matters most here, because axios reads a time-out of 0 as no limit; it therefore falls
  // back to the default, as a negative or non-numeric text does.
  it.each([
    ['30000', 30000],
    ['3000', 3000],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['-5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['soon', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('%j gives %d ms', (value, expected) => {
    expect(timeoutFromSetting(value)).toBe(expected);
  });

  // The longer of the two limits wins: asking for 120000 gives 120000, while asking for 1000 is
  // raised to the general 30000.
  it('every client carries it; an upload’s allowance is never shorter', () => {
    expect(requestTimeoutMs()).toBe(30000);
    expect(axInstance.defaults.timeout).toBe(30000);
    expect(plainHttp.defaults.timeout).toBe(30000);
    expect(longerTimeoutMs(120000)).toBe(120000);
    expect(longerTimeoutMs(1000)).toBe(30000);
  });
});

describe('a request that is never answered', () => {
  // Like the phone's and the browser's transport: silent until the request's own time-out runs out.
  const sent: InternalAxiosRequestConfig[] = [];
  // Rejects with the error code axios uses for a time-out, but only if the request carries one;
  // without it the promise would stay pending and the test would show it.
  const neverAnswering: AxiosAdapter = (config) =>
    new Promise((_resolve, reject) => {
      sent.push(config);
      if (config.timeout) {
        setTimeout(() => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)), config.timeout);
      }
    });
  // Read while the group is being set up, before beforeEach replaces them, so afterEach has the
  // real adapters to restore.
  const adapters = { shop: axInstance.defaults.adapter, plain: plainHttp.defaults.adapter };

  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the adapter holds on to this same array.
    sent.length = 0;
    axInstance.defaults.adapter = neverAnswering;
    plainHttp.defaults.adapter = neverAnswering;
  });
  afterEach(() => {
    axInstance.defaults.adapter = adapters.shop;
    plainHttp.defaults.adapter = adapters.plain;
    jest.useRealTimers();
  });

  it.each([
    ['the cart check (shop API)', () => ValidateCart({ user_id: 7, products: [{ product_id: 1, quantity: 1 }] })],
    ['the trade-in banner (plain client)', () => GetBannerTradeIn()],
  ])('%s fails once the time-out has passed, with the sentence, and signs nobody out', async (_case, action) => {
    const user = { data: { user_id: 7, email: 'ana@example.test' } };
    const { run, store, typesSeen } = recordingStore({ user });
    let outcome: unknown = 'pending';
    // The outcome is recorded rather than awaited, since awaiting it before the clock moves would
    // wait forever; 'pending' tells an unsettled call from a settled one.
    const done = run(action() as never).then(
      () => (outcome = 'resolved'),
      (error: unknown) => (outcome = error),
    );
    // Advancing by zero lets the waiting promise steps run until the request reaches the adapter,
    // so its timer starts before the clock is moved.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1);

    // The limit is pinned to the millisecond: at 29999 the call is still pending, and one more
    // reaches 30000 and rejects it.
    await jest.advanceTimersByTimeAsync(30000 - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await done;

    expect(outcome).toMatchObject({ message: NO_ANSWER_TEXT });
    // Still one request, so the time-out led to no second attempt.
    expect(sent).toHaveLength(1);
    expect(typesSeen()).not.toContain('LOGOUT');
    expect(store.getState().user.data).toMatchObject(user.data);
  });
});
