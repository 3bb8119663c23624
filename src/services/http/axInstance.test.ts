/*
 * Drives the shop API's client through token stamping, refusal, renewal and forced logout, with
 * both the shop and the token host mocked. One mock adapter answers axInstance and another the
 * global axios, which carries the renewal request, so each side's traffic is counted apart. Tokens
 * live in an in-memory storage that each test installs for itself, while the store is the real one
 * with its dispatch spied on. Tests about simultaneous refusals hold the renewal's answer back
 * until all requests have been refused.
 */
import { SERVER_FAILURE_TEXT, SESSION_EXPIRED_TEXT } from '../../config/texts';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { NavigationService } from '../../app/navigation/NavigationService';
import { openAlerts, pressAlertButton, showAlert } from '../../components/feedback';
import { TOKEN_BASE_URL } from '../../config/endpoints';
import { createMemoryStorage, setSecureStorageBackend, type SecureStorage } from '../../platform/secureStorage';
import { AppStore } from '../../store/AppStore';
import { LOGOUT } from '../../store/actionTypes';
import { installSessionEnd } from '../../app/sessionEnd';
import { createMemoryAuth, setAuthBackend, auth } from '../../platform/auth';
import { axInstance, PUBLIC_TOKEN } from './axInstance';

// The app registers the shopper's side of an ended sign-in at start; so does this test.
installSessionEnd();

const REFRESH_URL = `${TOKEN_BASE_URL}/bearer/refreshtoken.php`;

const api = new MockAdapter(axInstance);
const plain = new MockAdapter(axios);
/**
 * Receives the actions meant for the top-level navigator, so navigation can be checked without any
 * screens.
 */
const navigate = jest.fn();
let dispatchSpy: jest.SpyInstance;

/**
 * Replaces the storage backend for the whole app. beforeEach does not do this, so a test that
 * skips it would run on the tokens its predecessor left.
 */
function useStorage(items: Record<string, string> = {}) {
  const storage = createMemoryStorage(items);
  setSecureStorageBackend(storage);
  return storage;
}

/**
 * Requests are recorded in sending order, so a resend comes after the request it repeats.
 */
const sentToken = (i = 0) => api.history.get[i].headers?.Authorization;

/** A refresh endpoint that answers only when the test says so. */
function heldRefresh(reply: [number, unknown]) {
  // The promise executor runs at once, so release is already assigned when heldRefresh returns;
  // the `!` only tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  plain.onGet(REFRESH_URL).reply(async () => {
    await released;
    return reply;
  });
  return release;
}

/**
 * Polls up to 100 times, 5 ms apart, so about half a second at least; the closing expect fails the
 * test if the condition never came true.
 */
async function waitUntil(done: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(done()).toBe(true);
}

/** Lets the three refusals reach the client before the refresh is answered. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// reset() drops both handlers and history, so counts start at zero. The client's refresher lives
// as long as the module and keeps its generation between tests, which is harmless because each
// request is stamped with the current one.
beforeEach(() => {
  api.reset();
  plain.reset();
  openAlerts.clear();
  navigate.mockReset();
  NavigationService.setTopLevelNavigator({ dispatch: navigate });
  // The spy calls through, so a LOGOUT really changes the store.
  dispatchSpy = jest.spyOn(AppStore, 'dispatch');
});

afterEach(() => dispatchSpy.mockRestore());

describe('request step', () => {
  it.each([
    ['the public token with nothing stored', {}, `Bearer ${PUBLIC_TOKEN}`],
    ['the public token when the stored token is empty', { access_token: '' }, `Bearer ${PUBLIC_TOKEN}`],
    ['the stored access token', { access_token: 'acc-1' }, 'Bearer acc-1'],
  ])('sends %s', async (_name, items, expected) => {
    // An empty stored token is falsy and so falls back to the public one, just like a missing
    // token.
    useStorage(items);
    api.onGet('/mvproducts').reply(200, { status: 'success' });
    await axInstance.get('/mvproducts');
    expect(sentToken()).toBe(expected);
  });

  it('leaves the caller’s own settings untouched', async () => {
    useStorage({ access_token: 'acc-1' });
    api.onGet('/mvproducts').reply(200, {});
    const settings = { headers: { 'X-Trace': 'one' } };
    await axInstance.get('/mvproducts', settings);
    // If Authorization were written into the caller's object, settings reused for a later call
    // would carry an outdated token.
    expect(settings.headers).toEqual({ 'X-Trace': 'one' });
    expect(api.history.get[0].headers?.['X-Trace']).toBe('one');
  });

  it('does not send the request when the storage cannot be read', async () => {
    // Only reading fails here. The request step rejects before anything is sent, rather than
    // passing a signed-in shopper off as a guest with the public token.
    const broken: SecureStorage = { ...createMemoryStorage(), getItem: () => Promise.reject(new Error('keychain locked')) };
    setSecureStorageBackend(broken);
    api.onGet('/mvproducts').reply(200, {});
    await expect(axInstance.get('/mvproducts')).rejects.toThrow('keychain locked');
    expect(api.history.get).toHaveLength(0);
  });
});

describe('replies', () => {
  it('refuses a web page answered in place of data', async () => {
    useStorage();
    // With status 200 axios itself sees a success; the client's own page check has to turn it into
    // an error that still carries the response.
    api.onGet('/mvhome').reply(200, '<html><body>Maintenance</body></html>', { 'content-type': 'text/html' });
    await expect(axInstance.get('/mvhome')).rejects.toMatchObject({
      message: SERVER_FAILURE_TEXT,
      response: { status: 200 },
    });
  });
});

describe('refresh on refusal', () => {
  it('renews once with the refresh token and repeats the request with the new token', async () => {
    const storage = useStorage({ access_token: 'old', refresh_token: 'ref-1' });
    // The first send is refused and the resend accepted.
    api.onGet('/mvuser').replyOnce(401).onGet('/mvuser').reply(200, { status: 'success', data: 'me' });
    plain.onGet(REFRESH_URL).reply(200, { access_token: 'new' });

    await expect(axInstance.get('/mvuser')).resolves.toMatchObject({ data: { data: 'me' } });

    expect(plain.history.get).toHaveLength(1);
    // The renewal is authorised by the refresh token, not by the access token that was just
    // refused.
    expect(plain.history.get[0].headers?.Authorization).toBe('Bearer ref-1');
    expect([sentToken(0), sentToken(1)]).toEqual(['Bearer old', 'Bearer new']);
    // Only the access token is replaced; the refresh token stays for the next renewal.
    expect(storage.snapshot()).toEqual({ access_token: 'new', refresh_token: 'ref-1' });
  });

  it('shares one renewal among requests refused together', async () => {
    useStorage({ access_token: 'old', refresh_token: 'ref-1' });
    // Answering by token rather than by turn keeps the result independent of how the three
    // requests and their resends interleave.
    api.onGet('/mvuser').reply((config) => (config.headers?.Authorization === 'Bearer new' ? [200, { ok: 1 }] : [401]));
    const release = heldRefresh([200, { access_token: 'new' }]);

    const calls = [axInstance.get('/mvuser'), axInstance.get('/mvuser'), axInstance.get('/mvuser')];
    // Without this pause the renewal could finish before every refusal arrived, and the test would
    // no longer show waiting requests sharing it.
    await settle();
    release();

    await expect(Promise.all(calls)).resolves.toHaveLength(3);
    expect(plain.history.get).toHaveLength(1);
    // Sorted because the sending order is not the point: three sends with the old token and one
    // resend each with the new one make six.
    expect(api.history.get.map((c) => c.headers?.Authorization).sort()).toEqual([
      ...Array(3).fill('Bearer new'),
      ...Array(3).fill('Bearer old'),
    ]);
  });

  it('gives up after one repeat when the new token is refused too', async () => {
    useStorage({ access_token: 'old', refresh_token: 'ref-1' });
    // The shop refuses every attempt, so only the retry mark on the resend ends the cycle: one
    // original and one repeat make two requests for one renewal.
    api.onGet('/mvuser').reply(401);
    plain.onGet(REFRESH_URL).reply(200, { access_token: 'new' });
    await expect(axInstance.get('/mvuser')).rejects.toMatchObject({ response: { status: 401 } });
    expect(api.history.get).toHaveLength(2);
    expect(plain.history.get).toHaveLength(1);
  });

  it('rejects a guest’s refusal quietly and changes nothing', async () => {
    // With no refresh token there is nothing to renew, so the original 401 is rethrown and no
    // sign-in is ended.
    const storage = useStorage({ 'persist:root': '{}' });
    api.onGet('/mvproducts').reply(401, { status: 'error', message: 'unauthorised' });

    await expect(axInstance.get('/mvproducts')).rejects.toMatchObject({ response: { status: 401 } });

    expect(plain.history.get).toHaveLength(0);
    expect(openAlerts.get()).toHaveLength(0);
    expect(dispatchSpy).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(storage.snapshot()).toEqual({ 'persist:root': '{}' });
  });
});

describe('forced logout', () => {
  it('runs once for requests refused together, with one alert, and forgets both tokens', async () => {
    const storage = useStorage({ access_token: 'old', refresh_token: 'ref-1', 'persist:root': '{"cart":"{}"}' });
    api.onGet('/mvuser').reply(401);
    // Here the token host itself refuses the refresh token, which is what ends the sign-in.
    const release = heldRefresh([401, { status: 'error' }]);

    const calls = [axInstance.get('/mvuser'), axInstance.get('/mvuser'), axInstance.get('/mvuser')];
    await settle();
    release();
    // All three calls reject; allSettled waits for every one, where Promise.all would stop at the
    // first.
    const outcomes = await Promise.allSettled(calls);

    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(plain.history.get).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    expect(dispatchSpy.mock.calls.filter(([action]) => action.type === LOGOUT)).toHaveLength(1);
    expect(openAlerts.get()).toHaveLength(1);
    const [alert] = openAlerts.get();
    expect(alert).toMatchObject({ title: 'PERINGATAN', text: 'Sesi Anda telah berakhir, silakan Login kembali' });
    expect(alert.buttons.map((b) => b.text)).toEqual(['oke', 'Login']);
    // Both tokens go; the persisted store (cart) is not part of the sign-in and stays.
    // (Its content may already have been rewritten by the store after LOGOUT.)
    const left = storage.snapshot();
    expect(left).not.toHaveProperty('access_token');
    expect(left).not.toHaveProperty('refresh_token');
    expect(Object.keys(left)).toEqual(['persist:root']);

    pressAlertButton('Login');
    // Checks the last call because the logout has already sent POP_TO_TOP through the same mock.
    expect(navigate).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'usermain' }) }),
    );
  });

  it('leaves the signed-out user browsing as a guest, without another alert', async () => {
    useStorage({ access_token: 'old', refresh_token: 'ref-1' });
    api.onGet('/mvuser').reply(401);
    plain.onGet(REFRESH_URL).reply(401);
    // This first refusal ends the sign-in and removes both tokens.
    await expect(axInstance.get('/mvuser')).rejects.toBeDefined();

    // Now the request goes out with the public token and its refusal stands, so the renewal and
    // alert counts below stay at one.
    await expect(axInstance.get('/mvuser')).rejects.toMatchObject({ response: { status: 401 } });
    expect(api.history.get.map((c) => c.headers?.Authorization)).toEqual(['Bearer old', `Bearer ${PUBLIC_TOKEN}`]);
    expect(plain.history.get).toHaveLength(1);
    expect(openAlerts.get()).toHaveLength(1);
  });

  it.each([
    ['an alert', (message: string) => showAlert('ERROR', `Terjadi kesalahan mengambil data, silakan coba lagi. \n\nMessage : ${message}`, [{ text: 'oke' }])],
    ['the same words alone', (message: string) => showAlert('PERHATIAN', message)],
  ])('a screen reporting the refused request with %s adds no second alert and no words of the token host', async (_label, report) => {
    useStorage({ access_token: 'old', refresh_token: 'ref-1' });
    api.onGet('/mvuser').reply(401);
    plain.onGet(REFRESH_URL).reply(401, { status: 'error', message: 'Invalid refresh token' });
    // The rejection is caught as a value because its message is then reported the way a screen
    // would do it.
    const error = (await axInstance.get('/mvuser').catch((e: unknown) => e)) as Error;
    report(error.message);
    // The error carries the session text, so the report repeats what the open alert already says
    // and must be dropped.
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['PERINGATAN', SESSION_EXPIRED_TEXT]]);
    expect(error).toMatchObject({ response: { status: 401 } });
    // Once the shopper has closed it, a later failure is reported again.
    pressAlertButton('oke');
    report(error.message);
    // Closing the first alert emptied the list, so this one is the new report.
    expect(openAlerts.get()).toHaveLength(1);
  });

  it('ends the sign-in platform’s session too, so the next start is a guest’s', async () => {
    // The account must exist and be signed in beforehand, or the null check at the end would hold
    // from the start.
    const platform = createMemoryAuth([{ email: 'putri@example.com', password: 'rahasia1' }]);
    setAuthBackend(platform);
    await auth.signIn({ providerId: 'password', email: 'putri@example.com', password: 'rahasia1' });
    useStorage({ access_token: 'old', refresh_token: 'ref-1' });
    api.onGet('/mvuser').reply(401);
    plain.onGet(REFRESH_URL).reply(401, { status: 'error' });
    await expect(axInstance.get('/mvuser')).rejects.toThrow(SESSION_EXPIRED_TEXT);
    // The platform's sign-out may finish after the request has rejected, so it is polled for
    // instead of checked at once.
    await waitUntil(() => platform.currentUser() === null);
  });

  // In none of these does the token host clearly refuse the refresh token: it may be down, or a
  // proxy may have answered. Even a 403 doesn't count when its body is a page.
  it.each([
    ['a web page with status 200', () => plain.onGet(REFRESH_URL).reply(200, '<html><body>Maintenance</body></html>', { 'content-type': 'text/html' })],
    ['a page without a content type', () => plain.onGet(REFRESH_URL).reply(200, '  <!DOCTYPE html><p>proxy</p>')],
    ['a record without an access token', () => plain.onGet(REFRESH_URL).reply(200, { status: 'success' })],
    ['an empty access token', () => plain.onGet(REFRESH_URL).reply(200, { access_token: '' })],
    ['a refusal status whose body is a page', () => plain.onGet(REFRESH_URL).reply(403, '<html>Access denied by proxy</html>', { 'content-type': 'text/html' })],
    ['a 503 page', () => plain.onGet(REFRESH_URL).reply(503, '<html>Service Unavailable</html>')],
    ['no answer', () => plain.onGet(REFRESH_URL).networkError()],
    ['a time-out', () => plain.onGet(REFRESH_URL).timeout()],
  ])('keeps the shopper signed in when the renewal is answered by %s', async (_label, answer) => {
    const storage = useStorage({ access_token: 'old', refresh_token: 'ref-1' });
    api.onGet('/mvuser').reply(401);
    // Registered inside the test because beforeEach clears all handlers; this is why the table
    // holds functions.
    answer();
    const error = (await axInstance.get('/mvuser').catch((e: unknown) => e)) as Error;
    expect(error).toBeInstanceOf(Error);
    // The caller still gets an error, but not the session text, which would tell a signed-in
    // shopper to log in again.
    expect(error.message).not.toBe(SESSION_EXPIRED_TEXT);
    expect(openAlerts.get()).toHaveLength(0);
    expect(dispatchSpy.mock.calls.filter(([action]) => action.type === LOGOUT)).toHaveLength(0);
    expect(storage.snapshot()).toMatchObject({ access_token: 'old', refresh_token: 'ref-1' });
  });

  it('also runs when the refresh token cannot be read', async () => {
    const memory = createMemoryStorage({ access_token: 'old' });
    setSecureStorageBackend({
      ...memory,
      // Only the refresh token is unreadable, so the request still goes out with the old access
      // token. Unlike a missing refresh token, which marks a guest, a failed read ends the
      // sign-in.
      getItem: (key) => (key === 'refresh_token' ? Promise.reject(new Error('unreadable')) : memory.getItem(key)),
    });
    api.onGet('/mvuser').reply(401);
    await expect(axInstance.get('/mvuser')).rejects.toThrow(SESSION_EXPIRED_TEXT);
    expect(openAlerts.get()).toHaveLength(1);
    // There was no token to send, so the token host is never asked.
    expect(plain.history.get).toHaveLength(0);
  });

  it('does not sign out when only storing the new token fails', async () => {
    const memory = createMemoryStorage({ access_token: 'old', refresh_token: 'ref-1' });
    // Reads work and the host grants a new token, so only the write fails. The caller gets that
    // storage error, and the refresh token has not been refused.
    setSecureStorageBackend({ ...memory, setItem: () => Promise.reject(new Error('disk full')) });
    api.onGet('/mvuser').reply(401);
    plain.onGet(REFRESH_URL).reply(200, { access_token: 'new' });
    await expect(axInstance.get('/mvuser')).rejects.toThrow('disk full');
    expect(openAlerts.get()).toHaveLength(0);
    expect(dispatchSpy).not.toHaveBeenCalled();
  });
});
